/*
 * Gives tests a clock that runs timers only inside `advance`, so nothing fires by itself.
 */
import type { Clock } from '../platform/clock.ts';

/** Stands still until it is moved, forwards or back. */
export class ManualClock implements Clock {
  time = Date.UTC(2026, 5, 1, 12);
  private timers: { at: number; action: () => void }[] = [];

  now(): number {
    return this.time;
  }

  after(milliseconds: number, action: () => void): void {
    // The sort is stable, so timers due at the same moment run in the order they were set.
    this.timers = [...this.timers, { at: this.time + milliseconds, action }].sort(
      (a, b) => a.at - b.at,
    );
  }

  advance(milliseconds: number): void {
    const until = this.time + milliseconds;
    // The list is looked at afresh each round, so a timer set by an action can still run: one due
    // after 30 that sets another for 50 later has both run in `advance(100)`, at 30 and 80.
    while (this.timers[0] && this.timers[0].at <= until) {
      const { at, action } = this.timers.shift()!;
      this.time = at;
      action();
    }
    this.time = until;
  }
}
