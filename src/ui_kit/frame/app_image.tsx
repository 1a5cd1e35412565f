import { type CSSProperties, useEffect, useState } from 'react';
import { assetPngPath, assetWebpPath } from './asset_paths';
import { type ArgbColor, cssColor } from './colors';
import { du } from './screen_scale';

/** The build renders pictures at three times their drawn size; the browser scales them back by this density. */
export const ASSET_IMAGE_DENSITY = 3;

export interface AppImageProps {
  /** The asset name without folder and extension. */
  name: string;
  /** Design units; when given it is both the width and the height. */
  size?: number;
  width?: number;
  height?: number;
  /** Paints the picture in this colour, keeping its transparency. */
  tintColor?: ArgbColor;
  webp?: boolean;
  style?: CSSProperties;
  alt?: string;
}

function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${du(value)}px`;
}

/** A named image asset, always cover-fitted to its box. A missing asset shows as the browser's broken image. */
export function AppImage({ name, size, width, height, tintColor, webp = false, style, alt = '' }: AppImageProps) {
  const src = webp ? assetWebpPath(name) : assetPngPath(name);
  const boxWidth = px(size ?? width);
  const boxHeight = px(size ?? height);
  if (tintColor !== undefined) {
    // Source-in: the picture's own colours are replaced by the tint and only its alpha is kept.
    const mask = `url("${src}") center / cover no-repeat`;
    return (
      <div
        role="img"
        aria-label={alt || undefined}
        data-image={name}
        style={{
          width: boxWidth,
          height: boxHeight,
          flexShrink: 0,
          backgroundColor: cssColor(tintColor),
          WebkitMask: mask,
          mask,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={src}
      srcSet={`${src} ${ASSET_IMAGE_DENSITY}x`}
      alt={alt}
      draggable={false}
      data-image={name}
      style={{ display: 'block', width: boxWidth, height: boxHeight, objectFit: 'cover', flexShrink: 0, ...style }}
    />
  );
}

export interface FileImageViewProps {
  /** A picture file (or a URL to one). */
  file: Blob | string;
  /** Logical pixels; callers pass design units already scaled. */
  height: number;
}

/** A picture file in a full-width box of the given height; when it cannot be read, "image_fail" is shown. */
export function FileImageView({ file, height }: FileImageViewProps) {
  const [url, setUrl] = useState<string | null>(typeof file === 'string' ? file : null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    setFailed(false);
    if (typeof file === 'string') {
      setUrl(file);
      return;
    }
    const objectUrl = URL.createObjectURL(file);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [file]);
  const box: CSSProperties = { width: '100%', height: `${height}px`, overflow: 'hidden' };
  if (failed || url === null) {
    return (
      <div style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {failed && <AppImage name="image_fail" style={{ width: `${height}px`, height: `${height}px` }} />}
      </div>
    );
  }
  return (
    <div style={box}>
      <img
        src={url}
        alt=""
        onError={() => setFailed(true)}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </div>
  );
}
