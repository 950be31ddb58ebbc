// Small helpers shared by the picture descriptions. Every picture is a function-free SVG string so
// that the committed sources can be opened and edited by hand.

export const FONT = 'DejaVu Sans';

export const INK = '#323232';

/** A complete SVG document of `width` x `height` pixels drawn in the user space `viewBox`. */
export function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">\n` +
    `${body.trim()}\n</svg>\n`
  );
}

/** Centred bold text; resvg draws it with the font files the renderer loads. */
export function text(x, y, size, fill, content, extra = '') {
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-weight="bold" font-size="${size}" ` +
    `fill="${fill}" text-anchor="middle" dominant-baseline="central"${extra}>${escape(content)}</text>`
  );
}

export function escape(value) {
  return String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * A filled shape with marks cut out of it. Icons are tinted at run time (every opaque pixel takes
 * the tint), so inner marks must be holes rather than white paint.
 */
export function knockout(id, shape, holes) {
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-100" y="-100" width="1000" height="1000">` +
    `<rect x="-100" y="-100" width="1000" height="1000" fill="#fff"/>` +
    `<g fill="#000" stroke="#000" stroke-width="0">${holes}</g></mask>` +
    `<g mask="url(#${id})">${shape}</g>`
  );
}

/** A gear outline with `teeth` teeth around (cx, cy). */
export function gearPath(cx, cy, outer, inner, teeth) {
  const points = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step - Math.PI / 2;
    const corners = [
      [a - step * 0.5, inner],
      [a - step * 0.22, inner],
      [a - step * 0.15, outer],
      [a + step * 0.15, outer],
      [a + step * 0.22, inner],
    ];
    for (const [angle, radius] of corners) {
      points.push(
        `${round(cx + Math.cos(angle) * radius)} ${round(cy + Math.sin(angle) * radius)}`,
      );
    }
  }
  return `M${points.join(' L')} Z`;
}

/** Point on a circle, for arcs drawn by angle (degrees, 0 = right, clockwise). */
export function polar(cx, cy, radius, degrees) {
  const a = (degrees * Math.PI) / 180;
  return [round(cx + Math.cos(a) * radius), round(cy + Math.sin(a) * radius)];
}

/** Arc path from angle `from` to angle `to` (degrees, clockwise). */
export function arc(cx, cy, radius, from, to) {
  const [x1, y1] = polar(cx, cy, radius, from);
  const [x2, y2] = polar(cx, cy, radius, to);
  const large = (to - from + 360) % 360 > 180 ? 1 : 0;
  return `M${x1} ${y1} A${radius} ${radius} 0 ${large} 1 ${x2} ${y2}`;
}

export function round(value) {
  return Math.round(value * 100) / 100;
}

/** Mixes a #rrggbb colour with white (amount > 0) or black (amount < 0). */
export function shade(hex, amount) {
  const n = parseInt(hex.slice(1), 16);
  const channels = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  const target = amount > 0 ? 255 : 0;
  const mixed = channels.map((c) => Math.round(c + (target - c) * Math.abs(amount)));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** Whether white text reads on this colour; otherwise dark text is used. */
export function isLight(hex) {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return 0.299 * r + 0.587 * g + 0.114 * b > 170;
}
