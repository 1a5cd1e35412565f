import { ChangeNotifier } from '../change_notifier';
import type { ControllerLifecycle } from './controller_container';

/**
 * The base of a page's controller: the container initialises it, makes it ready after the first frame and
 * closes it; `update` rebuilds the views subscribed to it.
 */
export class PageController extends ChangeNotifier implements ControllerLifecycle {
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void | Promise<void> {}

  onReady(): void {}

  onClose(): void {
    this.closed = true;
  }

  update(): void {
    this.notifyListeners();
  }
}
