import { useEffect, useState } from 'react';
import { readPhotoFile } from '../../core';
import { du, FileImageView, showPhotoPreview } from '../../ui_kit';

/** A missing or unreadable file reads as an empty picture, which the kit's view shows as "image_fail". */
const UNREADABLE = new Blob([], { type: 'image/png' });

/** The picture of a stored photo path, null while it is being read. */
export function useStoredPhoto(path: string | null): Blob | null {
  const [photo, setPhoto] = useState<{ path: string; blob: Blob } | null>(null);
  useEffect(() => {
    if (path === null) return;
    let live = true;
    void readPhotoFile(path).then((blob) => {
      if (live) setPhoto({ path, blob: blob ?? UNREADABLE });
    });
    return () => {
      live = false;
    };
  }, [path]);
  return photo !== null && photo.path === path ? photo.blob : null;
}

/** A square thumbnail of a stored photo, `size` design units wide. */
export function PhotoThumbnail({ path, size }: { path: string; size: number }) {
  const photo = useStoredPhoto(path);
  return (
    <div
      data-photo-thumbnail={path}
      style={{ width: `${du(size)}px`, height: `${du(size)}px`, borderRadius: `${du(6)}px`, overflow: 'hidden' }}
    >
      {photo && <FileImageView file={photo} height={du(size)} />}
    </div>
  );
}

/** The photo shown large; `onDelete` runs after the user confirmed the delete, and the preview closes. */
export async function previewStoredPhoto(path: string, onDelete: () => void): Promise<void> {
  const photo = (await readPhotoFile(path)) ?? UNREADABLE;
  await showPhotoPreview({ photo, onDelete });
}
