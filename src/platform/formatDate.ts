const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Longer tokens stand first, so that "MMM" is not read as "MM". */
const TOKENS: Record<string, (date: Date) => string | undefined> = {
  yyyy: (date) => String(date.getFullYear()),
  YYYY: (date) => String(date.getFullYear()),
  MMM: (date) => MONTHS[date.getMonth()],
  MM: (date) => twoDigits(date.getMonth() + 1),
  dd: (date) => twoDigits(date.getDate()),
  D: (date) => String(date.getDate()),
  hh: (date) => twoDigits(date.getHours() % 12 || 12),
  mm: (date) => twoDigits(date.getMinutes()),
  ss: (date) => twoDigits(date.getSeconds()),
};

/** In the device's time zone. "hh" is the 12-hour clock. */
export const formatDate = (date: Date, pattern: string) =>
  pattern.replace(
    new RegExp(Object.keys(TOKENS).join('|'), 'g'),
    (token) => TOKENS[token]?.(date) ?? token,
  );
