export interface Clock {
  /** Milliseconds since 1970. It may step back when the phone corrects its time. */
  now(): number;
  after(milliseconds: number, action: () => void): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  after: (milliseconds, action) => void setTimeout(action, milliseconds),
};
