import type { Sent } from '../cricket/values.ts';
import type { Flag, Shown } from './records/series.ts';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of what should be a list; none if it is anything else. */
export function rowsOf<Row>(list: readonly Row[] | undefined): readonly Row[];
export function rowsOf<Row>(list: unknown): readonly Row[];
export function rowsOf(list: unknown): readonly unknown[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** What should be a record; an empty one if it is anything else. */
export const recordOf = <Fields extends object>(value: unknown) =>
  (isRecord(value) ? value : {}) as Fields;

export const isRefusal = (body: unknown): body is { errorMessage: Sent } =>
  isRecord(body) && 'errorMessage' in body;

export const isOn = (flag: Flag) => Number(flag) === 1;

export const textOf = (value: Sent) => String(value ?? '');

/** A template in which a missing value is nothing, while the texts around it stay. */
export const shown = (texts: TemplateStringsArray, ...values: Sent[]) =>
  texts.map((text, index) => text + textOf(values[index])).join('');

export const fullName = ({ firstName, lastName }: Shown<'firstName' | 'lastName'>) =>
  shown`${firstName} ${lastName}`;
