import type { FeatureTexts } from '../../core';
import { LazyPart } from './lazy_part';

/**
 * A feature's own text sets, each named once: those that load with its chunk in the current language, and those
 * that the page or route reading them loads before it opens (a page that few users open keeps its texts out of
 * the chunk's first load).
 */
export interface FeatureTextSets {
  readonly withChunk: readonly FeatureTexts<object>[];
  readonly loadedByTheirPages?: readonly FeatureTexts<object>[];
}

/**
 * A feature's chunk: its barrel, loaded once with the text sets that come with it, then connected to the app
 * (the setters the feature owns). Every builder of the feature's description shares this one load.
 */
export class FeatureChunk<Barrel> extends LazyPart<Barrel> {
  constructor(
    private readonly barrel: () => Promise<Barrel>,
    private readonly texts: (barrel: Barrel) => FeatureTextSets,
    connect: (barrel: Barrel) => void = () => {},
  ) {
    super(async () => {
      const loaded = await barrel();
      await Promise.all(texts(loaded).withChunk.map((set) => set.load()));
      connect(loaded);
      return loaded;
    });
  }

  /** The barrel alone, without its texts or its connection: for work that shows nothing, such as a read ahead. */
  barrelOnly(): Promise<Barrel> {
    return this.barrel();
  }

  /** The feature's text sets, read from its barrel without loading a language. */
  async textSets(): Promise<FeatureTextSets> {
    return this.texts(await this.barrel());
  }
}
