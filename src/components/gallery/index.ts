// The gallery's sections, one list per gallery file: add your file's import and its entry below.
import { sections as aSections } from './A.gallery';
import { sections as bSections } from './B.gallery';
import { sections as cSections } from './C.gallery';
import type { GallerySection } from './types';

export const gallerySections: GallerySection[] = [...aSections, ...bSections, ...cSections];
