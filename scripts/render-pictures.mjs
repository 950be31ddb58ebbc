// `npm run pictures`: writes the SVG sources of the app's pictures from their descriptions in
// scripts/pictures/, then renders every source to its PNG under src/assets/images/.
// Both are committed, so neither the app, the tests nor CI need to render anything.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { pictures } from './pictures/catalog.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'scripts/pictures/src');
const imageDir = path.join(root, 'src/assets/images');

// The initials are drawn with these fonts; loading them by file keeps the output the same on every
// machine that has them.
const fontFiles = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
];

function fontOptions() {
  const present = fontFiles.filter((file) => fs.existsSync(file));
  if (present.length === fontFiles.length) {
    return { loadSystemFonts: false, fontFiles: present, defaultFontFamily: 'DejaVu Sans' };
  }
  console.warn('DejaVu Sans not found: drawing text with the system fonts, output may differ.');
  return { loadSystemFonts: true };
}

function listSources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listSources(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

function writeSources() {
  const seen = new Set();
  fs.rmSync(sourceDir, { recursive: true, force: true });
  for (const picture of pictures) {
    if (seen.has(picture.file)) throw new Error(`Two pictures are described as ${picture.file}`);
    seen.add(picture.file);
    const file = path.join(sourceDir, `${picture.file}.svg`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, picture.svg);
  }
  return seen;
}

function render() {
  const described = writeSources();
  const font = fontOptions();
  const sources = listSources(sourceDir);
  let total = 0;
  for (const source of sources) {
    const relative = path.relative(sourceDir, source).replace(/\.svg$/, '');
    const png = new Resvg(fs.readFileSync(source, 'utf8'), { font }).render().asPng();
    const target = path.join(imageDir, `${relative}.png`);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, png);
    total += png.length;
  }
  // A PNG without a description is a leftover of a renamed picture.
  const stale = fs.existsSync(imageDir)
    ? listPngs(imageDir).filter(
        (file) => !described.has(path.relative(imageDir, file).replace(/\.png$/, '')),
      )
    : [];
  for (const file of stale) fs.rmSync(file);
  console.log(
    `${sources.length} pictures rendered (${Math.round(total / 1024)} kB)` +
      (stale.length ? `, ${stale.length} stale removed` : ''),
  );
}

function listPngs(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listPngs(full);
    return entry.name.endsWith('.png') ? [full] : [];
  });
}

render();
