import type { ReactNode } from 'react';

/**
 * One section of the kit gallery. Any kit folder can add sections: put a `gallery_sections.tsx` file in the
 * folder that exports `gallerySections: GallerySection[]`; the gallery finds it by that name and shows its
 * sections in file order. Nothing of it reaches the released app, which never loads the gallery.
 */
export interface GallerySection {
  /** Short and unique: the browser tests find a section by `data-gallery-section="<id>"`. */
  id: string;
  title: string;
  render: () => ReactNode;
}

export interface GallerySectionModule {
  gallerySections?: readonly GallerySection[];
}

/** The sections of every module, modules in path order, with a repeated id kept only the first time. */
export function collectGallerySections(modules: Record<string, GallerySectionModule>): GallerySection[] {
  const seen = new Set<string>();
  const sections: GallerySection[] = [];
  for (const path of Object.keys(modules).sort()) {
    for (const section of modules[path]?.gallerySections ?? []) {
      if (seen.has(section.id)) continue;
      seen.add(section.id);
      sections.push(section);
    }
  }
  return sections;
}
