// Drawing kit for the hazard, school, signal and work-zone signs: sign faces with an inset border, text,
// arrows and the pictograms (people, bicycle, car, signal head). Pictograms are drawn in their own
// 100-unit box and placed with `place`, so one figure can be reused at any size.

export type Pt = [number, number];

export const COLOR = {
  yellow: '#FFCC00',
  schoolGreen: '#C6E32B',
  orange: '#F47B20',
  red: '#C8102E',
  black: '#111111',
  white: '#FFFFFF',
  // A hairline around white faces so their edge still shows on a white screen.
  edge: '#9A9A9A',
} as const;

const f = (n: number): string => String(Math.round(n * 100) / 100);
const pts = (list: Pt[]): string => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

/** A whole SVG document around `body`, with a little room for the outer edge. */
export function svgDoc(width: number, height: number, body: string, pad = 3): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${f(-pad)} ${f(-pad)} ${f(width + 2 * pad)} ` +
    `${f(height + 2 * pad)}" width="${f(width + 2 * pad)}" height="${f(height + 2 * pad)}">${body}</svg>`
  );
}

/**
 * A convex polygon (listed clockwise on screen) with circular corners of radius r. The arcs keep
 * the same centers when the outline is inset, so the border follows the edge at an even distance.
 */
export function roundedPath(poly: Pt[], r: number): string {
  const n = poly.length;
  let d = '';
  poly.forEach((v, i) => {
    const p = poly[(i + n - 1) % n] as Pt;
    const q = poly[(i + 1) % n] as Pt;
    const a = unit([p[0] - v[0], p[1] - v[1]]);
    const b = unit([q[0] - v[0], q[1] - v[1]]);
    const angle = Math.acos(Math.max(-1, Math.min(1, a[0] * b[0] + a[1] * b[1])));
    const t = r > 0 ? r / Math.tan(angle / 2) : 0;
    const start: Pt = [v[0] + a[0] * t, v[1] + a[1] * t];
    const end: Pt = [v[0] + b[0] * t, v[1] + b[1] * t];
    d += `${i === 0 ? 'M' : 'L'}${f(start[0])},${f(start[1])}`;
    if (r > 0) d += `A${f(r)},${f(r)} 0 0 1 ${f(end[0])},${f(end[1])}`;
  });
  return `${d}Z`;
}

function unit([x, y]: Pt): Pt {
  const len = Math.hypot(x, y) || 1;
  return [x / len, y / len];
}

/** Moves every edge of a clockwise convex polygon inwards by d. */
export function insetPolygon(poly: Pt[], d: number): Pt[] {
  const n = poly.length;
  const lines = poly.map((p, i) => {
    const q = poly[(i + 1) % n] as Pt;
    const [dx, dy] = unit([q[0] - p[0], q[1] - p[1]]);
    const normal: Pt = [-dy, dx];
    return { p: [p[0] + normal[0] * d, p[1] + normal[1] * d] as Pt, dir: [dx, dy] as Pt };
  });
  return lines.map((cur, i) => {
    const prev = lines[(i + n - 1) % n] as (typeof lines)[number];
    // Intersection of prev.p + s * prev.dir with cur.p + u * cur.dir.
    const den = prev.dir[0] * cur.dir[1] - prev.dir[1] * cur.dir[0];
    const s = ((cur.p[0] - prev.p[0]) * cur.dir[1] - (cur.p[1] - prev.p[1]) * cur.dir[0]) / den;
    return [prev.p[0] + prev.dir[0] * s, prev.p[1] + prev.dir[1] * s] as Pt;
  });
}

export interface FaceStyle {
  fill: string;
  ink?: string;
  radius?: number;
  /** Space between the outer edge and the border. */
  margin?: number;
  border?: number;
}

/** A sign face: colored panel with a border line set in from the edge. */
export function face(poly: Pt[], style: FaceStyle): string {
  const { fill, ink = COLOR.black, radius = 24, margin = 8, border = 12 } = style;
  const outline = fill === COLOR.white ? ` stroke="${COLOR.edge}" stroke-width="2"` : '';
  const mid = margin + border / 2;
  return (
    `<path d="${roundedPath(poly, radius)}" fill="${fill}"${outline}/>` +
    `<path d="${roundedPath(insetPolygon(poly, mid), Math.max(0, radius - mid))}" fill="none" ` +
    `stroke="${ink}" stroke-width="${border}" stroke-linejoin="round"/>`
  );
}

export const rect = (x: number, y: number, w: number, h: number): Pt[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

/** Warning diamond, 600 units across, at (x, y). */
export const diamondPoly = (x = 0, y = 0, size = 600): Pt[] => [
  [x + size / 2, y],
  [x + size, y + size / 2],
  [x + size / 2, y + size],
  [x, y + size / 2],
];

export const diamond = (fill: string, x = 0, y = 0): string =>
  face(diamondPoly(x, y), { fill, radius: 30, margin: 10, border: 13 });

/** School pentagon, 500 wide and 520 high, at (x, y). */
export const pentagonPoly = (x = 0, y = 0): Pt[] => [
  [x + 250, y],
  [x + 500, y + 230],
  [x + 500, y + 520],
  [x, y + 520],
  [x, y + 230],
];

export const pentagon = (fill: string, x = 0, y = 0): string =>
  face(pentagonPoly(x, y), { fill, radius: 22, margin: 9, border: 12 });

/** Bold sign lettering; y is the baseline. */
export function text(x: number, y: number, size: number, value: string, fill: string = COLOR.black): string {
  const safe = value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
  return (
    `<text x="${f(x)}" y="${f(y)}" font-family="Overpass" font-weight="800" font-size="${f(size)}" ` +
    `text-anchor="middle" fill="${fill}">${safe}</text>`
  );
}

/** Several centred lines of lettering; `top` is the first baseline. */
export function lines(x: number, top: number, size: number, gap: number, values: string[]): string {
  return values.map((v, i) => text(x, top + i * gap, size, v)).join('');
}

/** A fragment drawn in a 100-unit box, moved to (x, y) and scaled; `flip` mirrors it left to right. */
export function place(fragment: string, x: number, y: number, scale: number, flip = false): string {
  const mirror = flip ? ` translate(100 0) scale(-1 1)` : '';
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(scale)})${mirror}">${fragment}</g>`;
}

/** A thick round-ended stroke through the points: the limbs of every figure. */
export function limb(points: Pt[], width: number, ink: string = COLOR.black): string {
  return (
    `<polyline points="${pts(points)}" fill="none" stroke="${ink}" stroke-width="${f(width)}" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

export const polygon = (points: Pt[], fill: string = COLOR.black): string =>
  `<polygon points="${pts(points)}" fill="${fill}"/>`;

export const circle = (cx: number, cy: number, r: number, fill: string = COLOR.black): string =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"/>`;

/** Straight arrow from `tail` to `tip`, with a head of the given width and length. */
export function arrow(tail: Pt, tip: Pt, shaft: number, headWidth: number, headLength: number): string {
  const [ux, uy] = unit([tip[0] - tail[0], tip[1] - tail[1]]);
  const [nx, ny] = [-uy, ux];
  const base: Pt = [tip[0] - ux * headLength, tip[1] - uy * headLength];
  const side = (p: Pt, w: number, s: number): Pt => [p[0] + nx * w * s, p[1] + ny * w * s];
  return polygon([
    side(tail, shaft / 2, 1),
    side(base, shaft / 2, 1),
    side(base, headWidth / 2, 1),
    tip,
    side(base, headWidth / 2, -1),
    side(base, shaft / 2, -1),
    side(tail, shaft / 2, -1),
  ]);
}

/** Solid arrowhead with its point at `tip`, pointing along `dir`. */
export function arrowHead(
  tip: Pt,
  dir: Pt,
  width: number,
  length: number,
  fill: string = COLOR.black,
): string {
  const [ux, uy] = unit(dir);
  const base: Pt = [tip[0] - ux * length, tip[1] - uy * length];
  return polygon(
    [
      [base[0] - uy * (width / 2), base[1] + ux * (width / 2)],
      tip,
      [base[0] + uy * (width / 2), base[1] - ux * (width / 2)],
    ],
    fill,
  );
}

/** A thick stroke along an SVG path, ending in an arrowhead at `tip` that points along `dir`. */
export function pathArrow(
  d: string,
  tip: Pt,
  dir: Pt,
  shaft: number,
  headWidth: number,
  headLength: number,
): string {
  const [ux, uy] = unit(dir);
  // The shaft stops inside the head so its square end never pokes out beside the point.
  return (
    `<path d="${d}" fill="none" stroke="${COLOR.black}" stroke-width="${f(shaft)}"/>` +
    arrowHead([tip[0] + ux * 0.5, tip[1] + uy * 0.5], dir, headWidth, headLength)
  );
}

/** Regular octagon with flat top, centred on (cx, cy), corners at radius r. */
export function octagonPoly(cx: number, cy: number, r: number): Pt[] {
  return Array.from({ length: 8 }, (_, i) => {
    const a = ((-112.5 + i * 45) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Pt;
  });
}

/** A small stop sign (red octagon, white border line) for use inside another sign. */
export function miniStop(cx: number, cy: number, r: number): string {
  return face(octagonPoly(cx, cy, r), {
    fill: COLOR.red,
    ink: COLOR.white,
    radius: r * 0.06,
    margin: r * 0.07,
    border: r * 0.08,
  });
}

/** A small yield sign (downward triangle, red band round a white center) inside another sign. */
export function miniYield(cx: number, top: number, side: number): string {
  const h = (side * Math.sqrt(3)) / 2;
  const tri: Pt[] = [
    [cx - side / 2, top],
    [cx + side / 2, top],
    [cx, top + h],
  ];
  const band = side * 0.16;
  return (
    `<path d="${roundedPath(tri, side * 0.05)}" fill="${COLOR.red}"/>` +
    `<path d="${roundedPath(insetPolygon(tri, band), side * 0.02)}" fill="${COLOR.white}"/>`
  );
}

/** A rectangular plaque hung under a sign, 500 wide and `h` high, top at y. */
export function plaque(y: number, h: number, fill: string, x = 50, w = 500): string {
  return face(rect(x, y, w, h), { fill, radius: 20, margin: 8, border: 10 });
}
