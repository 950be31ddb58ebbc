/*
 * These tests tie the image registry to the files on disk. Names are resolved to PNG paths through
 * Jest's asset stubs, and those paths are compared with the pictures folder and with the SVG
 * sources. A small PNG decoder then gives the pixels, so that blank pictures and icons unfit for
 * tinting are caught. The number of names and the list of shared pairs are written out here, so
 * adding, removing or sharing a picture means updating them together.
 */
import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { ImageRegistry } from './ImageRegistry';

/**
 * Three levels up from src/core/theme is the project root, so moving this test to another depth
 * breaks the three paths built from it.
 */
const root = path.resolve(__dirname, '../../..');
const imageDir = path.join(root, 'src/assets/images');
/**
 * The folder tree under here mirrors the one under src/assets/images, with .svg in place of .png.
 */
const sourceDir = path.join(root, 'scripts/pictures/src');

// Under Jest an asset import is `{ testUri }`, a path relative to react-native's jest folder.
const jestAssetBase = path.resolve(require.resolve('react-native/package.json'), '../jest');
/**
 * Turns a registry name into the absolute path of its picture. Two names give the same path
 * exactly when they share a file, which is what the counting tests rely on.
 */
const fileOf = (key: string): string => {
  // The registry types its values as image sources, which do not declare testUri, so the value
  // passes through unknown first. An unknown name gives undefined, and reading testUri on the next
  // line then throws.
  const asset = (ImageRegistry as Record<string, unknown>)[key] as { testUri: string };
  return path.resolve(jestAssetBase, asset.testUri);
};

/**
 * Taken once for all tests; it holds the registry's own enumerable names, shared ones included.
 */
const keys = Object.keys(ImageRegistry);

/**
 * Each row is two names and the picture both must point to, relative to the images folder. No name
 * occurs in two rows, so the six rows account for exactly six names without a file of their own.
 */
const sharedPairs: [string, string, string][] = [
  ['menu_bill_payment', 'menuBillPaymentIcon', 'menuoptions/menu_bill_payment.png'],
  ['menu_qr_payment', 'menuQrPaymentIcon', 'menuoptions/menu_qr_payment.png'],
  ['menu_transfer', 'menuTransfer', 'menuoptions/menu_transfer.png'],
  ['andaSquareIcon', 'andaLogo', 'logos/anda_small.png'],
  ['sendMoney', 'cashIn', 'flows/transfer/image_transfer.png'],
  ['cobroClienteInfo', 'cobroCliente', 'flows/cobrocliente/cobro_cliente_info.png'],
];

/**
 * Walks the folder depth first and returns full paths. Files with another ending are skipped
 * silently, and the match is case-sensitive, so a .PNG file would not be listed.
 */
function listFiles(dir: string, extension: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // The recursive call returns an array, which flatMap flattens into the parent's list, as it
    // does with the one-element or empty array below.
    if (entry.isDirectory()) return listFiles(full, extension);
    return entry.name.endsWith(extension) ? [full] : [];
  });
}

/**
 * Decoded form shared by the pixel tests. The buffer holds width * height * 4 bytes, and pixel (x,
 * y) starts at (y * width + x) * 4, with alpha in its fourth byte.
 */
interface Png {
  width: number;
  height: number;
  pixels: Buffer; // RGBA, row after row
}

// Enough of PNG for what the renderer writes: 8-bit RGBA or RGB, not interlaced.
function decodePng(data: Buffer): Png {
  // The eight signature bytes that open a PNG file. A file of another format that was merely named
  // .png stops here, before its bytes are read as chunks.
  expect(data.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  let offset = 8;
  let header: Buffer | undefined;
  const idat: Buffer[] = [];
  // A chunk is a four-byte length, a four-byte type, the body and a four-byte checksum. Chunks
  // other than IHDR and IDAT are passed over, and checksums are not verified.
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    // Image data may be split over several IDAT chunks that together form one zlib stream, so the
    // bodies are gathered in file order and inflated only after the loop.
    if (type === 'IDAT') idat.push(body);
    // The 12 covers length, type and checksum, which the length field leaves out. IHDR has a
    // 13-byte body, so from offset 8 the next chunk starts at 8 + 12 + 13 = 33.
    offset += 12 + length;
  }
  // Without the header there is no size or pixel format to go by; the check also narrows the type
  // for the reads below.
  if (!header) throw new Error('no IHDR chunk');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Bytes 8 to 12 of the header are bit depth, colour type, compression, filter method and
  // interlace. The two skipped slots are compression and filter method.
  const [depth, colorType, , , interlace] = header.subarray(8, 13);
  // Colour type 6 is RGBA and 2 is RGB. Palette, greyscale, 16-bit or interlaced data is laid out
  // differently and would decode to wrong pixels, so it is rejected instead.
  if (depth !== 8 || (colorType !== 6 && colorType !== 2) || interlace !== 0) {
    throw new Error(`unexpected PNG format: depth ${depth}, colour type ${colorType}`);
  }
  const channels = colorType === 6 ? 4 : 3;
  const raw = zlib.inflateSync(Buffer.concat(idat));
  // Bytes of one row without its filter byte. In the inflated data a row takes stride + 1 bytes,
  // in the output only stride. For an RGB picture 2 pixels wide, stride is 6: row 1 has its filter
  // byte at 7 and its data from 8, and is written from 6.
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  // Rows must be decoded from top to bottom and bytes from left to right, because the predictors
  // read output bytes that were already restored.
  for (let y = 0; y < height; y += 1) {
    const filter = raw.readUInt8(y * (stride + 1));
    const inRow = y * (stride + 1) + 1;
    const outRow = y * stride;
    for (let x = 0; x < stride; x += 1) {
      // The neighbour is the same channel of the previous pixel, hence channels bytes back rather
      // than one. Neighbours outside the picture count as 0, as the PNG filters define.
      const left = x >= channels ? rows.readUInt8(outRow + x - channels) : 0;
      const up = y > 0 ? rows.readUInt8(outRow - stride + x) : 0;
      // Filter 0 stores bytes unchanged, so it keeps this zero. So would a filter number above 4,
      // which is not reported.
      let predictor = 0;
      // Filter 1 predicts from the left and 2 from above. Filter 3 takes their average rounded
      // down: left 201 and up 100 give 150. The sum is formed before halving and may exceed 255.
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        // Filter 4, known as Paeth, also needs the byte above and to the left, which exists only
        // away from both the first row and the first pixel.
        const upLeft = x >= channels && y > 0 ? rows.readUInt8(outRow - stride + x - channels) : 0;
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        // Picks the neighbour closest to p, with ties going to left, then up, then upLeft; another
        // order would decode differently. With left 10, up 20 and upLeft 12, p is 18 and the
        // distances are 8, 2 and 6, so up is chosen.
        predictor = a <= b && a <= c ? left : b <= c ? up : upLeft;
      }
      // The filter stored the difference modulo 256, so the sum has to wrap: a stored 250 with
      // predictor 20 gives 270 & 255 = 14.
      rows[outRow + x] = (raw.readUInt8(inRow + x) + predictor) & 255;
    }
  }
  if (channels === 4) return { width, height, pixels: rows };
  // RGB data is widened to RGBA so that callers handle one layout. Filling with 255 first makes
  // every pixel opaque, since the copy below touches only the three colour bytes.
  const pixels = Buffer.alloc(width * height * 4, 255);
  // Pixel 2, for instance, is copied from source bytes 6 to 8 to target bytes 8 to 10, leaving
  // byte 11 as its alpha of 255.
  for (let i = 0; i < width * height; i += 1) rows.copy(pixels, i * 4, i * 3, i * 3 + 3);
  return { width, height, pixels };
}

describe('ImageRegistry', () => {
  test('holds exactly its 147 names as own keys, spelled as the server sends them', () => {
    expect(keys).toHaveLength(147);
    // These spellings look like mistakes or break the camel case pattern, yet they are the agreed
    // keys. Tidying one up would make lookups by the server's name miss.
    for (const name of ['walletICon', 'moreHotizontal', 'firstLoginModalIamge', 'enrollment_ok']) {
      expect(Object.prototype.hasOwnProperty.call(ImageRegistry, name)).toBe(true);
    }
    // The first three are inherited from Object.prototype, so a plain index or the in operator
    // would find them; only an own-key check tells them from pictures. walletIcon is the tidy
    // spelling of walletICon and must stay absent.
    for (const name of ['constructor', '__proto__', 'toString', '', 'walletIcon', 'unselectIcon']) {
      expect(Object.prototype.hasOwnProperty.call(ImageRegistry, name)).toBe(false);
    }
  });

  test.each(sharedPairs)('%s and %s share %s', (first, second, file) => {
    // toBe compares the imported asset itself, so both names must refer to one import. The path
    // check after it also fixes which picture that is.
    expect(ImageRegistry[first as keyof typeof ImageRegistry]).toBe(
      ImageRegistry[second as keyof typeof ImageRegistry],
    );
    expect(fileOf(first)).toBe(path.join(imageDir, file));
  });

  test('every other name has a picture of its own, and names differ by case', () => {
    const files = new Set(keys.map(fileOf));
    // 147 names less the 6 second names of the shared pairs leave 141 files. Together with the
    // pair tests this proves that no further names share a picture.
    expect(files.size).toBe(141);
    // The keys in these pairs are easily confused: ANDA and andaLogo, or UTE and uteLogo, are
    // different pictures, so a lookup must not fold case or treat them as aliases.
    expect(fileOf('ANDA')).not.toBe(fileOf('andaLogo'));
    expect(fileOf('UTE')).not.toBe(fileOf('uteLogo'));
    expect(fileOf('descriptionFlowBills')).toBe(path.join(imageDir, 'description_flow_bills.png'));
    expect(path.dirname(fileOf('greenBall'))).toBe(path.join(imageDir, 'flows/labanca/balls'));
  });

  test('the pictures folder holds exactly the registry pictures, each drawn from a source', () => {
    const registered = new Set(keys.map(fileOf));
    const onDisk = listFiles(imageDir, '.png');
    // Set equality works both ways: a picture left on disk without a name fails, and so does a
    // name whose file is gone.
    expect(new Set(onDisk)).toEqual(registered);
    const sources = listFiles(sourceDir, '.svg').map((file) => path.relative(sourceDir, file));
    // Paths are compared relative to their own roots after changing the ending, so logos/ute.png
    // needs logos/ute.svg. A source in the wrong subfolder fails, as does a leftover source
    // without a picture.
    expect(new Set(sources)).toEqual(
      new Set(onDisk.map((file) => path.relative(imageDir, file).replace(/\.png$/, '.svg'))),
    );
  });

  test('every picture is a distinct, sensibly sized PNG that is not blank', () => {
    // The Set drops the repeats from shared pairs, so each file is decoded and counted towards the
    // size once.
    const files = [...new Set(keys.map(fileOf))];
    const digests = new Set<string>();
    let total = 0;
    for (const file of files) {
      const data = fs.readFileSync(file);
      total += data.length;
      // Hashing the file bytes lets the size check at the end detect a picture copied under a
      // second name. It finds byte-identical files, not pictures that merely look alike.
      digests.add(createHash('sha256').update(data).digest('hex'));
      const { width, height, pixels } = decodePng(data);
      // The file name is placed in both objects so that a failure message says which picture is at
      // fault. Sides from 48 to 640 pixels pass, both ends included.
      expect({ file, fits: width >= 48 && height >= 48 && width <= 640 && height <= 640 }).toEqual({
        file,
        fits: true,
      });
      // Each RGBA pixel is read as one 32-bit number, so pixels that differ only in alpha count as
      // different colours. A one-colour icon on a transparent ground therefore still has more than
      // one.
      const colours = new Set<number>();
      let painted = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        colours.add(pixels.readUInt32BE(i));
        // Any alpha above 0 counts as painted. More than 2% of the pixels must be, so a 48 by 48
        // picture with 2304 pixels needs at least 47.
        if (pixels.readUInt8(i + 3) > 0) painted += 1;
      }
      // More than one colour, and some of the picture actually drawn.
      expect({
        file,
        colours: colours.size > 1,
        painted: painted / (width * height) > 0.02,
      }).toEqual({
        file,
        colours: true,
        painted: true,
      });
    }
    expect(digests.size).toBe(files.length);
    // The limit is 3 MiB, or 3145728 bytes, for all distinct pictures together, which keeps a
    // careless export from swelling the app.
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });

  // A tint replaces the colour of every pixel and keeps its alpha, so the shape must be carried by
  // transparency. Only the icons listed here are checked; another icon that gets tinted has to be
  // added to the list.
  test('tinted icons are one colour on transparent ground, so a tint shows their shape', () => {
    for (const key of [
      'closeIcon',
      'backIcon',
      'homeIcon',
      'inputErrorIcon',
      'addNewPaymentMethod',
    ]) {
      const { pixels } = decodePng(fs.readFileSync(fileOf(key)));
      let transparent = 0;
      let offColour = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        // Fully transparent pixels are counted as ground and their colour bytes ignored. For
        // pixels with alpha 128 or more, the red byte is compared with 0x32, which is 50, so 42 to
        // 58 pass. A solid white mark has red 255, is 205 away and counts as off colour.
        if (pixels.readUInt8(i + 3) === 0) transparent += 1;
        // Inner marks must be holes: white paint would vanish under a tint. Faint edge pixels
        // carry rounding noise, so only the solid ones are compared.
        else if (pixels.readUInt8(i + 3) >= 128 && Math.abs(pixels.readUInt8(i) - 0x32) > 8)
          offColour += 1;
      }
      // One off-colour pixel is enough to fail. An icon without any transparent pixel fails too,
      // as a tint would turn it into a plain filled rectangle.
      expect({ key, offColour, hasGround: transparent > 0 }).toEqual({
        key,
        offColour: 0,
        hasGround: true,
      });
    }
  });
});
