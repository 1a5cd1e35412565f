import { type DecodedImage, debugLog, decodeAssetImage, readAssetBytes } from '../../platform';

/** How a chart's icons are read and decoded; the app's assets, or a test's. */
export interface ChartIconSource {
  readBytes(path: string): Promise<Uint8Array>;
  decode(bytes: Uint8Array): Promise<DecodedImage>;
}

export const assetChartIcons: ChartIconSource = { readBytes: readAssetBytes, decode: decodeAssetImage };

/**
 * Appends the decoded picture "assets/images/" + prefix + "1.png" of each prefix to `images`, one after the
 * other in order. It stops at the first picture that cannot be read or decoded; those before it stay.
 */
export async function loadChartIcons(
  prefixes: readonly string[],
  images: DecodedImage[],
  source: ChartIconSource = assetChartIcons,
): Promise<void> {
  for (const prefix of prefixes) {
    const path = `assets/images/${prefix}1.png`;
    try {
      images.push(await source.decode(await source.readBytes(path)));
    } catch (error) {
      debugLog(`chart icon ${path} not loaded: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
  }
}
