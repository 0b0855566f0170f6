/*
 * Checks the HTTP client's time limit with fake timers, one millisecond before it and exactly on
 * it.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { createHttpClient, NO_REPLY } from './http.ts';

afterEach(() => vi.useRealTimers());

test('no reply within 30 seconds is a failed request, even where the abort is ignored', async () => {
  vi.useFakeTimers();
  const answered = vi.fn();
  // This fetch never settles and ignores its signal, so only the timer can answer.
  void createHttpClient(() => new Promise(() => {}))
    .send({ method: 'GET', url: '/' })
    .then(answered);
  await vi.advanceTimersByTimeAsync(29_999);
  expect(answered).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(answered).toHaveBeenCalledWith(NO_REPLY);
});
