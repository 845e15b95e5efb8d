// Drawing helpers for the regulatory sign pictures: sign colors, outlines with rounded corners, legends
// and arrows. Every helper returns an SVG fragment as a string.

/** Sign colors, close to the printed sign sheeting on an sRGB screen. */
export const SIGN = {
  red: '#C8102E',
  white: '#FFFFFF',
  black: '#111111',
  yellow: '#FFCC00',
  green: '#00704A',
  blue: '#0050A0',
  fluorescentOrange: '#FF6A13',
  /** The reflective border of the slow-moving vehicle emblem. */
  darkRed: '#A0161E',
  /** A faint edge so that white signs stay visible on a white screen. */
  edge: '#9A9A9A',
} as const;

export type Point = readonly [number, number];

const fmt = (n: number): string => String(Math.round(n * 100) / 100);

export function points(pts: readonly Point[]): string {
  return pts.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ');
}

/** A complete SVG document with the given viewBox size. */
export function svgDocument(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${fmt(width)} ${fmt(height)}" ` +
    `width="${fmt(width)}" height="${fmt(height)}">${body}</svg>`
  );
}

/** Vertices of a regular octagon with flat top and bottom, `across` wide between opposite flats. */
export function octagon(cx: number, cy: number, across: number): Point[] {
  const half = across / 2;
  const cut = across / (2 + 2 * Math.SQRT2); // half the side length
  return [
    [cx - cut, cy - half],
    [cx + cut, cy - half],
    [cx + half, cy - cut],
    [cx + half, cy + cut],
    [cx + cut, cy + half],
    [cx - cut, cy + half],
    [cx - half, cy + cut],
    [cx - half, cy - cut],
  ];
}

/**
 * Vertices of an equilateral triangle whose sides are moved `inset` inwards from the triangle of side
 * `side` with its top-left corner of the bounding box at (x, y). `down` points the apex downwards.
 */
export function triangle(x: number, y: number, side: number, down: boolean, inset = 0): Point[] {
  const height = (side * Math.sqrt(3)) / 2;
  const cx = x + side / 2;
  // The incentre sits a third of the height from the flat side.
  const cy = down ? y + height / 3 : y + (2 * height) / 3;
  const scale = (height / 3 - inset) / (height / 3);
  const corners: Point[] = down
    ? [
        [x, y],
        [x + side, y],
        [cx, y + height],
      ]
    : [
        [cx, y],
        [x + side, y + height],
        [x, y + height],
      ];
  return corners.map(([px, py]) => [cx + (px - cx) * scale, cy + (py - cy) * scale]);
}

/**
 * A filled polygon with rounded corners of `radius`; `pts` is the outline already moved `radius` inwards,
 * the round-joined stroke puts the edges back where they belong.
 */
export function roundedPolygon(pts: readonly Point[], radius: number, fill: string): string {
  return (
    `<polygon points="${points(pts)}" fill="${fill}" stroke="${fill}" ` +
    `stroke-width="${fmt(radius * 2)}" stroke-linejoin="round"/>`
  );
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  fill: string,
  extra = '',
): string {
  return (
    `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(width)}" height="${fmt(height)}" ` +
    `rx="${fmt(radius)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`
  );
}

/**
 * A rectangular sign: background with a faint edge when it is white, then an inset border line of
 * `borderWidth` drawn `margin` from the edge (no line when `borderWidth` is 0).
 */
export function rectSign(
  width: number,
  height: number,
  opts: { radius: number; background: string; border: string; margin: number; borderWidth: number },
): string {
  const { radius, background, border, margin, borderWidth } = opts;
  const edge = background === SIGN.white ? `stroke="${SIGN.edge}" stroke-width="1.5"` : '';
  let out = rect(0.75, 0.75, width - 1.5, height - 1.5, radius, background, edge);
  if (borderWidth > 0) {
    const inset = margin + borderWidth / 2;
    out += rect(
      inset,
      inset,
      width - 2 * inset,
      height - 2 * inset,
      Math.max(radius - inset, 1),
      'none',
      `stroke="${border}" stroke-width="${fmt(borderWidth)}"`,
    );
  }
  return out;
}

/** Overpass capitals stand 0.7 em tall. */
const CAP_HEIGHT_EM = 0.7;

/**
 * A line of text centred on `x` with its baseline at `baseline` and capitals `cap` tall. `width` squeezes
 * or stretches the line to that width, as the narrow highway alphabets do on real signs.
 */
export function legend(
  text: string,
  x: number,
  baseline: number,
  cap: number,
  opts: { fill: string; weight?: 400 | 600 | 700 | 800; width?: number; transform?: string },
): string {
  const { fill, weight = 700, width, transform } = opts;
  const fit = width ? ` textLength="${fmt(width)}" lengthAdjust="spacingAndGlyphs"` : '';
  const turn = transform ? ` transform="${transform}"` : '';
  return (
    `<text x="${fmt(x)}" y="${fmt(baseline)}" font-family="Overpass" font-weight="${weight}" ` +
    `font-size="${fmt(cap / CAP_HEIGHT_EM)}" text-anchor="middle" fill="${fill}"${fit}${turn}>${text}</text>`
  );
}

/** A thick line or curve, the shaft of an arrow or part of a symbol. */
export function stroke(d: string, width: number, color: string, cap: 'butt' | 'round' = 'butt'): string {
  return (
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${fmt(width)}" ` +
    `stroke-linecap="${cap}" stroke-linejoin="round"/>`
  );
}

/**
 * An arrowhead with its tip at (x, y) pointing along `angle` degrees (0 = right, 90 = down), `length`
 * from base to tip and `width` across the base.
 */
export function arrowhead(
  x: number,
  y: number,
  angle: number,
  length: number,
  width: number,
  fill: string,
): string {
  const a = (angle * Math.PI) / 180;
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  const bx = x - dx * length;
  const by = y - dy * length;
  const pts: Point[] = [
    [x, y],
    [bx - dy * (width / 2), by + dx * (width / 2)],
    [bx + dy * (width / 2), by - dx * (width / 2)],
  ];
  return `<polygon points="${points(pts)}" fill="${fill}" stroke="${fill}" stroke-width="2" stroke-linejoin="round"/>`;
}

/**
 * The red prohibition ring with its slash from upper left to lower right, drawn over a symbol that must
 * already be in place.
 */
export function prohibition(cx: number, cy: number, radius: number, ring: number): string {
  const inner = radius - ring / 2;
  const d = inner / Math.SQRT2;
  return (
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(inner)}" fill="none" stroke="${SIGN.red}" ` +
    `stroke-width="${fmt(ring)}"/>` +
    stroke(`M${fmt(cx - d)} ${fmt(cy - d)} L${fmt(cx + d)} ${fmt(cy + d)}`, ring, SIGN.red)
  );
}
