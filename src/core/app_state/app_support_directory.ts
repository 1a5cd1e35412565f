import { registerSingletonReset } from '../../platform';
/** Creates the app's support folder (and any missing parents) and answers its absolute path. */
export type SupportFolderProvider = () => Promise<string>;

/** The app's support folder; stored relative file names (progress photos) resolve against it. */
export class AppSupportDirectory {
  private static current: AppSupportDirectory | null = null;

  static get instance(): AppSupportDirectory {
    AppSupportDirectory.current ??= new AppSupportDirectory();
    return AppSupportDirectory.current;
  }

  static resetForTests(): void {
    AppSupportDirectory.current = null;
  }

  private folder: string | null = null;

  get path(): string {
    if (this.folder === null) throw new Error('AppSupportDirectory.path read before start-up created the folder');
    return this.folder;
  }

  async init(provider: SupportFolderProvider): Promise<void> {
    this.folder = await provider();
  }

  /** The file of a stored relative name such as "photos/<name>". */
  fileFor(name: string): string {
    return `${this.path}/${name}`;
  }
}

registerSingletonReset(() => AppSupportDirectory.resetForTests());
