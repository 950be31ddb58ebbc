// Line pictograms on a 24-unit grid, rendered at 72 x 72 (3x of their 24-point use). Most are
// tinted by the app, so they are one colour on transparent ground, with inner marks cut out.
import { INK, arc, gearPath, knockout, svg } from './svg.mjs';

const stroke = (body, width = 2, color = INK) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/**
 * Size changes only the pixels, since body is always drawn in 24 units: 72 makes a unit three
 * pixels and the 240 used by state makes it ten. Pictures made here are square.
 */
function icon(file, body, size = 72) {
  return { file, width: size, height: size, svg: svg(size, size, body, '0 0 24 24') };
}

/**
 * For pictures made of lines alone; filled parts need icon with stroke and dot joined. A missing
 * width arrives in stroke as undefined and so takes the default of 2 there.
 */
const line = (file, body, width) => icon(file, stroke(body, width));

/**
 * Join dots beside a stroke group, not within it: inside, the group's line of width 2 would add a
 * unit to the radius, and 1.2 would become 2.2.
 */
const dot = (x, y, r = 1.2, color = INK) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;

/**
 * x, y and s describe the outer edge. The line is 1.5 wide and centred on its rectangle, so a
 * shift of 0.75 keeps it within that edge. The inner square starts at 2.25, leaving a gap of 0.75
 * inside the ring. With s at 7.5 the ring's rectangle is 6 wide and the inner square 3; s must
 * stay above 4.5 or the inner square vanishes.
 */
const qrFinder = (x, y, s, color = INK) =>
  `<rect x="${x + 0.75}" y="${y + 0.75}" width="${s - 1.5}" height="${s - 1.5}" rx="1" fill="none" stroke="${color}" stroke-width="1.5"/>` +
  `<rect x="${x + 2.25}" y="${y + 2.25}" width="${s - 4.5}" height="${s - 4.5}" fill="${color}"/>`;

/**
 * Three finders fill the corners from 3 to 10.5 and from 13.5 to 21, and the loose squares take
 * the fourth. The pattern is fixed and carries no data. In qr_input it is scaled by 0.55 and moved
 * by 5.4, which keeps its middle in place: 12 x 0.55 + 5.4 = 12.
 */
const qrGlyph = (color = INK) =>
  qrFinder(3, 3, 7.5, color) +
  qrFinder(13.5, 3, 7.5, color) +
  qrFinder(3, 13.5, 7.5, color) +
  [
    [13.5, 13.5],
    [17, 13.5],
    [15.25, 15.5],
    [13.5, 17.5],
    [17, 17.5],
    [19, 19.5],
    [15.25, 19.5],
  ]
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="2" height="2" fill="${color}"/>`)
    .join('');

/**
 * Each path runs from the end of one arm through the corner to the end of the other, the four
 * being mirrored within the 24-unit box. With inset 2.5 and length 5 the first goes from 2.5,7.5
 * to 2.5,2.5 to 7.5,2.5. Inset plus length must stay below 12 to leave a gap between arms, and
 * inset must be at least half the width or the line is clipped. Colour comes before width here,
 * but after it in stroke.
 */
const corners = (inset, length, color = INK, width = 2) =>
  stroke(
    `<path d="M${inset} ${inset + length} V${inset} H${inset + length}"/>` +
      `<path d="M${24 - inset - length} ${inset} H${24 - inset} V${inset + length}"/>` +
      `<path d="M${24 - inset} ${24 - inset - length} V${24 - inset} H${24 - inset - length}"/>` +
      `<path d="M${inset + length} ${24 - inset} H${inset} V${24 - inset - length}"/>`,
    width,
    color,
  );

/**
 * In the knockout calls the second argument is the shape that stays and the third the marks cut
 * from it, which is why those marks carry widths but no colour. The bars of bar_code_icon are
 * pairs of left edge and width; the last ends at 19.8 + 1.7 = 21.5, so the margin is 2.5 on both
 * sides.
 */
const generalIcons = [
  line('general/icons/add_icon', '<circle cx="12" cy="12" r="9.5"/><path d="M12 7.5v9M7.5 12h9"/>'),
  line('general/icons/plus_icon', '<path d="M12 4v16M4 12h16"/>', 2.6),
  line('general/icons/close_icon', '<path d="M5.5 5.5l13 13M18.5 5.5l-13 13"/>', 2.4),
  icon(
    'general/icons/eye_icon',
    stroke('<path d="M1.8 12C4.6 7 8 5 12 5s7.4 2 10.2 7c-2.8 5-6.2 7-10.2 7s-7.4-2-10.2-7z"/>') +
      '<circle cx="12" cy="12" r="3.4" fill="#323232"/>',
  ),
  line(
    'general/icons/closed_eye_icon',
    '<path d="M2.5 9.5c2.6 4 5.8 6 9.5 6s6.9-2 9.5-6"/><path d="M5.6 13.3l-1.9 2.4M12 15.5v3M18.4 13.3l1.9 2.4M8.6 15l-0.9 2.8M15.4 15l0.9 2.8"/>',
  ),
  line('general/icons/down_arrow', '<path d="M5 8.5l7 7 7-7"/>', 2.6),
  icon('general/icons/drop_down_icon', '<path d="M5.5 9h13L12 16.5z" fill="#323232"/>'),
  line(
    'general/icons/search_icon',
    '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5l5 5"/>',
    2.4,
  ),
  line('general/icons/back_icon', '<path d="M20 12H4.5M10.5 5.5L4 12l6.5 6.5"/>', 2.4),
  icon(
    'general/icons/event_icon',
    stroke(
      '<rect x="3" y="4.5" width="18" height="16.5" rx="2.5"/><path d="M3 9.5h18M8 2.5v4M16 2.5v4"/>',
    ) + [7.5, 12, 16.5].map((x) => dot(x, 13.5) + dot(x, 17.3)).join(''),
  ),
  icon(
    'general/icons/wallet_icon',
    stroke(
      '<path d="M4 7.5h14.5a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2h11.5v3"/>' +
        '<path d="M20.5 11.5h-4.5a2 2 0 0 0 0 4h4.5z"/>',
    ) + dot(16.3, 13.5, 1),
  ),
  // Scanner frame corner: white, drawn over the camera picture and turned for each corner.
  icon(
    'general/icons/corner_icon',
    '<path d="M3 21V3h18" fill="none" stroke="#ffffff" stroke-width="4.5" stroke-linecap="square"/>',
  ),
  line('general/icons/filter_list_icon', '<path d="M3.5 6.5h17M6.5 12h11M9.5 17.5h5"/>', 2.4),
  line(
    'general/icons/arroba_icon',
    '<circle cx="12" cy="12" r="3.6"/><path d="M15.6 8.4v5.1a2.5 2.5 0 0 0 5 0V12a8.6 8.6 0 1 0-3.4 6.9"/>',
  ),
  icon(
    'general/icons/movil_icon',
    stroke('<rect x="6" y="2" width="12" height="20" rx="2.5"/><path d="M10.5 18.5h3"/>') +
      '<rect x="8.2" y="4.6" width="7.6" height="11.4" rx="0.8" fill="#323232" opacity="0.25"/>',
  ),
  line(
    'general/icons/trash_icon',
    '<path d="M3.5 6h17M9 6V3.5h6V6"/><path d="M5.8 6l1 14a1.5 1.5 0 0 0 1.5 1.4h7.4a1.5 1.5 0 0 0 1.5-1.4l1-14"/><path d="M10 10v7.5M14 10v7.5"/>',
  ),
  line(
    'general/icons/recent_values',
    `<path d="${arc(12, 12, 8.8, 200, 170)}"/><path d="M2.6 5.6v4.6h4.6"/><path d="M12 7.5V12l3.2 2.2"/>`,
  ),
  line('general/icons/arrow_sub_menu', '<path d="M9 5l7 7-7 7"/>', 2.6),
  icon(
    'general/icons/selected_icon',
    knockout(
      'selected',
      '<circle cx="12" cy="12" r="10.5" fill="#007dc8"/>',
      '<path d="M6.8 12.3l3.5 3.5 7-7.3" fill="none" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ),
  line(
    'general/icons/edit',
    '<path d="M4 20l1-4.5L16 4.5a2.1 2.1 0 0 1 3 0l0.5 0.5a2.1 2.1 0 0 1 0 3L8.5 19z"/><path d="M14 6.5l3.5 3.5M13 20.5h7"/>',
  ),
  line(
    'general/icons/error_for_label',
    '<path d="M12 3.2L21.8 20H2.2z"/><path d="M12 9.5v5"/><circle cx="12" cy="17.3" r="0.4"/>',
  ),
  icon(
    'general/icons/input_error_icon',
    knockout(
      'inputError',
      '<circle cx="12" cy="12" r="10" fill="#323232"/>',
      '<rect x="10.8" y="5.8" width="2.4" height="8" rx="1.2"/><circle cx="12" cy="17.2" r="1.5"/>',
    ),
  ),
  line(
    'general/icons/notification',
    '<path d="M5.5 17v-6a6.5 6.5 0 0 1 13 0v6l1.8 2H3.7z"/><path d="M9.8 21.2a2.4 2.4 0 0 0 4.4 0M12 2.5v2"/>',
  ),
  icon('general/icons/more_vertical', dot(12, 5, 2.1) + dot(12, 12, 2.1) + dot(12, 19, 2.1)),
  icon('general/icons/more_hotizontal', dot(5, 12, 2.1) + dot(12, 12, 2.1) + dot(19, 12, 2.1)),
  line('general/icons/tick_icon', '<path d="M3.5 12.5l5.5 5.5L20.5 6"/>', 2.8),
  line('general/icons/tick_icon_picker', '<path d="M5 12.8l4.6 4.4L19 7.2"/>', 2),
  icon(
    'general/icons/green_tick_icon',
    knockout(
      'greenTick',
      '<circle cx="12" cy="12" r="10.5" fill="#1aa545"/>',
      '<path d="M7 12.4l3.4 3.4 6.6-7" fill="none" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ),
  line(
    'general/icons/info_icon',
    '<circle cx="12" cy="12" r="9.5"/><path d="M12 11v6"/><circle cx="12" cy="7.4" r="0.5"/>',
  ),
  icon('general/icons/scan_icon', corners(2.5, 5) + stroke('<path d="M5.5 12h13"/>', 2, '#b00020')),
  line(
    'general/icons/invoice_icon',
    '<path d="M5.5 2.5h13v19l-2.2-1.6-2.1 1.6-2.2-1.6-2.2 1.6-2.1-1.6-2.2 1.6z"/><path d="M9 7.5h6M9 11.5h6M9 15.5h3.5"/>',
  ),
  icon(
    'general/icons/finish',
    stroke('<path d="M5 21.5V3"/>', 2.2) +
      '<path d="M5.8 3.6h13.7l-3.2 4.7 3.2 4.7H5.8z" fill="#323232"/>',
  ),
  line(
    'general/icons/cancel',
    '<circle cx="12" cy="12" r="9.5"/><path d="M5.3 18.7L18.7 5.3"/>',
    2.2,
  ),
  icon(
    'general/icons/clear',
    knockout(
      'clear',
      '<circle cx="12" cy="12" r="10" fill="#323232"/>',
      '<path d="M8.3 8.3l7.4 7.4M15.7 8.3l-7.4 7.4" fill="none" stroke-width="2.2" stroke-linecap="round"/>',
    ),
  ),
  // The scan window frame: four white corner marks, big enough for three quarters of the screen.
  {
    file: 'general/icons/qr_background',
    width: 480,
    height: 480,
    svg: svg(480, 480, corners(1.2, 5.5, '#ffffff', 1.1), '0 0 24 24'),
  },
  icon(
    'general/icons/qr_input',
    corners(1.5, 4.5) + `<g transform="translate(5.4 5.4) scale(0.55)">${qrGlyph()}</g>`,
  ),
  icon('general/icons/qr_icon', qrGlyph()),
  icon(
    'general/icons/bar_code_icon',
    [
      [2.5, 1.6],
      [5.2, 0.8],
      [7, 2.2],
      [10.2, 0.8],
      [12, 1.6],
      [14.6, 0.8],
      [16.4, 2.4],
      [19.8, 1.7],
    ]
      .map(([x, w]) => `<rect x="${x}" y="4" width="${w}" height="16" fill="#323232"/>`)
      .join(''),
  ),
];

/**
 * The mark is markup in the same 24 units and must fit in the disc of radius 9 around 12,12,
 * because it is drawn in white.
 */
function state(file, color, mark) {
  // The pale halo comes first, the disc over it and the mark on top. The group sets a line width
  // of 2, which a path in the mark can override with its own.
  const body =
    `<circle cx="12" cy="12" r="11.5" fill="${color}" opacity="0.18"/>` +
    `<circle cx="12" cy="12" r="9" fill="${color}"/>` +
    `<g fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`;
  // At 240 pixels the disc is 180 across and the halo 230.
  return icon(file, body, 240);
}

/**
 * The lower dot of the warning mark is a line only 0.2 long: the round caps turn its 2.6 width
 * into a near circle. The pending clock's ring reaches 5.5 + 0.8 = 6.3 from the centre, well
 * within the disc.
 */
const stateIcons = [
  state('general/states/success_icon', '#1aa545', '<path d="M7.5 12.3l3 3 6-6.3"/>'),
  state('general/states/error_icon', '#b00020', '<path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>'),
  state(
    'general/states/warning_icon',
    '#f9a000',
    '<path d="M12 7v6.2"/><path d="M12 16.6v0.2" stroke-width="2.6"/>',
  ),
  state(
    'general/states/pending_icon',
    '#007dc8',
    '<circle cx="12" cy="12" r="5.5" stroke-width="1.6"/><path d="M12 9v3.3l2.2 1.4" stroke-width="1.6"/>',
  ),
];

/**
 * The squares of more_services_icon are 3 units apart, but their lines take one unit on either
 * side together, so the gap seen is 1; a wider line would close it. The two dots of payments_icon
 * mirror each other about 12,12.
 */
const tabIcons = [
  line(
    'tabs/tabicons/home_icon',
    '<path d="M2.5 11.5L12 3.5l9.5 8"/><path d="M5.5 9.5V20.5h13V9.5"/><path d="M10 20.5v-6h4v6"/>',
  ),
  line(
    'tabs/tabicons/movements_icon',
    '<path d="M7 3.5v16M3 15.5l4 4 4-4"/><path d="M17 20.5v-16M13 8.5l4-4 4 4"/>',
  ),
  icon(
    'tabs/tabicons/payments_icon',
    stroke('<rect x="2" y="5.5" width="20" height="13" rx="2"/><circle cx="12" cy="12" r="3"/>') +
      dot(5.5, 9, 1) +
      dot(18.5, 15, 1),
  ),
  line(
    'tabs/tabicons/more_services_icon',
    '<rect x="3" y="3" width="7.5" height="7.5" rx="1.8"/><rect x="13.5" y="3" width="7.5" height="7.5" rx="1.8"/><rect x="3" y="13.5" width="7.5" height="7.5" rx="1.8"/><rect x="13.5" y="13.5" width="7.5" height="7.5" rx="1.8"/>',
  ),
  line(
    'tabs/tabicons/settings_icon',
    `<path d="${gearPath(12, 12, 10, 7.4, 8)}"/><circle cx="12" cy="12" r="3.2"/>`,
    1.8,
  ),
];

/**
 * The fingerprint's list mixes path data from arc with data written by hand, and the map wraps
 * each in a path of its own. The side ridges start at x 5.8 and 18.2, which is 6.2 either side of
 * 12, to carry on from the second arc. The thinner line of 1.7 keeps neighbouring ridges apart.
 */
const settingsIcons = [
  line(
    'tabs/settings/preferences_fingerprint_icon',
    [
      arc(12, 13, 9, 200, 340),
      arc(12, 13, 6.2, 180, 360),
      'M5.8 13c0 3 0.6 5.4 2 7.5',
      'M18.2 13c0 2.4-0.3 4.4-1 6.2',
      'M9 13a3 3 0 0 1 6 0c0 3.2-0.5 5.6-1.6 8',
      'M12 13c0 3-0.5 5.6-2 8',
    ]
      .map((d) => `<path d="${d}"/>`)
      .join(''),
    1.7,
  ),
  icon(
    'tabs/settings/preferences_face_id_icon',
    corners(2.5, 4.5) +
      stroke('<path d="M8.5 9v1.6M15.5 9v1.6M12 9v4.5h-1.2M8.8 16.3c2 1.7 4.4 1.7 6.4 0"/>'),
  ),
  line(
    'tabs/settings/log_out_icon',
    '<path d="M10 3.5H5a1.5 1.5 0 0 0-1.5 1.5v14A1.5 1.5 0 0 0 5 20.5h5"/><path d="M9.5 12h11M16.5 7.5L21 12l-4.5 4.5"/>',
  ),
];

/**
 * A single tint would hide a plus drawn on the disc, so the plus is cut out of it. The ring, 1.6
 * wide at radius 6.8, cuts the card's lines between 6 and 7.6 units from the disc's centre and so
 * sets the disc off from the card.
 */
const homeIcons = [
  // The add-a-payment-method card of the wallet strip, tinted white there.
  icon(
    'tabs/home/add_new_payment_method',
    knockout(
      'addCard',
      stroke('<rect x="2" y="5" width="17" height="12" rx="2"/><path d="M2 9h17M5 13.5h4"/>') +
        '<circle cx="18" cy="17" r="5.5" fill="#323232"/>',
      '<circle cx="18" cy="17" r="6.8" fill="none" stroke-width="1.6"/><path d="M18 14.2v5.6M15.2 17h5.6" fill="none" stroke-width="1.7" stroke-linecap="round"/>',
    ),
  ),
];

/**
 * The groups are spread into one flat list, because the catalog spreads this array only once.
 */
export const iconPictures = [
  ...generalIcons,
  ...stateIcons,
  ...tabIcons,
  ...settingsIcons,
  ...homeIcons,
];
