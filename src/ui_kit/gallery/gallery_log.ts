import { ChangeNotifier } from '../../platform';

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

  get entries(): readonly string[] {
    return this.lines;
  }

  get last(): string {
    return this.lines.at(-1) ?? '';
  }

  add(line: string): void {
    this.lines = [...this.lines.slice(-19), line];
    this.notifyListeners();
  }
}

export function galleryReport(line: string): void {
  GalleryLog.instance.add(line);
}
