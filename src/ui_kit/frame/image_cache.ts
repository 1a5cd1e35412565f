import { assetPngPath } from './asset_paths';

const images = new Map<string, Promise<HTMLImageElement | null>>();

/**
 * Loads and decodes a picture of the app's assets once, so a page can fill the browser's cache before the page
 * that shows it opens, and painters can draw it. A picture that fails to load answers null.
 */
export function loadAssetImage(name: string): Promise<HTMLImageElement | null> {
  let pending = images.get(name);
  if (!pending) {
    pending = new Promise((resolve) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => resolve(null);
      image.src = assetPngPath(name);
    });
    images.set(name, pending);
  }
  return pending;
}
