// Every picture the app ships, by its path under src/assets/images (without the extension).
import { brandPictures } from './brands.mjs';
import { flowPicturesAll } from './flows.mjs';
import { iconPictures } from './icons.mjs';
import { menuPictures } from './menu.mjs';
import { scenePictures } from './scenes.mjs';

export const pictures = [
  ...iconPictures,
  ...scenePictures,
  ...menuPictures,
  ...brandPictures,
  ...flowPicturesAll,
];
