// The gallery's sections, one file per family of components: add a family's import and its entry.
import { sections as buttons } from './buttons.gallery';
import { sections as dialogs } from './dialogs.gallery';
import { sections as feedback } from './feedback.gallery';
import { sections as inputs } from './inputs.gallery';
import { sections as layout } from './layout.gallery';
import { sections as permissions } from './permissions.gallery';
import { sections as results } from './results.gallery';
import { sections as scan } from './scan.gallery';
import type { GallerySection } from './types';

export const gallerySections: GallerySection[] = [
  ...buttons,
  ...dialogs,
  ...layout,
  ...inputs,
  ...feedback,
  ...permissions,
  ...results,
  ...scan,
];
