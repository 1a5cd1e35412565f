/** A player for one short sound of the app's assets, in the steps a media player takes. */
export interface AudioPlayer {
  /** Plays as media (not as a ringtone or an alarm); a browser has only the one mode. */
  switchToMediaPlayerMode(): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  /** A path under the app's asset folder, such as "mp3/pour_water2.mp3". */
  setAssetSource(path: string): Promise<void>;
  /** Starts playing; completes once playback has started, and fails when it cannot start. */
  resume(): Promise<void>;
  release(): void;
}

/** Asset paths are the app's own names; anything that would leave the asset folder is refused. */
function assetUrl(path: string): string {
  if (path === '' || path.startsWith('/') || path.split('/').some((part) => part === '..' || part === '')) {
    throw new Error(`Not an asset path: ${path}`);
  }
  return new URL(`assets/${path}`, document.baseURI).href;
}

export class BrowserAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null = null;
  private volume = 1;

  private get audio(): HTMLAudioElement {
    if (typeof Audio === 'undefined') throw new Error('This browser cannot play sounds');
    this.element ??= new Audio();
    return this.element;
  }

  async switchToMediaPlayerMode(): Promise<void> {}

  async setVolume(volume: number): Promise<void> {
    this.volume = Math.min(1, Math.max(0, volume));
    if (this.element) this.element.volume = this.volume;
  }

  async setAssetSource(path: string): Promise<void> {
    const audio = this.audio;
    audio.volume = this.volume;
    audio.src = assetUrl(path);
  }

  async resume(): Promise<void> {
    const audio = this.audio;
    audio.currentTime = 0;
    await audio.play();
  }

  release(): void {
    if (!this.element) return;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element = null;
  }
}
