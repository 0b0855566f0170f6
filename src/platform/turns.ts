/** Returns a function that runs the tasks it is given one after the other. */
export function takingTurns() {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const done = last.then(task);
    last = Promise.allSettled([done]);
    return done;
  };
}
