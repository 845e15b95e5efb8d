/**
 * Runs tasks one at a time in the order they were pushed. A task starts only after the previous one
 * has settled, failed or not, so a failed statement never holds up the ones after it.
 */
export interface SerialQueue {
  push<T>(task: () => Promise<T>): Promise<T>;
}

export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    push<T>(task: () => Promise<T>): Promise<T> {
      const result = tail.then(task);
      tail = result.catch(() => undefined);
      return result;
    },
  };
}
