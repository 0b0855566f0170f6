import { inject, type InjectionKey } from 'vue';
import type { AppContext } from '../services/AppContext.ts';

/** What a piece of screen may ask of the app around it. */
export interface Shell {
  readonly global: AppContext;
  readonly canPop: () => boolean;
  readonly goBack: () => void;
  readonly openMenu: () => void;
}

export const shellKey: InjectionKey<Shell> = Symbol('shell');

export const useShell = () => inject(shellKey)!;

export const useGlobal = () => useShell().global;
