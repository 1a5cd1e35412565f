import { useRef } from 'react';
import { currentLocalization } from '../../core';
import { Navigation } from '../../platform';
import { TAP_AREA_RESET } from '../basics/tap_area';
import { AppImage, FileImageView } from '../frame/app_image';
import { du } from '../frame/screen_scale';
import { confirmDeleteDialog } from './confirm_dialog';
import { useCloseOnce } from './use_close_once';

export interface PhotoPreviewDialogProps {
  /** A picture file, or a URL to one. */
  photo: Blob | string;
  onDelete: () => void;
}

/** A progress photo shown large, with delete (after a confirmation) and close. */
export function PhotoPreviewDialog({ photo, onDelete }: PhotoPreviewDialogProps) {
  const close = useCloseOnce();
  const asking = useRef(false);
  const askDelete = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      if (await confirmDeleteDialog()) {
        onDelete();
        close();
      }
    } finally {
      asking.current = false;
    }
  };
  const control = { ...TAP_AREA_RESET, display: 'block' } as const;
  return (
    <div
      data-photo-preview=""
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      <FileImageView file={photo} height={du(500)} />
      <div style={{ height: `${du(20)}px` }} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <button
          type="button"
          aria-label={currentLocalization().delete}
          data-photo-delete=""
          onClick={() => void askDelete()}
          style={control}
        >
          <AppImage name="photo_preview_delete" size={44} />
        </button>
        <div style={{ width: `${du(50)}px` }} />
        <button
          type="button"
          aria-label={currentLocalization().close}
          data-photo-close=""
          onClick={() => close()}
          style={control}
        >
          <AppImage name="photo_preview_close" size={44} />
        </button>
      </div>
    </div>
  );
}

export function showPhotoPreview(props: PhotoPreviewDialogProps): Promise<void> {
  return Navigation.instance
    .showDialog(() => <PhotoPreviewDialog {...props} />, {
      name: 'photo_preview',
      fillScreen: true,
      barrierColor: 0x73000000,
    })
    .then(() => undefined);
}
