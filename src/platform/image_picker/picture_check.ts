/**
 * Whether the browser can draw the file as a picture: its bytes decode as an image. A text file or random bytes
 * named ".jpg" do not. The picture is decoded at a small width, so a large photo costs little memory here.
 */
export async function decodesAsPicture(file: Blob): Promise<boolean> {
  if (typeof createImageBitmap === 'function') {
    try {
      const bitmap = await createImageBitmap(file, { resizeWidth: 64, resizeQuality: 'low' });
      bitmap.close();
      return true;
    } catch {
      return false;
    }
  }
  if (typeof Image !== 'function' || typeof URL.createObjectURL !== 'function') return false;
  const address = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    return image.naturalWidth > 0;
  } catch {
    return false;
  } finally {
    URL.revokeObjectURL(address);
  }
}
