/** A picture decoded at its encoded size, ready to be drawn on a canvas. */
export type DecodedImage = ImageBitmap;

/** The bytes of a file of the app's assets (a path relative to the app, "assets/images/x.png"). */
export async function readAssetBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`asset ${path} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Decodes encoded picture bytes (PNG) into one image at its own size: the first frame. */
export function decodeAssetImage(bytes: Uint8Array): Promise<DecodedImage> {
  return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
}
