/*
 * Translates the app's named choices of style and animation into Ionic's configuration.
 */
import type { IonicConfig } from '@ionic/core/components';
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/vue';
import { MODAL_ANIMATIONS } from './animations.ts';

const TRANSITIONS = { ios: iosTransitionAnimation, md: mdTransitionAnimation };

export interface ScreenOptions {
  readonly mode: 'ios' | 'md';
  readonly modalEnter: keyof typeof MODAL_ANIMATIONS;
  readonly modalLeave: keyof typeof MODAL_ANIMATIONS;
  readonly pageTransition: keyof typeof TRANSITIONS;
}

/**
 * The reduced-motion preference is read once, at this call, so a later change of it doesn't reach
 * the returned object.
 */
export const ionicConfig = (options: ScreenOptions): IonicConfig => ({
  mode: options.mode,
  modalEnter: MODAL_ANIMATIONS[options.modalEnter],
  modalLeave: MODAL_ANIMATIONS[options.modalLeave],
  // Ionic's own transition is built first and its duration then replaced, so both styles take 280
  // ms.
  navAnimation: (base, transition: Parameters<typeof iosTransitionAnimation>[1]) =>
    TRANSITIONS[options.pageTransition](base as HTMLElement, transition).duration(280),
  animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
  swipeBackEnabled: false,
  hardwareBackButton: false,
  innerHTMLTemplatesEnabled: false,
});
