export { galleryReport } from './gallery_log';
export { collectGallerySections, type GallerySection, type GallerySectionModule } from './gallery_section';
export { isKitGalleryAvailable, isKitGalleryRequested, openKitGalleryIfRequested } from './open_gallery';
