// Pictures of the server's menu options, shown on white cards of the menu grid (144 x 144, a
// 48-unit grid). Partner services get a badge with the partner's initials.
import { C, car, coin, qr, receipt, shop } from './shapes.mjs';
import { svg, text } from './svg.mjs';

/**
 * The body is markup in a 48-unit space shown at 144 px, so one unit is 3 px. It is joined after
 * the ground circle (centre 24,24, radius 23) and therefore paints over it. The file name carries
 * no extension, because the renderer adds .svg and .png, and it stops when two pictures share a
 * name.
 */
function option(file, body, ground = C.sky) {
  return {
    file: `menuoptions/${file}`,
    width: 144,
    height: 144,
    svg: svg(144, 144, `<circle cx="24" cy="24" r="23" fill="${ground}"/>` + body, '0 0 48 48'),
  };
}

/**
 * Passing no ground leaves it undefined, which lets the default sky colour of option() apply; null
 * would not, and would be written into the fill as text.
 */
function initialsBadge(file, initials, color, ground) {
  // Allows about 0.78 of the font size per letter and fits the word into 26 of the badge's 30
  // units, capped at 22. One letter would get 33.3 and is capped to 22, two get 16.7, four 8.3 and
  // five 6.7.
  const size = Math.min(22, 26 / (initials.length * 0.78));
  // The translucent strip covers the badge's bottom 8 units (31 to 39) as a darker edge, so the
  // text is centred at 23.5, slightly above the badge's middle at 24.
  return option(
    file,
    `<rect x="9" y="9" width="30" height="30" rx="8" fill="${color}"/>` +
      `<rect x="9" y="31" width="30" height="8" rx="4" fill="#000000" opacity="0.15"/>` +
      text(24, 23.5, size, C.white, initials),
    ground,
  );
}

/**
 * Bezels are fixed, not proportional: 1.6 units at each side, 3 above and 3.5 below. A 20 x 36
 * phone gets a 16.8 x 29.5 screen. Sizes must stay above 3.2 x 6.5, or the screen gets no area.
 */
const phoneOutline = (x, y, w, h) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${C.darkBlue}"/>` +
  `<rect x="${x + 1.6}" y="${y + 3}" width="${w - 3.2}" height="${h - 6.5}" rx="1" fill="#ffffff"/>`;

/**
 * Within an entry, later strings paint over earlier ones, so the order of the parts matters. The
 * taxi sign ends at y 16 and the car drawn after it has its roof at about 15.8, which hides the
 * joint. The four clover leaves lie 8 units from the centre with radius 7, so neighbours overlap,
 * and the stem and hub then cover the middle. The QR code at 15.5 with size 17 is centred on x 24,
 * like the phone around it.
 */
export const menuPictures = [
  option('menu_merchantpayment', shop(10, 10, 28, 26, C.red) + coin(36, 34, 6)),
  option(
    'menu_request_ci',
    `<rect x="7" y="13" width="34" height="23" rx="3" fill="#ffffff" stroke="${C.blue}" stroke-width="1.6"/>` +
      `<rect x="7" y="13" width="34" height="5" rx="2" fill="${C.blue}"/>` +
      `<circle cx="16" cy="25" r="3.4" fill="#f0c7a0"/><path d="M10.5 33a5.5 5 0 0 1 11 0z" fill="${C.blue}"/>` +
      `<rect x="25" y="22" width="12" height="2.2" rx="1.1" fill="${C.gray}"/>` +
      `<rect x="25" y="27" width="9" height="2.2" rx="1.1" fill="${C.gray}"/>`,
  ),
  option('menu_bill_payment', receipt(12, 7, 22, 32, 3) + coin(33, 32, 8)),
  option(
    'menu_charge_preload_balance',
    phoneOutline(14, 6, 20, 36) +
      `<path d="M24 31V16M18.5 21.5L24 16l5.5 5.5" fill="none" stroke="${C.green}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  option('menu_qr_payment', phoneOutline(11, 5, 26, 38) + qr(15.5, 12.5, 17)),
  option(
    'menu_merchantpayment_agent',
    shop(6, 12, 24, 22, C.teal) +
      `<circle cx="36" cy="22" r="5" fill="#f0c7a0"/><path d="M28 40v-4a8 7 0 0 1 16 0v4z" fill="${C.orange}"/>`,
  ),
  option(
    'menu_transfer',
    `<path d="M9 17h26M29 11l6 6-6 6" fill="none" stroke="${C.blue}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M39 31H13M19 25l-6 6 6 6" fill="none" stroke="${C.orange}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  option(
    'menu_money_collection',
    `<circle cx="15" cy="17" r="4" fill="#f0c7a0"/><path d="M8 29a7 6 0 0 1 14 0z" fill="${C.teal}"/>` +
      `<circle cx="33" cy="17" r="4" fill="#f0c7a0"/><path d="M26 29a7 6 0 0 1 14 0z" fill="${C.violet}"/>` +
      `<circle cx="24" cy="14" r="4.5" fill="#f0c7a0"/><path d="M16 28a8 7 0 0 1 16 0z" fill="${C.blue}"/>` +
      coin(24, 35, 6.5),
  ),
  option(
    'menu_parking',
    `<rect x="20" y="30" width="3" height="12" fill="${C.gray}"/>` +
      `<rect x="10" y="6" width="23" height="25" rx="4" fill="${C.blue}"/>` +
      text(21.5, 18.8, 20, C.white, 'P'),
  ),
  option(
    'menu_taxi',
    `<rect x="18" y="11" width="12" height="5" rx="1.2" fill="${C.ink}"/>` +
      text(24, 13.6, 3.6, C.yellow, 'TAXI') +
      car(6, 15, 36, C.yellow),
  ),
  option(
    'menu_labanca',
    [
      [24, 16],
      [32, 24],
      [24, 32],
      [16, 24],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="${C.green}"/>`)
      .join('') +
      `<path d="M24 24c4 6 6 10 9 16" fill="none" stroke="#1b6b30" stroke-width="2.4" stroke-linecap="round"/>` +
      `<circle cx="24" cy="24" r="3" fill="#1b6b30"/>`,
  ),
  option(
    'menu_vendara',
    `<path d="M7 15h34v5a4 4 0 0 0 0 8v5H7v-5a4 4 0 0 0 0-8z" fill="${C.violet}"/>` +
      `<path d="M30 15v18" stroke="#ffffff" stroke-width="1.2" stroke-dasharray="2 1.5"/>` +
      text(18.5, 24, 12, C.white, 'V') +
      `<circle cx="35.5" cy="24" r="2.6" fill="${C.yellow}"/>`,
  ),
  initialsBadge('menu_ravolet', 'R', C.red),
  initialsBadge('menu_mides', 'MIDES', '#2e7d32', '#e3f4e4'),
  initialsBadge('menu_im', 'IM', '#283593'),
  initialsBadge('menu_anep', 'ANEP', '#ef6c00', '#fdeedd'),
  option(
    'menu_payment_service_station',
    `<rect x="10" y="10" width="19" height="30" rx="2.5" fill="${C.red}"/>` +
      `<rect x="13" y="14" width="13" height="8" rx="1.2" fill="#ffffff"/>` +
      `<rect x="8" y="38" width="23" height="3" rx="1" fill="${C.ink}"/>` +
      `<path d="M29 16h4l4 5v13a2.5 2.5 0 0 1-5 0v-7h-3" fill="none" stroke="${C.ink}" stroke-width="2.2" stroke-linejoin="round"/>` +
      `<path d="M19.5 27c-2.5 3-3 4.5-3 5.5a3 3 0 0 0 6 0c0-1-0.5-2.5-3-5.5z" fill="#ffffff"/>`,
  ),
  option(
    'menu_payment_service_minimarket',
    `<path d="M6 12h5l4.5 18h19l4-13H14" fill="none" stroke="${C.ink}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="16" y="13" width="7" height="10" rx="1.5" fill="${C.orange}"/>` +
      `<circle cx="28.5" cy="17" r="4.5" fill="${C.green}"/>` +
      `<circle cx="18" cy="36" r="3" fill="${C.ink}"/><circle cx="32" cy="36" r="3" fill="${C.ink}"/>`,
  ),
];
