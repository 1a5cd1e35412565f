import { ChangeNotifier } from '../change_notifier';
import { registerSingletonReset } from '../singleton_resets';

export interface Toast {
  id: number;
  message: string;
}

export interface ToastOptions {
  durationMs?: number;
}

/** Short messages shown above every page. A new toast takes the place of the one on screen. */
export class ToastHost extends ChangeNotifier {
  private static current: ToastHost | null = null;

  static get instance(): ToastHost {
    ToastHost.current ??= new ToastHost();
    return ToastHost.current;
  }

  static resetForTests(): void {
    ToastHost.current?.clear();
    ToastHost.current = null;
  }

  private shown: Toast | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  get toast(): Toast | null {
    return this.shown;
  }

  show(message: string, { durationMs = 2000 }: ToastOptions = {}): void {
    this.clearTimer();
    const toast = { id: this.nextId++, message };
    this.shown = toast;
    this.timer = setTimeout(() => this.dismiss(toast.id), durationMs);
    this.notifyListeners();
  }

  dismiss(id?: number): void {
    if (!this.shown || (id !== undefined && this.shown.id !== id)) return;
    this.clear();
    this.notifyListeners();
  }

  private clear(): void {
    this.clearTimer();
    this.shown = null;
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export function showToast(message: string, options?: ToastOptions): void {
  ToastHost.instance.show(message, options);
}

registerSingletonReset(() => ToastHost.resetForTests());
