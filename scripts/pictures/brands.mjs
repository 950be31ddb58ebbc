// Logos, payment methods and wallets of the partners the server names. They are plain tiles with
// the partner's initials and a colour of our own choosing: no partner artwork is reproduced.
import { FONT, escape, isLight, shade, svg, text } from './svg.mjs';

/**
 * The builders below look a brand up by its key, and a key that is not here makes their
 * destructuring throw while the module loads. The key also becomes part of a gradient id in
 * wallet, so keep it to plain letters. The number of initials sets the font size through fontFor.
 */
const brands = {
  brenu: { initials: 'B', color: '#1565c0' },
  dcard: { initials: 'D', color: '#6a1b9a' },
  anda: { initials: 'ANDA', color: '#d84315' },
  tarjetaAnda: { initials: 'TA', color: '#e65100' },
  mides: { initials: 'MIDES', color: '#2e7d32' },
  movistar: { initials: 'M', color: '#00897b' },
  claro: { initials: 'C', color: '#c62828' },
  stm: { initials: 'STM', color: '#558b2f' },
  ute: { initials: 'UTE', color: '#f9a825' },
  im: { initials: 'IM', color: '#283593' },
  ose: { initials: 'OSE', color: '#00838f' },
  visa: { initials: 'V', color: '#1a237e' },
  brou: { initials: 'BROU', color: '#455a64' },
  laBanca: { initials: 'LB', color: '#ad1457' },
  tarjetaD: { initials: 'TD', color: '#4527a0' },
  anep: { initials: 'ANEP', color: '#ef6c00' },
  mastercard: { initials: 'MC', color: '#bf360c' },
};

// Bold capitals are about 0.78 em wide: shrink longer initials to fit `width`.
const fontFor = (initials, base, width) => Math.min(base, width / (initials.length * 0.78));
/**
 * Besides the initials, this colours the ring in square and the card dots in wallet, which also
 * lie on the brand's colour. Badge and paymentMethod do without it because their initials stand on
 * white.
 */
const ink = (color) => (isLight(color) ? '#323232' : '#ffffff');

// Filled tile: the partner's logo.
function logo(file, brand) {
  const { initials, color } = brands[brand];
  // The band at the foot takes two rectangles: the first is rounded to match the tile's lower
  // corners, and the second, 18 high like the corner radius, squares off the band's upper corners.
  // The initials come last so that nothing covers them. STM gets 140 / (3 x 0.78), about 59.8,
  // while a single letter stays at 72.
  const body =
    `<rect x="4" y="4" width="172" height="112" rx="18" fill="${color}"/>` +
    `<rect x="4" y="78" width="172" height="38" rx="18" fill="${shade(color, -0.18)}"/>` +
    `<rect x="4" y="78" width="172" height="18" fill="${shade(color, -0.18)}"/>` +
    text(90, 56, fontFor(initials, 72, 140), ink(color), initials);
  // Width and height repeat the size given to svg, so change both together.
  return { file, width: 180, height: 120, svg: svg(180, 120, body) };
}

// Outlined tile: the upper-case names the server sends for the same partners.
function badge(file, brand) {
  const { initials, color } = brands[brand];
  // An SVG stroke is centred on its edge, so the 8-wide outline reaches 4 beyond the rectangle,
  // from 2 to 178 across, and still fits in 180. ANDA gets a font size of 136 / (4 x 0.78), about
  // 43.6.
  const body =
    `<rect x="6" y="6" width="168" height="108" rx="16" fill="#ffffff" stroke="${color}" stroke-width="8"/>` +
    `<rect x="28" y="88" width="124" height="8" rx="4" fill="${color}" opacity="0.35"/>` +
    text(90, 52, fontFor(initials, 66, 136), shade(color, -0.25), initials);
  return { file, width: 180, height: 120, svg: svg(180, 120, body) };
}

// Round icon of a partner.
function square(file, brand) {
  const { initials, color } = brands[brand];
  // The disc leaves 4 units free on every side. Initials are fitted to 80, narrower than the ring:
  // BROU comes to about 25.6, and D keeps the full 54.
  const body =
    `<circle cx="60" cy="60" r="56" fill="${color}"/>` +
    `<circle cx="60" cy="60" r="47" fill="none" stroke="${ink(color)}" stroke-width="3" opacity="0.45"/>` +
    text(60, 61, fontFor(initials, 54, 80), ink(color), initials);
  return { file, width: 120, height: 120, svg: svg(120, 120, body) };
}

// A small card as listed among the payment methods.
function paymentMethod(file, brand) {
  const { initials, color } = brands[brand];
  // The coloured header is a path because only its top corners are round: it follows the card's
  // radius of 12 and ends straight at y 36. The initials are centred at 122 and fitted to 90, so
  // they take roughly 77 to 167, clear of the chip that ends at 52.
  const body =
    `<rect x="6" y="8" width="168" height="104" rx="12" fill="#ffffff" stroke="#dcdcdc" stroke-width="3"/>` +
    `<path d="M6 20a12 12 0 0 1 12-12h144a12 12 0 0 1 12 12v16H6z" fill="${color}"/>` +
    `<rect x="22" y="52" width="30" height="22" rx="4" fill="#e0b84a"/>` +
    `<path d="M22 63h30M37 52v22" stroke="#b8912c" stroke-width="2"/>` +
    text(122, 72, fontFor(initials, 48, 90), color, initials) +
    `<rect x="22" y="90" width="64" height="7" rx="3.5" fill="#c8c8c8"/>`;
  return { file, width: 180, height: 120, svg: svg(180, 120, body) };
}

// A wallet card, shown 100 x 60 at the right of the wallet strip.
function wallet(file, brand) {
  const { initials, color } = brands[brand];
  // Ids are shared by a whole document, so the brand in the id keeps two brands' wallets, inlined
  // on one page, from using each other's gradient.
  const id = `g-${brand}`;
  // The initials are anchored at their right end, x 270, and grow to the left; with a width of 170
  // they begin near 100 at the furthest. This text is written by hand, hence the escape. The dots
  // form four groups 56 apart with dots 11 apart, the last at 36 + 168 + 33 = 237.
  const body =
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${shade(color, 0.15)}"/><stop offset="1" stop-color="${shade(color, -0.3)}"/>` +
    `</linearGradient></defs>` +
    `<rect x="6" y="6" width="288" height="168" rx="20" fill="url(#${id})"/>` +
    `<circle cx="260" cy="30" r="90" fill="#ffffff" opacity="0.08"/>` +
    `<rect x="30" y="66" width="46" height="34" rx="6" fill="#e0b84a"/>` +
    `<path d="M30 83h46M53 66v34" stroke="#b8912c" stroke-width="2.5"/>` +
    `<text x="270" y="52" font-family="${FONT}" font-weight="bold" font-size="${fontFor(initials, 56, 170)}" ` +
    `fill="${ink(color)}" text-anchor="end" dominant-baseline="central">${escape(initials)}</text>` +
    [0, 1, 2, 3]
      .map((g) =>
        [0, 1, 2, 3]
          .map(
            (d) =>
              `<circle cx="${36 + g * 56 + d * 11}" cy="138" r="3.6" fill="${ink(color)}" opacity="0.8"/>`,
          )
          .join(''),
      )
      .join('');
  return { file, width: 300, height: 180, svg: svg(300, 180, body) };
}

// The app's own mark, shown in white on the blue start-up and login grounds.
const plimoLogo = {
  file: 'logos/plimo_logo',
  width: 360,
  height: 120,
  svg: svg(
    360,
    120,
    `<rect x="8" y="14" width="92" height="92" rx="26" fill="#ffffff"/>` +
      `<path d="M38 86V36h18a16 16 0 0 1 0 32H38" fill="none" stroke="#007dc8" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="76" cy="84" r="7" fill="#fe8f00"/>` +
      `<text x="116" y="62" font-family="${FONT}" font-weight="bold" font-size="64" fill="#ffffff" dominant-baseline="central">plimo</text>`,
  ),
};

/**
 * The array is built while the module loads, so the constants it uses, such as ink and plimoLogo,
 * must stay above it. The plain visa entry is composed in place, as it needs an italic letter and
 * has no tile.
 */
export const brandPictures = [
  badge('logos/brenu', 'brenu'),
  logo('logos/brenu_logo', 'brenu'),
  wallet('logos/brenu_wallet', 'brenu'),
  square('logos/brenu_square_icon', 'brenu'),
  square('logos/dcard_square_icon', 'dcard'),
  square('logos/anda_small', 'anda'),
  wallet('logos/mides_wallet', 'mides'),
  logo('logos/movistar_logo', 'movistar'),
  logo('logos/claro_logo', 'claro'),
  logo('logos/stm_logo', 'stm'),
  logo('logos/ute_logo', 'ute'),
  logo('logos/im_logo', 'im'),
  badge('logos/ose', 'ose'),
  logo('logos/ose_logo', 'ose'),
  badge('logos/anda', 'anda'),
  wallet('logos/tarjeta_anda_wallet', 'tarjetaAnda'),
  badge('logos/ute', 'ute'),
  paymentMethod('logos/visa_payment_method', 'visa'),
  {
    file: 'logos/visa',
    width: 180,
    height: 120,
    svg: svg(
      180,
      120,
      `<rect x="20" y="84" width="140" height="10" rx="5" fill="${brands.visa.color}" opacity="0.3"/>` +
        text(90, 56, 80, brands.visa.color, 'V', ' font-style="italic"'),
    ),
  },
  wallet('logos/visa_wallet', 'visa'),
  wallet('logos/im_wallet', 'im'),
  paymentMethod('logos/brou_payment_method', 'brou'),
  paymentMethod('logos/anda_payment_method', 'anda'),
  paymentMethod('logos/dcard_payment_method', 'dcard'),
  paymentMethod('logos/brenu_payment_method', 'brenu'),
  wallet('logos/brou_wallet', 'brou'),
  square('logos/brou_square_icon', 'brou'),
  wallet('logos/la_banca_wallet', 'laBanca'),
  wallet('logos/tarjeta_d_wallet', 'tarjetaD'),
  wallet('logos/anep_wallet', 'anep'),
  square('logos/banca_square_icon', 'laBanca'),
  plimoLogo,
  paymentMethod('logos/mastercard_payment_method', 'mastercard'),
];

export { brands };
