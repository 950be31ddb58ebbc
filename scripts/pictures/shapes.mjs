// Building blocks of the illustrations: flat shapes in the app's colours, placed by coordinates.
import { shade, svg, text } from './svg.mjs';

/**
 * Keep the #rrggbb form: shade() reads six hex digits, and a short '#fff' would be taken as the
 * channels 0, 15 and 255.
 */
export const C = {
  blue: '#007dc8',
  darkBlue: '#0d2d6e',
  sky: '#e4ebfc',
  orange: '#fe8f00',
  green: '#1aa545',
  red: '#e65033',
  yellow: '#f7d433',
  violet: '#736aff',
  teal: '#04afb0',
  gray: '#b2b2b2',
  light: '#f3f3f3',
  ink: '#323232',
  white: '#ffffff',
  gold: '#e0b84a',
};

/** A square scene of `px` pixels drawn on a `units` grid, on a soft round ground. */
export function scene(file, px, units, body, ground = C.sky) {
  // On a 160 grid the radius is 73.6, which leaves a margin of 6.4 units on each side.
  const r = units * 0.46;
  // Leaving ground out gives sky; pass null for a picture without the circle.
  const back = ground
    ? `<circle cx="${units / 2}" cy="${units / 2}" r="${r}" fill="${ground}"/>`
    : '';
  return { file, width: px, height: px, svg: svg(px, px, back + body, `0 0 ${units} ${units}`) };
}

/** A wide scene (2:1) for banners shown across the screen. */
export function banner(file, px, units, body) {
  // Height is half the width in both pixels and units, so the scale is equal on both axes: 480 px
  // on 160 units is 480 x 240 showing 160 x 80.
  const h = units / 2;
  return {
    file,
    width: px,
    height: px / 2,
    svg: svg(
      px,
      px / 2,
      `<rect width="${units}" height="${h}" rx="${h * 0.12}" fill="${C.sky}"/>` + body,
      `0 0 ${units} ${h}`,
    ),
  };
}

/**
 * The default height follows the width: rx 46 gives ry 7.36.
 */
export const shadow = (cx, cy, rx, ry = rx * 0.16) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#0d2d6e" opacity="0.12"/>`;

/**
 * The screen argument is markup in the picture's own coordinates, painted last; it is neither
 * moved nor clipped to the phone.
 */
export function phone(x, y, w, h, screen = '') {
  const r = w * 0.14;
  // The bezel depends on the width alone: 1.6 pads above the screen and 2 below, where the round
  // button sits. A width of 60 gives a pad of 4.8.
  const pad = w * 0.08;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${C.darkBlue}"/>` +
    `<rect x="${x + pad}" y="${y + pad * 1.6}" width="${w - pad * 2}" height="${h - pad * 3.6}" rx="${r * 0.4}" fill="${C.white}"/>` +
    `<rect x="${x + w * 0.38}" y="${y + pad * 0.55}" width="${w * 0.24}" height="${pad * 0.45}" rx="${pad * 0.22}" fill="#3a5a9c"/>` +
    `<circle cx="${x + w / 2}" cy="${y + h - pad}" r="${pad * 0.55}" fill="#3a5a9c"/>` +
    screen
  );
}

/**
 * The darker rim is the same disc moved down by 0.12 r, so a coin reaches 1.12 r below its centre.
 * An empty mark leaves the face blank.
 */
export function coin(cx, cy, r, color = C.orange, mark = '$') {
  return (
    `<circle cx="${cx}" cy="${cy + r * 0.12}" r="${r}" fill="#c46f00"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="#ffffff" stroke-width="${r * 0.1}" opacity="0.6"/>` +
    (mark ? text(cx, cy, r * 1.05, C.white, mark) : '')
  );
}

/**
 * The stripe starts at 0.18 h, below the corner rounding of 0.12 h, so its square ends stay inside
 * the card.
 */
export function card(x, y, w, h, color = C.blue, accent = C.gold) {
  const r = h * 0.12;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${color}"/>` +
    `<rect x="${x}" y="${y + h * 0.18}" width="${w}" height="${h * 0.16}" fill="#0d2d6e" opacity="0.35"/>` +
    `<rect x="${x + w * 0.1}" y="${y + h * 0.48}" width="${w * 0.17}" height="${h * 0.22}" rx="${r * 0.4}" fill="${accent}"/>` +
    `<rect x="${x + w * 0.1}" y="${y + h * 0.78}" width="${w * 0.5}" height="${h * 0.07}" rx="${h * 0.035}" fill="#ffffff" opacity="0.75"/>`
  );
}

/**
 * The body ends at top + s, but the hair rises 0.07 s above top: with top 54 and s 80 the figure
 * runs from y 48.4 to 134.
 */
export function person(cx, top, s, shirt = C.blue) {
  return (
    `<circle cx="${cx}" cy="${top + s * 0.22}" r="${s * 0.2}" fill="#f0c7a0"/>` +
    `<path d="M${cx - s * 0.2} ${top + s * 0.13}a${s * 0.2} ${s * 0.2} 0 0 1 ${s * 0.4} 0z" fill="#5b3a29"/>` +
    `<path d="M${cx - s * 0.36} ${top + s}v-${s * 0.26}a${s * 0.36} ${s * 0.3} 0 0 1 ${s * 0.72} 0v${s * 0.26}z" fill="${shirt}"/>`
  );
}

export function receipt(x, y, w, h, lines = 3, color = C.white) {
  const teeth = 6;
  const step = w / teeth;
  let zig = '';
  for (let i = 0; i < teeth; i += 1) zig += `l${step / 2} ${h * 0.05}l${step / 2} -${h * 0.05}`;
  // The outline reaches the bottom right corner and returns leftwards, so the replace negates each
  // tooth's x step. Six teeth add up to exactly w, and z then closes a straight left side.
  const body = `<path d="M${x} ${y}h${w}v${h}${zig.replace(/l([\d.]+)/g, 'l-$1')}z" fill="${color}" stroke="#dcdcdc" stroke-width="${w * 0.02}"/>`;
  let marks = '';
  for (let i = 0; i < lines; i += 1) {
    // Lines start at 22% of the height and follow every 16%, so five fit; a sixth would start at
    // 102%, below the paper.
    const ly = y + h * (0.22 + i * 0.16);
    marks += `<rect x="${x + w * 0.16}" y="${ly}" width="${w * (i === 0 ? 0.68 : 0.5)}" height="${h * 0.06}" rx="${h * 0.03}" fill="${i === 0 ? C.blue : C.gray}"/>`;
  }
  return body + marks;
}

/**
 * The tick runs from -0.45 r through -0.15 r to 0.45 r, which centres it horizontally in the disc.
 */
export function check(cx, cy, r, color = C.green) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>` +
    `<path d="M${cx - r * 0.45} ${cy + r * 0.02}l${r * 0.3} ${r * 0.3} ${r * 0.6} -${r * 0.6}" fill="none" stroke="#ffffff" stroke-width="${r * 0.22}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

export function shop(x, y, w, h, awning = C.red) {
  // An odd number gives both outer stripes the full awning colour.
  const stripes = 5;
  const sw = w / stripes;
  let top = '';
  for (let i = 0; i < stripes; i += 1) {
    // Mixes 75% white into the colour, so #e65033 becomes #f9d3cc.
    const fill = i % 2 === 0 ? awning : shade(awning, 0.75);
    // Sweep flag 0 makes the scallops hang downwards, w / 12 deep.
    top +=
      `<rect x="${x + i * sw}" y="${y}" width="${sw}" height="${h * 0.22}" fill="${fill}"/>` +
      `<path d="M${x + i * sw} ${y + h * 0.22}a${sw / 2} ${sw / 2.4} 0 0 0 ${sw} 0z" fill="${fill}"/>`;
  }
  // The awning goes last to cover the top of the wall, which starts slightly above the awning's
  // lower edge.
  return (
    `<rect x="${x + w * 0.05}" y="${y + h * 0.2}" width="${w * 0.9}" height="${h * 0.8}" fill="#fdf3e1"/>` +
    `<rect x="${x + w * 0.14}" y="${y + h * 0.48}" width="${w * 0.3}" height="${h * 0.52}" fill="${C.blue}"/>` +
    `<rect x="${x + w * 0.54}" y="${y + h * 0.48}" width="${w * 0.32}" height="${h * 0.26}" fill="#9fd3f0"/>` +
    top
  );
}

export function car(x, y, w, color = C.yellow) {
  // The height follows from the width, and the wheels touch y + h: a 36-wide car is 15.12 high.
  const h = w * 0.42;
  return (
    `<path d="M${x + w * 0.2} ${y + h * 0.4}l${w * 0.12} -${h * 0.35}h${w * 0.38}l${w * 0.14} ${h * 0.35}z" fill="${color}"/>` +
    `<path d="M${x + w * 0.27} ${y + h * 0.38}l${w * 0.08} -${h * 0.25}h${w * 0.14}v${h * 0.25}zM${x + w * 0.53} ${y + h * 0.38}v-${h * 0.25}h${w * 0.14}l${w * 0.09} ${h * 0.25}z" fill="#9fd3f0"/>` +
    `<rect x="${x}" y="${y + h * 0.38}" width="${w}" height="${h * 0.42}" rx="${h * 0.14}" fill="${color}"/>` +
    `<rect x="${x + w * 0.9}" y="${y + h * 0.48}" width="${w * 0.08}" height="${h * 0.1}" rx="${h * 0.04}" fill="#fff6c4"/>` +
    `<circle cx="${x + w * 0.24}" cy="${y + h * 0.82}" r="${h * 0.18}" fill="${C.ink}"/>` +
    `<circle cx="${x + w * 0.76}" cy="${y + h * 0.82}" r="${h * 0.18}" fill="${C.ink}"/>` +
    `<circle cx="${x + w * 0.24}" cy="${y + h * 0.82}" r="${h * 0.07}" fill="${C.gray}"/>` +
    `<circle cx="${x + w * 0.76}" cy="${y + h * 0.82}" r="${h * 0.07}" fill="${C.gray}"/>`
  );
}

export function qr(x, y, s, color = C.ink) {
  const u = s / 7;
  const finder = (fx, fy) =>
    `<rect x="${fx}" y="${fy}" width="${u * 3}" height="${u * 3}" fill="${color}"/>` +
    `<rect x="${fx + u * 0.5}" y="${fy + u * 0.5}" width="${u * 2}" height="${u * 2}" fill="#ffffff"/>` +
    `<rect x="${fx + u}" y="${fy + u}" width="${u}" height="${u}" fill="${color}"/>`;
  // Column and row of the filled cells on a 7 x 7 grid, outside the three 3 x 3 corner finders.
  // The pattern is decorative and encodes nothing.
  const bits = [
    [3, 0],
    [3, 2],
    [0, 3],
    [2, 3],
    [3, 3],
    [5, 3],
    [6, 3],
    [4, 4],
    [6, 4],
    [3, 5],
    [5, 5],
    [3, 6],
    [4, 6],
    [6, 6],
  ];
  // The white plate extends half a cell beyond s on each side: size 17 takes up about 19.4 units.
  return (
    `<rect x="${x - u * 0.5}" y="${y - u * 0.5}" width="${s + u}" height="${s + u}" rx="${u * 0.5}" fill="#ffffff"/>` +
    finder(x, y) +
    finder(x + u * 4, y) +
    finder(x, y + u * 4) +
    bits
      .map(
        ([bx, by]) =>
          `<rect x="${x + bx * u}" y="${y + by * u}" width="${u}" height="${u}" fill="${color}"/>`,
      )
      .join('')
  );
}

/**
 * The tail hangs 0.22 h below the bubble, so h 20 needs 24.4 units of height.
 */
export function bubble(x, y, w, h, color = C.white, lines = 2) {
  let marks = '';
  for (let i = 0; i < lines; i += 1) {
    marks += `<rect x="${x + w * 0.14}" y="${y + h * (0.28 + i * 0.26)}" width="${w * (i === 0 ? 0.72 : 0.46)}" height="${h * 0.14}" rx="${h * 0.07}" fill="${C.gray}"/>`;
  }
  return (
    `<path d="M${x + h * 0.25} ${y}h${w - h * 0.5}a${h * 0.25} ${h * 0.25} 0 0 1 ${h * 0.25} ${h * 0.25}v${h * 0.5}a${h * 0.25} ${h * 0.25} 0 0 1 -${h * 0.25} ${h * 0.25}h-${w * 0.6}l-${w * 0.14} ${h * 0.22}v-${h * 0.22}h-${w * 0.1}a${h * 0.25} ${h * 0.25} 0 0 1 -${h * 0.25} -${h * 0.25}v-${h * 0.5}a${h * 0.25} ${h * 0.25} 0 0 1 ${h * 0.25} -${h * 0.25}z" fill="${color}" stroke="#dcdcdc" stroke-width="${h * 0.04}"/>` +
    marks
  );
}

export function sparkle(cx, cy, s, color = C.yellow) {
  // Every curve has its control point at the centre, which pulls the sides inwards between four
  // tips at distance s.
  return `<path d="M${cx} ${cy - s}Q${cx} ${cy} ${cx + s} ${cy}Q${cx} ${cy} ${cx} ${cy + s}Q${cx} ${cy} ${cx - s} ${cy}Q${cx} ${cy} ${cx} ${cy - s}z" fill="${color}"/>`;
}

/**
 * The gradient only adds white and black over the flat colour, so it suits any colour. The id must
 * be unique within the picture, because url(#id) looks it up in the whole document.
 */
export function ball(cx, cy, r, color, id) {
  return (
    `<defs><radialGradient id="${id}" cx="0.35" cy="0.3" r="0.75">` +
    `<stop offset="0" stop-color="#ffffff" stop-opacity="0.45"/><stop offset="0.5" stop-color="#ffffff" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000000" stop-opacity="0.25"/></radialGradient></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.48}" fill="#ffffff"/>` +
    `<ellipse cx="${cx - r * 0.42}" cy="${cy - r * 0.62}" rx="${r * 0.22}" ry="${r * 0.12}" fill="#ffffff" opacity="0.7" transform="rotate(-35 ${cx - r * 0.42} ${cy - r * 0.62})"/>`
  );
}

export function dashed(x, y, w, h, color = C.blue) {
  // Stroke and dashes scale with the height: h 42 gives a 2.1 stroke with dashes of 5.04 and gaps
  // of 3.78.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.14}" fill="none" stroke="${color}" stroke-width="${h * 0.05}" stroke-dasharray="${h * 0.12} ${h * 0.09}" opacity="0.7"/>`;
}
