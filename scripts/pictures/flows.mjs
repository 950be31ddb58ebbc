// Introduction pictures of the server's flows (300 x 300 on a 100-unit grid) and the lottery balls.
import {
  C,
  ball,
  banner,
  car,
  card,
  check,
  coin,
  person,
  phone,
  qr,
  receipt,
  scene,
  shadow,
  shop,
  sparkle,
} from './shapes.mjs';
import { svg, text } from './svg.mjs';

/**
 * Bodies use coordinates from 0 to 100 whatever the pixel size, and the name is a path below
 * flows: labanca/tombola becomes flows/labanca/tombola.
 */
const flow = (file, body) => scene(`flows/${file}`, 300, 100, body);

/**
 * The head is not added here; the caller draws it as part of d. In M38 62V34M30 42l8-8 8 8 the
 * shaft rises from y 62 to 34, and the second stroke runs from 30,42 to the tip at 38,34 and down
 * to 46,42. Without fill none, the open head would be filled as a triangle.
 */
const arrow = (d, color = C.green, width = 4) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The post and foot come first, so that the translucent globe lies over the top of the post. The
 * two diagonals end 20 units across and 20 down from the centre, about 28.3 away, which puts them
 * on the rim of radius 28. The balls of the tombola picture are added after this string and so
 * cover the mesh.
 */
const drum =
  `<rect x="46" y="70" width="8" height="16" fill="${C.gray}"/><rect x="30" y="84" width="40" height="6" rx="3" fill="${C.ink}"/>` +
  `<circle cx="50" cy="46" r="28" fill="#ffffff" fill-opacity="0.7" stroke="${C.violet}" stroke-width="3"/>` +
  `<path d="M22 46h56M50 18v56M30 26l40 40M70 26L30 66" stroke="${C.violet}" stroke-width="1.2" opacity="0.5"/>`;

/**
 * A body is one string in painting order, where later shapes cover earlier ones; a label must
 * therefore follow the ball or sign it stands on. The array is built on load and calls idCard,
 * declared further down: that works because function declarations are hoisted, and would throw if
 * idCard became a const. In the vendara ticket, the arcs with sweep 0 bend inwards and cut the
 * notches at both ends. In the mides heart, the arcs of radius 4.5 span more than 9 units, so SVG
 * enlarges them to half circles.
 */
const flowPictures = [
  flow(
    'recharges/submenu_recharge',
    shadow(50, 90, 30) +
      phone(22, 14, 32, 76) +
      arrow('M38 62V34M30 42l8-8 8 8', C.green, 5) +
      coin(70, 70, 11) +
      coin(74, 48, 9, C.yellow) +
      coin(66, 28, 7),
  ),
  flow(
    'labanca/submenu_labanca',
    `<rect x="16" y="56" width="68" height="30" rx="4" fill="#ffffff" stroke="${C.gray}" stroke-width="1.5"/>` +
      [0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<circle cx="${26 + i * 12}" cy="71" r="4" fill="none" stroke="${C.gray}" stroke-width="1.5"/>`,
        )
        .join('') +
      ball(30, 36, 13, C.green, 'sl1') +
      ball(52, 28, 13, C.orange, 'sl2') +
      ball(74, 38, 13, C.violet, 'sl3') +
      text(30, 36, 9, C.ink, '7') +
      text(52, 28, 9, C.ink, '21') +
      text(74, 38, 9, C.ink, '3'),
  ),
  flow(
    'labanca/cinco_de_oro',
    ball(50, 50, 32, '#e0a800', 'gold') +
      text(50, 51, 30, '#b07800', '5') +
      sparkle(84, 20, 7) +
      sparkle(16, 78, 5) +
      sparkle(86, 80, 4, '#e0a800'),
  ),
  flow(
    'labanca/tombola',
    drum +
      ball(40, 50, 7, C.green, 'tb1') +
      ball(56, 38, 7, C.orange, 'tb2') +
      ball(58, 58, 7, C.yellow, 'tb3'),
  ),
  flow(
    'labanca/quiniela',
    `<rect x="22" y="14" width="56" height="74" rx="5" fill="#ffffff" stroke="${C.gray}" stroke-width="1.5"/>` +
      `<rect x="22" y="14" width="56" height="14" rx="5" fill="${C.red}"/>` +
      text(50, 21.5, 7, C.white, 'QUINIELA') +
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
        .map((i) => {
          // x and y are the centre of a square. The four columns lie at 30, 43.5, 57 and 70.5, so
          // the squares run from 25 to 75.5, inside the sheet's 22 to 78.
          const x = 30 + (i % 4) * 13.5;
          // Twelve squares in rows of four give rows at 38, 53 and 68; the last ends at 73, above
          // the sheet's lower edge at 88. A fourth row, at 83, would touch that edge.
          const y = 38 + Math.floor(i / 4) * 15;
          // These are positions in the list, not the printed numbers: 1, 6 and 8 mark the squares
          // that read 17, 52 and 66.
          const marked = [1, 6, 8].includes(i);
          // The rectangle starts 5 units up and left of the centre, half its side. The numbers run
          // from 10 to 87, so they keep two digits and fit the square.
          return (
            `<rect x="${x - 5}" y="${y - 5}" width="10" height="10" rx="2" fill="${marked ? C.red : C.light}"/>` +
            text(x, y, 5.5, marked ? C.white : C.ink, String(10 + i * 7))
          );
        })
        .join(''),
  ),
  flow(
    'labanca/labanca_balance',
    card(14, 40, 56, 36, '#ad1457') +
      ball(72, 34, 14, C.green, 'lb1') +
      text(72, 34, 9, C.ink, '$') +
      coin(78, 70, 10),
  ),
  flow('requestci/ci_icon', idCard(18, 28, 64, 44, C.blue)),
  flow(
    'vendara/vendara',
    `<path d="M12 34h76v10a6 6 0 0 0 0 12v10H12V56a6 6 0 0 0 0-12z" fill="${C.violet}"/>` +
      `<path d="M66 34v32" stroke="#ffffff" stroke-width="1.6" stroke-dasharray="3 2.5"/>` +
      text(39, 50, 24, C.white, 'V') +
      sparkle(77, 50, 7) +
      sparkle(84, 22, 5, C.orange),
  ),
  flow(
    'billpayment/bill_payment',
    receipt(26, 14, 44, 66, 4) + text(48, 64, 16, C.blue, '$') + check(72, 72, 13),
  ),
  flow(
    'pagocomercio/qr_payment',
    shop(46, 30, 44, 58, C.red) + phone(12, 22, 36, 70) + qr(19, 42, 22) + shadow(50, 92, 40),
  ),
  flow(
    'transfer/cash_out',
    `<rect x="18" y="18" width="64" height="40" rx="6" fill="${C.darkBlue}"/>` +
      `<rect x="26" y="26" width="48" height="10" rx="2" fill="#9fd3f0"/>` +
      `<rect x="30" y="46" width="40" height="4" rx="2" fill="${C.ink}"/>` +
      `<rect x="34" y="48" width="32" height="30" fill="${C.green}"/>` +
      `<circle cx="50" cy="63" r="7" fill="#ffffff" opacity="0.55"/>` +
      text(50, 63, 9, '#11752e', '$') +
      arrow('M50 82v8M45 86l5 5 5-5', C.orange, 3),
  ),
  flow(
    'transfer/image_transfer',
    phone(10, 30, 28, 54) +
      phone(62, 30, 28, 54) +
      arrow('M34 22c10-10 22-10 32 0M60 16l6 6-6 5', C.blue, 3.5) +
      coin(50, 58, 9),
  ),
  flow(
    'parking/parking',
    `<rect x="62" y="30" width="4" height="56" fill="${C.gray}"/>` +
      `<rect x="50" y="10" width="28" height="28" rx="5" fill="${C.blue}"/>` +
      text(64, 24.5, 22, C.white, 'P') +
      car(8, 56, 54, '#e65033') +
      `<rect x="6" y="82" width="88" height="3" rx="1.5" fill="${C.gray}"/>`,
  ),
  flow(
    'taxi/taxi',
    `<rect x="40" y="32" width="20" height="8" rx="2" fill="${C.ink}"/>` +
      text(50, 36, 5.5, C.yellow, 'TAXI') +
      car(12, 36, 76, C.yellow) +
      `<path d="M30 56h40" stroke="${C.ink}" stroke-width="3" stroke-dasharray="4 3"/>`,
  ),
  flow(
    'cobrocliente/cobro_cliente_info',
    shop(10, 20, 46, 62, C.teal) +
      phone(58, 28, 30, 58) +
      arrow('M73 48v20M66 61l7 7 7-7', C.green, 4) +
      coin(42, 84, 8),
  ),
  flow(
    'servicestationpayment/service_station_payment',
    `<rect x="14" y="20" width="32" height="62" rx="4" fill="${C.red}"/>` +
      `<rect x="19" y="27" width="22" height="14" rx="2" fill="#ffffff"/>` +
      text(30, 34, 6, C.ink, '$ 1.250') +
      `<rect x="10" y="80" width="40" height="6" rx="2" fill="${C.ink}"/>` +
      arrow('M46 34h8l8 10v22a4 4 0 0 1-8 0V54h-8', C.ink, 3.5) +
      car(52, 60, 42, C.blue),
  ),
  flow(
    'midespayment/mides_payment',
    card(16, 28, 68, 42, '#2e7d32') +
      `<path d="M66 58c-6-4-10-7-10-11a4.5 4.5 0 0 1 10-2 4.5 4.5 0 0 1 10 2c0 4-4 7-10 11z" fill="#ffffff"/>`,
  ),
  flow(
    'anep_canasta/anep_mides',
    `<path d="M16 46h68l-8 38H24z" fill="#c9a46c"/>` +
      `<path d="M22 58h56M24 70h52" stroke="#a6824b" stroke-width="2"/>` +
      `<path d="M30 46c0-20 40-20 40 0" fill="none" stroke="#a6824b" stroke-width="4"/>` +
      `<rect x="28" y="26" width="22" height="26" rx="2" fill="${C.blue}" transform="rotate(-10 39 39)"/>` +
      `<circle cx="62" cy="38" r="10" fill="${C.red}"/><path d="M62 28c2-4 5-5 8-5" stroke="#2e7d32" stroke-width="3" fill="none"/>`,
  ),
];

/**
 * Sizes are shares of w and h, so the card can be drawn at another scale without new numbers. For
 * 18, 28, 64, 44 the header is 9.68 high and the text bars start at x 48.72 and y 44.72, 51.76 and
 * 58.8. The first bar, index 0, is longer: 26.88 against 21.76. A bar's radius is half its height,
 * which rounds its ends fully. The header is painted after the outline, so it covers the upper
 * edge.
 */
function idCard(x, y, w, h, color) {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.1}" fill="#ffffff" stroke="${color}" stroke-width="${h * 0.05}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h * 0.22}" rx="${h * 0.08}" fill="${color}"/>` +
    person(x + w * 0.24, y + h * 0.3, h * 0.62, color) +
    [0.38, 0.54, 0.7]
      .map(
        (f, i) =>
          `<rect x="${x + w * 0.48}" y="${y + h * f}" width="${w * (i ? 0.34 : 0.42)}" height="${h * 0.08}" rx="${h * 0.04}" fill="${C.gray}"/>`,
      )
      .join('')
  );
}

// Identity cards as choice options: the new card and the old one, 300 x 200.
const cardOption = (file, body) => ({
  file: `flows/requestci/${file}`,
  width: 300,
  height: 200,
  svg: svg(300, 200, body, '0 0 150 100'),
});

/**
 * With a 150 x 100 view box on 300 x 200 pixels, one unit is two pixels. On the new card the first
 * text bar ends at 58 + 72 = 130 and the other two at 114; on the old one the index's parity
 * alternates bars of 78 and 60. The chip's lines cross at 69,38, its centre.
 */
const identityCards = [
  cardOption(
    'new_ci',
    `<defs><linearGradient id="nci" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4fa3e0"/><stop offset="1" stop-color="#0d2d6e"/></linearGradient></defs>` +
      `<rect x="5" y="8" width="140" height="86" rx="9" fill="url(#nci)"/>` +
      `<rect x="16" y="24" width="32" height="40" rx="3" fill="#dbe9f7"/>` +
      person(32, 28, 36, C.darkBlue) +
      `<rect x="58" y="30" width="22" height="16" rx="3" fill="${C.gold}"/><path d="M58 38h22M69 30v16" stroke="#b8912c" stroke-width="1"/>` +
      [54, 64, 74]
        .map(
          (ly, i) =>
            `<rect x="58" y="${ly}" width="${i ? 56 : 72}" height="5" rx="2.5" fill="#ffffff" opacity="0.8"/>`,
        )
        .join('') +
      `<circle cx="122" cy="30" r="10" fill="#ffffff" opacity="0.25"/>`,
  ),
  cardOption(
    'old_ci',
    `<rect x="5" y="8" width="140" height="86" rx="4" fill="#efe3c4" stroke="#c9b27a" stroke-width="2"/>` +
      `<rect x="14" y="20" width="34" height="44" fill="#ffffff" stroke="#c9b27a" stroke-width="1.5"/>` +
      person(31, 26, 36, '#8d6e63') +
      [24, 36, 48, 60]
        .map(
          (ly, i) =>
            `<rect x="58" y="${ly}" width="${i % 2 ? 60 : 78}" height="4" rx="2" fill="#a89264"/>`,
        )
        .join('') +
      `<circle cx="118" cy="78" r="11" fill="none" stroke="#b0413e" stroke-width="2" opacity="0.75"/>` +
      `<path d="M14 80h60" stroke="#6d4c41" stroke-width="1.5"/>`,
  ),
];

// Several bills due, shown across the screen at the start of the bill flows.
const bills = banner(
  'description_flow_bills',
  480,
  160,
  receipt(22, 12, 34, 54, 3) +
    receipt(62, 18, 34, 54, 3) +
    `<rect x="106" y="16" width="40" height="40" rx="5" fill="#ffffff"/>` +
    `<rect x="106" y="16" width="40" height="11" rx="5" fill="${C.red}"/>` +
    text(126, 42, 16, C.ink, '10') +
    check(132, 60, 10),
);

/**
 * The keys are more than labels: they name the files, so green gives
 * flows/labanca/balls/green_ball, and renaming a key moves its picture.
 */
const ballColors = { green: C.green, orange: C.orange, violet: C.violet, yellow: C.yellow };

/**
 * The 40-unit view box on 120 pixels makes a unit three pixels, and a radius of 19 around 20
 * leaves one unit free on each side. The surprise ball is four quarter sectors, clockwise from the
 * top right: green, orange, violet, yellow. Its white disc comes last and hides the point where
 * they meet.
 */
const balls = [
  ...Object.entries(ballColors).map(([name, color]) => ({
    file: `flows/labanca/balls/${name}_ball`,
    width: 120,
    height: 120,
    svg: svg(120, 120, ball(20, 20, 19, color, name), '0 0 40 40'),
  })),
  {
    file: 'flows/labanca/balls/selected_ball',
    width: 120,
    height: 120,
    svg: svg(
      120,
      120,
      ball(20, 20, 19, '#0066ff', 'selected') +
        `<circle cx="20" cy="20" r="12.5" fill="none" stroke="#0d2d6e" stroke-width="1.6"/>`,
      '0 0 40 40',
    ),
  },
  {
    file: 'flows/labanca/balls/surprise_ball',
    width: 120,
    height: 120,
    svg: svg(
      120,
      120,
      `<path d="M20 20V1a19 19 0 0 1 19 19z" fill="${C.green}"/><path d="M20 20h19a19 19 0 0 1-19 19z" fill="${C.orange}"/>` +
        `<path d="M20 20v19A19 19 0 0 1 1 20z" fill="${C.violet}"/><path d="M20 20H1A19 19 0 0 1 20 1z" fill="${C.yellow}"/>` +
        `<circle cx="20" cy="20" r="19" fill="none" stroke="#ffffff" stroke-width="0.8" opacity="0.6"/>` +
        `<circle cx="20" cy="20" r="9.5" fill="#ffffff"/>`,
      '0 0 40 40',
    ),
  },
];

/**
 * The single bills picture goes in as it is; the other three are arrays and must be spread, or the
 * catalog would receive nested lists.
 */
export const flowPicturesAll = [...flowPictures, ...identityCards, bills, ...balls];
