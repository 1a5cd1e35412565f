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

/**
 * Runs tasks in the order they were handed in, reads beside each other: a write starts once everything handed in
 * before it has ended, a read once the writes before it have ended. Reads asked for together are all on their way
 * at once (the engine still serves its requests one at a time, in order), and a read never overtakes a write or is
 * overtaken by one.
 */
export class ReadingQueue {
  private writesDone: Promise<unknown> = Promise.resolve();
  private allDone: Promise<unknown> = Promise.resolve();

  read<T>(task: () => Promise<T>): Promise<T> {
    const result = this.writesDone.then(task);
    this.allDone = Promise.all([this.allDone, result.catch(() => undefined)]);
    return result;
  }

  write<T>(task: () => Promise<T>): Promise<T> {
    const result = this.allDone.then(task);
    this.allDone = result.catch(() => undefined);
    this.writesDone = this.allDone;
    return result;
  }

  /** Settles once everything handed in so far has run. */
  idle(): Promise<void> {
    return this.allDone.then(() => undefined);
  }
}
