/** Runs tasks one at a time in the order they were handed in, whether or not the caller awaits them. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Settles once everything handed in so far has run. */
  idle(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}
