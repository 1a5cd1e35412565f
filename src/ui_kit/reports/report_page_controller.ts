import { PageController } from '../../platform';

/**
 * A report page's controller: a later choice (a period, a range) can overtake a read, and only the newest read's
 * answer is shown, never one that comes back after the page closed.
 */
export abstract class ReportPageController extends PageController {
  private readCount = 0;

  /** Reads, then applies the answer and rebuilds the page; answers whether the answer was applied. */
  protected async applyNewest<T>(read: () => Promise<T>, apply: (answer: T) => void): Promise<boolean> {
    const ticket = ++this.readCount;
    const answer = await read();
    if (ticket !== this.readCount || this.isClosed) return false;
    apply(answer);
    this.update();
    return true;
  }
}
