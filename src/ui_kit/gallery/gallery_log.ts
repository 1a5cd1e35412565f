import { ChangeNotifier, registerSingletonReset } from '../../platform';

const KEPT_LINES = 20;

/** What the gallery's demonstrations report (taps, dialog answers, events), shown on the page for people and tests. */
export class GalleryLog extends ChangeNotifier {
  private static current: GalleryLog | null = null;

  static get instance(): GalleryLog {
    GalleryLog.current ??= new GalleryLog();
    return GalleryLog.current;
  }

  static resetForTests(): void {
    GalleryLog.current = null;
  }

  private lines: string[] = [];
  private dropped = 0;

  /** The last twenty lines, oldest first. */
  get entries(): readonly string[] {
    return this.lines;
  }

  /** How many lines were reported before the first one still kept: with it, each line has a lasting number. */
  get firstNumber(): number {
    return this.dropped;
  }

  get last(): string {
    return this.lines.at(-1) ?? '';
  }

  add(line: string): void {
    if (this.lines.length === KEPT_LINES) this.dropped += 1;
    this.lines = [...this.lines.slice(1 - KEPT_LINES), line];
    this.notifyListeners();
  }
}

export function galleryReport(line: string): void {
  GalleryLog.instance.add(line);
}

registerSingletonReset(() => GalleryLog.resetForTests());
