/** The gallery exists in development and browser-test builds only; the released bundle leaves it out. */
export const isKitGalleryAvailable: boolean =
  import.meta.env.DEV || import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'test';

/** The address asks for the gallery: "?gallery" or "#/gallery". */
export function isKitGalleryRequested(location: { search: string; hash: string }): boolean {
  return new URLSearchParams(location.search).has('gallery') || location.hash === '#/gallery';
}

/**
 * For the app's entry point: when the gallery is available and asked for, it is loaded into `container` and
 * the answer is true, and the app must not start there. Otherwise false, and nothing is loaded.
 */
export function openKitGalleryIfRequested(container: HTMLElement): boolean {
  if (!isKitGalleryAvailable || typeof window === 'undefined') return false;
  if (!isKitGalleryRequested(window.location)) return false;
  const language = new URLSearchParams(window.location.search).get('lang');
  void import('./kit_gallery_app').then(({ mountKitGallery }) => mountKitGallery(container, language));
  return true;
}
