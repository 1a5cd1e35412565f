export { type DecodedImage, decodeAssetImage, readAssetBytes } from './asset_images';
