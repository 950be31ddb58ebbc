import type React from 'react';

/** One section of the development gallery: a title and the components it shows. */
export interface GallerySection {
  title: string;
  render: () => React.ReactNode;
}

/** The section wrapper's test id, derived from its title; its parts add `.title`, `.body`. */
export function sectionId(title: string): string {
  const slug = title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `section.${slug}`;
}
