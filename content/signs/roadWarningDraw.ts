/**
 * Drawing kit for the yellow road-geometry warning signs.
 *
 * Symbols are drawn in a frame centred on (0, 0) whose diamond corners sit at ±100. Keeping every
 * symbol point within |x| + |y| ≤ 76 leaves clear yellow inside the black border.
 */

export const YELLOW = '#FFCC00';
export const BLACK = '#111111';

/** Width of arrow shafts and road edges; thick enough to read when the picture is 100 px wide. */
export const SHAFT = 13;

const num = (n: number): string => String(Math.round(n * 100) / 100);

/** A closed diamond of half-diagonal r centred at the origin, with corners rounded by c. */
function diamondPath(r: number, c: number): string {
  const corners: [number, number][] = [
    [0, -r],
    [r, 0],
    [0, r],
    [-r, 0],
  ];
  // Each corner becomes a quadratic curve that starts and ends c along its two edges.
  const k = c / Math.SQRT2;
  const parts = corners.map(([x, y], i) => {
    const [px, py] = corners[(i + 3) % 4] ?? [0, 0];
    const [nx, ny] = corners[(i + 1) % 4] ?? [0, 0];
    const from = [x + Math.sign(px - x) * k, y + Math.sign(py - y) * k];
    const to = [x + Math.sign(nx - x) * k, y + Math.sign(ny - y) * k];
    return `${i === 0 ? 'M' : 'L'}${num(from[0] ?? 0)} ${num(from[1] ?? 0)} Q${num(x)} ${num(y)} ${num(to[0] ?? 0)} ${num(to[1] ?? 0)}`;
  });
  return `${parts.join(' ')} Z`;
}

/** The yellow diamond with its inset black border, as SVG elements. */
export function diamondFrame(): string {
  return (
    `<path d="${diamondPath(98, 10)}" fill="${YELLOW}"/>` +
    `<path d="${diamondPath(90, 8)}" fill="none" stroke="${BLACK}" stroke-width="4.5"/>`
  );
}

/** A complete SVG document around the given body. */
export function svgDoc(viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
}

/** A diamond warning sign carrying the given symbol. */
export function diamondSign(symbol: string): string {
  return svgDoc('-100 -100 200 200', diamondFrame() + symbol);
}

/** A thick black stroke along a path (arrow shaft, road edge); `dash` gives a broken lane line. */
export function stroke(
  d: string,
  width = SHAFT,
  opts: { join?: 'miter' | 'round'; dash?: string } = {},
): string {
  const dash = opts.dash ? ` stroke-dasharray="${opts.dash}"` : '';
  return `<path d="${d}" fill="none" stroke="${BLACK}" stroke-width="${width}" stroke-linejoin="${opts.join ?? 'miter'}" stroke-miterlimit="8"${dash}/>`;
}

/**
 * A solid arrowhead whose base center is (x, y), pointing along `deg` (compass style: 0 is up,
 * 90 is right). Shafts end at the base center, so the narrow tip never shows the shaft behind it.
 */
export function head(x: number, y: number, deg: number, length = 24, halfWidth = 17): string {
  const a = (deg * Math.PI) / 180;
  const dx = Math.sin(a);
  const dy = -Math.cos(a);
  // Tuck the base a little behind the shaft end so the joint shows no seam.
  const bx = x - dx * 2;
  const by = y - dy * 2;
  const pts = [
    [bx + dx * length, by + dy * length],
    [bx - dy * halfWidth, by + dx * halfWidth],
    [bx + dy * halfWidth, by - dx * halfWidth],
  ];
  return `<path d="M${pts.map(([px, py]) => `${num(px ?? 0)} ${num(py ?? 0)}`).join(' L')} Z" fill="${BLACK}"/>`;
}

/** A shaft along `d` that ends at (x, y), finished with an arrowhead pointing along `deg`. */
export function arrow(d: string, x: number, y: number, deg: number, width = SHAFT): string {
  return stroke(d, width) + head(x, y, deg);
}

/**
 * A path that snakes up the sign from (x0 - amplitude, y0) to y1, swinging `amplitude` either side
 * of x0. It makes `bends` turns and leaves and arrives going straight up, so an arrowhead sits square
 * on it. Each swing is a curve whose handles reach half way to the next turn: that keeps the turns
 * rounder than the shaft is wide, so a thick stroke never folds over on the inside of a bend.
 */
export function wavePath(x0: number, y0: number, y1: number, amplitude: number, bends: number): string {
  const h = (y1 - y0) / bends;
  const xAt = (i: number): number => x0 + (i % 2 === 0 ? -amplitude : amplitude);
  const parts = [`M${num(xAt(0))} ${num(y0)}`];
  for (let i = 1; i <= bends; i += 1) {
    const mid = y0 + h * (i - 0.5);
    parts.push(
      `C${num(xAt(i - 1))} ${num(mid)} ${num(xAt(i))} ${num(mid)} ${num(xAt(i))} ${num(y0 + h * i)}`,
    );
  }
  return parts.join(' ');
}

/** A filled black shape. */
export function fill(d: string): string {
  return `<path d="${d}" fill="${BLACK}"/>`;
}

/** Mirror a symbol left to right, for the left-hand versions of a sign. */
export function mirror(symbol: string): string {
  return `<g transform="scale(-1 1)">${symbol}</g>`;
}

/** Shrink or grow a symbol about the center of the sign, to keep a wide drawing off the border. */
export function scaled(symbol: string, k: number): string {
  return `<g transform="scale(${num(k)})">${symbol}</g>`;
}

/** A filled black polygon through the given points. */
export function polygon(points: [number, number][]): string {
  return fill(`M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join(' L')} Z`);
}
