const IMAGE_FOLDER = 'assets/images/';

export function assetPngPath(name: string): string {
  return `${IMAGE_FOLDER}${name}.png`;
}

export function assetWebpPath(name: string): string {
  return `${IMAGE_FOLDER}${name}.webp`;
}

/** Background of a box: the picture covers it, centred, not repeated; for full-width background pictures. */
export interface DecorationImage {
  backgroundImage: string;
  backgroundSize: 'cover';
  backgroundPosition: 'center';
  backgroundRepeat: 'no-repeat';
}

export function assetDecorationImage(name: string): DecorationImage {
  return {
    backgroundImage: `url("${assetPngPath(name)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
