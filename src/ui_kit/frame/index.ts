export { AppFrame } from './app_frame';
export { AppImage, type AppImageProps, ASSET_IMAGE_DENSITY, FileImageView, type FileImageViewProps } from './app_image';
export {
  APP_TEXT_DEFAULTS,
  AppText,
  type AppTextAlign,
  type AppTextDecoration,
  type AppTextProps,
  appTextStyle,
} from './app_text';
export { assetDecorationImage, assetPngPath, assetWebpPath, type DecorationImage } from './asset_paths';
export { watchBrowserScreen } from './browser_screen';
export { type ArgbColor, ColorFormatError, colorFromHex, cssColor, Palette, withOpacity } from './colors';
export { type AppFontFamily, canvasFont, cssFontFamily } from './fonts';
export { loadAssetImage } from './image_cache';
export { buildCheckedCircle, buildGradientTitle, buildUncheckedCircle, type GradientTitleOptions } from './markers';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  dh,
  dsp,
  du,
  type FontSizeResolver,
  type ScreenMetrics,
  ScreenScale,
  safeAreaBottom,
  screenHeight,
  screenLogicalSize,
  screenWidth,
  setFontSizeResolver,
} from './screen_scale';
export { useScreenScale } from './use_screen_scale';
