// The gallery's sections, one file per family of components: add a family's import and its entry.
import { sections as bets } from './bets.gallery';
import { sections as buttons } from './buttons.gallery';
import { sections as choices } from './choices.gallery';
import { sections as dates } from './dates.gallery';
import { sections as dialogs } from './dialogs.gallery';
import { sections as feedback } from './feedback.gallery';
import { sections as inputs } from './inputs.gallery';
import { sections as labels } from './labels.gallery';
import { sections as layout } from './layout.gallery';
import { sections as lists } from './lists.gallery';
import { sections as optionLists } from './optionLists.gallery';
import { sections as permissions } from './permissions.gallery';
import { sections as pickers } from './pickers.gallery';
import { sections as scan } from './scan.gallery';
import { sections as phone } from './phone.gallery';
import { sections as results } from './results.gallery';
import { sections as collections } from './collections.gallery';
import type { GallerySection } from './types';
import { sections as wallet } from './wallet.gallery';

export const gallerySections: GallerySection[] = [
  ...buttons,
  ...dialogs,
  ...layout,
  ...inputs,
  ...dates,
  ...labels,
  ...feedback,
  ...permissions,
  ...scan,
  ...phone,
  ...pickers,
  ...bets,
  ...choices,
  ...optionLists,
  ...lists,
  ...results,
  ...collections,
  ...wallet,
];
