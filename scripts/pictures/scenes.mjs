// Welcome slides, sign-up pictures and empty states: simple scenes on a 160-unit grid.
import {
  C,
  bubble,
  card,
  check,
  coin,
  dashed,
  person,
  phone,
  qr,
  scene,
  shadow,
  shop,
  sparkle,
} from './shapes.mjs';
import { text } from './svg.mjs';

/**
 * Fixes the grid at 160 units, so the default 480 px gives 3 px per unit. An omitted ground
 * reaches scene() as undefined and becomes sky there. Pictures of another pixel size call scene()
 * directly.
 */
const big = (file, body, px = 480, ground) => scene(file, px, 160, body, ground);

/**
 * The shadow comes first in each slide so that the objects stand on it. Positions are worked out
 * by hand from the shapes' proportions: the first phone is 60 wide with a bezel of 4.8, so its
 * screen runs from x 54.8 to 105.2 and the cards from 58 to 102 fit inside. On the second slide
 * the QR code (34 plus half of 32) and the phone (24 plus half of 52) share the centre x 50.
 * Moving a phone means moving its contents too.
 */
const onboarding = [
  // Your wallet in the phone.
  big(
    'onboarding/onboarding_screen1',
    shadow(80, 138, 46) +
      phone(50, 22, 60, 114) +
      card(58, 40, 44, 27, C.blue) +
      card(58, 72, 44, 27, C.orange, '#ffffff') +
      `<rect x="58" y="106" width="30" height="5" rx="2.5" fill="${C.gray}"/>` +
      coin(124, 56, 13) +
      coin(136, 82, 10, C.yellow) +
      coin(28, 96, 11) +
      sparkle(30, 46, 7) +
      sparkle(132, 118, 5, C.teal),
  ),
  // Pay at shops with a QR code.
  big(
    'onboarding/onboarding_screen2',
    shadow(80, 140, 62) +
      shop(78, 46, 62, 92, C.red) +
      phone(24, 38, 52, 100) +
      qr(34, 62, 32) +
      `<path d="M68 30c10-8 24-8 34 0" fill="none" stroke="${C.blue}" stroke-width="3" stroke-linecap="round" stroke-dasharray="5 5"/>` +
      check(130, 32, 12),
  ),
  // Safe, with your PIN or your fingerprint.
  big(
    'onboarding/onboarding_screen3',
    shadow(80, 140, 44) +
      `<path d="M80 22l42 14v32c0 30-18 52-42 64-24-12-42-34-42-64V36z" fill="${C.blue}"/>` +
      `<path d="M80 32l32 11v25c0 23-13 41-32 51z" fill="${C.darkBlue}" opacity="0.25"/>` +
      `<rect x="62" y="72" width="36" height="30" rx="5" fill="#ffffff"/>` +
      `<path d="M68 72v-8a12 12 0 0 1 24 0v8" fill="none" stroke="#ffffff" stroke-width="5"/>` +
      `<circle cx="80" cy="84" r="4.5" fill="${C.darkBlue}"/><rect x="78" y="86" width="4" height="9" rx="2" fill="${C.darkBlue}"/>` +
      text(80, 122, 9, C.white, '* * * *') +
      sparkle(130, 30, 6) +
      sparkle(30, 110, 5, C.orange),
  ),
];

/**
 * Figures and phones are set to end near the shadow: in the first picture the person (54 + 80) and
 * the phone (30 + 104) both end at y 134. The plus badge overlaps the head and the green shield
 * overlaps the phone's edge, so they must come after them. The confetti rotations name a pivot
 * close to each piece's own centre; without one, SVG turns around the origin and the pieces would
 * move elsewhere.
 */
const register = [
  big(
    'flows/register/register',
    shadow(80, 140, 50) +
      phone(74, 30, 54, 104) +
      `<rect x="84" y="56" width="34" height="7" rx="3.5" fill="${C.light}" stroke="${C.gray}"/>` +
      `<rect x="84" y="70" width="34" height="7" rx="3.5" fill="${C.light}" stroke="${C.gray}"/>` +
      `<rect x="84" y="88" width="34" height="10" rx="5" fill="${C.orange}"/>` +
      person(48, 54, 80, C.teal) +
      `<circle cx="66" cy="58" r="11" fill="${C.green}"/>` +
      `<path d="M66 52v12M60 58h12" stroke="#ffffff" stroke-width="3.2" stroke-linecap="round"/>`,
  ),
  big(
    'flows/register/enrollment_ok',
    shadow(80, 140, 40) +
      person(80, 58, 82, C.blue) +
      check(110, 54, 18) +
      sparkle(40, 44, 7) +
      sparkle(128, 100, 6, C.orange) +
      sparkle(34, 108, 5, C.teal) +
      `<rect x="120" y="24" width="6" height="6" rx="1" fill="${C.red}" transform="rotate(20 123 27)"/>` +
      `<rect x="52" y="22" width="5" height="8" rx="1" fill="${C.violet}" transform="rotate(-25 54 26)"/>`,
  ),
  // First login on a new phone: a code arrives by SMS.
  big(
    'flows/register/first_login_modal_iamge',
    shadow(80, 140, 40) +
      phone(52, 26, 56, 110) +
      bubble(60, 50, 40, 20, C.sky) +
      text(80, 92, 11, C.darkBlue, '• • • •') +
      `<rect x="64" y="104" width="32" height="9" rx="4.5" fill="${C.blue}"/>` +
      `<path d="M118 70l18 6v14c0 13-8 22-18 28-10-6-18-15-18-28V76z" fill="${C.green}"/>` +
      `<path d="M110 93l6 6 11-12" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
];

/**
 * An open box seen from a corner: s is half its width and cy the height of the rim's side corners.
 * The front goes first, then its darker right half, the dark opening and two flaps along the rear
 * edges. With (80, 74, 40) the body spans x 40 to 120 and ends at y 128 (cy + 1.35 s), while the
 * flaps reach x 26 to 134 and up to y 38. Keep s positive, since the minus signs are written into
 * the path text.
 */
const emptyBox = (cx, cy, s) =>
  `<path d="M${cx - s} ${cy}l${s} ${s * 0.45} ${s} -${s * 0.45}v${s * 0.9}l-${s} ${s * 0.45} -${s} -${s * 0.45}z" fill="#c9a46c"/>` +
  `<path d="M${cx} ${cy + s * 0.45}l${s} -${s * 0.45}v${s * 0.9}l-${s} ${s * 0.45}z" fill="#b38b52"/>` +
  `<path d="M${cx - s} ${cy}l${s} -${s * 0.45} ${s} ${s * 0.45} -${s} ${s * 0.45}z" fill="#6e5433"/>` +
  `<path d="M${cx - s} ${cy}l-${s * 0.35} -${s * 0.45} ${s} -${s * 0.45} ${s * 0.35} ${s * 0.45}z" fill="#d9b98a"/>` +
  `<path d="M${cx + s} ${cy}l${s * 0.35} -${s * 0.45} -${s} -${s * 0.45} -${s * 0.35} ${s * 0.45}z" fill="#d9b98a"/>`;

/**
 * The pixel size changes only the scale: on the same 160 grid, 360 px gives 2.25 px per unit and
 * 180 px gives 1.125. Overlaps rely on paint order. The lens is 60% opaque, so the list rows stay
 * faintly visible through it; the envelope's front comes after the letter to tuck in its lower
 * corners; the wallet starts at y 66 and hides the bottom edge of the dashed card, which ends at
 * 70.
 */
const emptyStates = [
  scene(
    'general/icons/empty_icon',
    360,
    160,
    shadow(80, 130, 44) + emptyBox(80, 74, 40) + sparkle(128, 40, 6, C.gray),
  ),
  // Nothing pending: an empty clipboard with a clock.
  scene(
    'tabs/home/empty_pending',
    180,
    160,
    `<rect x="42" y="28" width="70" height="100" rx="8" fill="#ffffff" stroke="${C.blue}" stroke-width="4"/>` +
      `<rect x="60" y="20" width="34" height="16" rx="5" fill="${C.blue}"/>` +
      [54, 70, 86]
        .map((y) => `<rect x="56" y="${y}" width="42" height="6" rx="3" fill="${C.light}"/>`)
        .join('') +
      `<circle cx="110" cy="110" r="22" fill="${C.orange}"/>` +
      `<path d="M110 98v13l9 6" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // No movements found: a magnifier over an empty list.
  scene(
    'tabs/movements/no_movements_icon',
    360,
    160,
    `<rect x="36" y="30" width="76" height="96" rx="8" fill="#ffffff"/>` +
      [46, 66, 86, 106]
        .map(
          (y) =>
            `<circle cx="50" cy="${y + 4}" r="5" fill="${C.light}"/><rect x="60" y="${y}" width="40" height="8" rx="4" fill="${C.light}"/>`,
        )
        .join('') +
      `<circle cx="100" cy="88" r="24" fill="#ffffff" fill-opacity="0.6" stroke="${C.blue}" stroke-width="8"/>` +
      `<path d="M118 106l18 18" stroke="${C.darkBlue}" stroke-width="11" stroke-linecap="round"/>`,
  ),
  big(
    'flows/collections/my_collections_empty',
    shadow(80, 134, 44) +
      `<ellipse cx="78" cy="92" rx="46" ry="36" fill="#f48fb1"/>` +
      `<circle cx="112" cy="84" r="5" fill="#c2185b"/><rect x="120" y="84" width="12" height="16" rx="6" fill="#f48fb1"/>` +
      `<path d="M48 60l-6-16 16 8z" fill="#f48fb1"/>` +
      `<rect x="48" y="120" width="10" height="14" rx="3" fill="#f06292"/><rect x="96" y="120" width="10" height="14" rx="3" fill="#f06292"/>` +
      `<rect x="64" y="62" width="28" height="5" rx="2.5" fill="#ad1457"/>` +
      `<circle cx="78" cy="34" r="14" fill="none" stroke="${C.orange}" stroke-width="3" stroke-dasharray="5 4"/>` +
      text(78, 35, 14, C.orange, '?'),
  ),
  big(
    'flows/collections/my_invitations_empty',
    shadow(80, 134, 50) +
      `<rect x="32" y="62" width="96" height="66" rx="6" fill="#ffd59a"/>` +
      `<path d="M32 68l48-38 48 38" fill="#f9b54c"/>` +
      `<rect x="46" y="44" width="68" height="52" rx="4" fill="#ffffff"/>` +
      `<rect x="56" y="56" width="48" height="5" rx="2.5" fill="${C.light}"/><rect x="56" y="68" width="32" height="5" rx="2.5" fill="${C.light}"/>` +
      `<path d="M32 68l48 36 48-36v60H32z" fill="#ffc56e"/>` +
      `<path d="M32 128l40-32M128 128L88 96" stroke="#f0a43a" stroke-width="3"/>`,
  ),
  big(
    'flows/paymentmethods/empty_screen_payment_methods',
    shadow(80, 136, 50) +
      dashed(46, 28, 68, 42, C.blue) +
      text(80, 49, 18, C.blue, '+') +
      `<rect x="30" y="66" width="100" height="64" rx="10" fill="#8d6e63"/>` +
      `<rect x="30" y="66" width="100" height="18" rx="9" fill="#6d4c41"/>` +
      `<path d="M130 90h-26a10 10 0 0 0 0 20h26z" fill="#5d4037"/><circle cx="106" cy="100" r="4" fill="${C.gold}"/>`,
  ),
];

/**
 * The groups above are private to this module, so a new group has to be spread in here to be
 * exported.
 */
export const scenePictures = [...onboarding, ...register, ...emptyStates];
