// Symbols and whole-sign drawings of the regulatory family that are more than a shape and a legend:
// the wheelchair symbol, the motorist service symbols, the railroad crossbuck and the signal heads.

import { SIGN, legend, rect, stroke } from './regulatoryShapes';

/**
 * The wheelchair symbol facing right, drawn in a 100 by 100 frame and placed by `transform`.
 * Strokes are thick so the figure survives at 100 px.
 */
export function wheelchair(color: string, transform: string): string {
  const body =
    `<circle cx="46" cy="13" r="9.5" fill="${color}"/>` +
    // Back, then seat, then the lower leg down to the footrest.
    stroke('M41 29 L41 58 L66 58 L76 84 L87 80', 11, color, 'round') +
    // Arm reaching forward.
    stroke('M42 42 L62 42', 9, color, 'round');
  // The wheel: an open ring round the seat, its gap where the body leaves it.
  const wheel = stroke('M28 46 A28 28 0 1 0 72 80', 8.5, color, 'round');
  return `<g transform="${transform}">${body}${wheel}</g>`;
}

/** Fuel pump with its hose, in a 100 by 100 frame. */
function fuelPump(color: string): string {
  return (
    `<path d="M14 10 Q14 4 20 4 L52 4 Q58 4 58 10 L58 90 L66 90 L66 98 L6 98 L6 90 L14 90 Z" fill="${color}"/>` +
    rect(22, 14, 28, 22, 3, SIGN.blue) +
    stroke('M58 24 L72 24 Q80 24 80 32 L80 74 Q80 82 86 82 Q92 82 92 74 L92 30 L84 20', 7, color, 'round')
  );
}

/** Fork and knife side by side, in a 100 by 100 frame. */
function forkAndKnife(color: string): string {
  const fork =
    stroke('M30 4 L30 30 M42 4 L42 30 M54 4 L54 30', 6, color, 'round') +
    `<path d="M27 28 L57 28 Q57 42 46 44 L46 96 L38 96 L38 44 Q27 42 27 28 Z" fill="${color}"/>`;
  const knife = `<path d="M70 96 L70 4 Q88 14 86 50 L78 52 L78 96 Z" fill="${color}"/>`;
  return fork + knife;
}

/** A bed with a sleeper in it, in a 100 by 100 frame. */
function bed(color: string): string {
  return (
    rect(4, 20, 10, 76, 2, color) +
    rect(4, 66, 92, 12, 2, color) +
    rect(86, 66, 10, 30, 2, color) +
    `<circle cx="28" cy="55" r="9" fill="${color}"/>` +
    `<path d="M40 46 L90 46 Q96 46 96 54 L96 62 L40 62 Z" fill="${color}"/>`
  );
}

/** The hospital H, in a 100 by 100 frame. */
function hospital(color: string): string {
  return legend('H', 50, 92, 84, { fill: color, weight: 800 });
}

/**
 * Motorist services guide sign: blue board with a white border and four white symbols (fuel, food,
 * lodging, hospital) in a two by two grid.
 */
export function motoristServicesBody(width: number, height: number): string {
  const board =
    rect(0.75, 0.75, width - 1.5, height - 1.5, 26, SIGN.blue) +
    rect(14, 14, width - 28, height - 28, 16, 'none', `stroke="${SIGN.white}" stroke-width="10"`);
  const size = 170;
  const cells = [fuelPump, forkAndKnife, bed, hospital];
  const cols = [width / 2 - 40 - size, width / 2 + 40];
  const rows = [height / 2 - 25 - size, height / 2 + 25];
  const symbols = cells
    .map((draw, i) => {
      const x = cols[i % 2] ?? 0;
      const y = rows[Math.floor(i / 2)] ?? 0;
      return `<g transform="translate(${x} ${y}) scale(${size / 100})">${draw(SIGN.white)}</g>`;
    })
    .join('');
  return board + symbols;
}

/** One crossbuck blade centred on the origin along the x axis, with its legend split around the middle. */
function blade(length: number, width: number, left: string, right: string): string {
  const cap = width * 0.52;
  const baseline = cap / 2;
  const half = length / 2;
  // Each word sits in the middle of its arm, clear of the square where the other blade crosses.
  const arm = (half - width / 2 - 14) / 2 + width / 2;
  const fit = half - width / 2 - 34;
  return (
    rect(-half, -width / 2, length, width, 10, SIGN.white, `stroke="${SIGN.edge}" stroke-width="2"`) +
    rect(
      -half + 8,
      -width / 2 + 8,
      length - 16,
      width - 16,
      6,
      'none',
      `stroke="${SIGN.black}" stroke-width="7"`,
    ) +
    legend(left, -arm, baseline, cap, { fill: SIGN.black, weight: 800, width: fit }) +
    legend(right, arm, baseline, cap, { fill: SIGN.black, weight: 800, width: fit })
  );
}

/** The railroad crossbuck, centred on the origin: RAILROAD falling left to right over CROSSING rising. */
export function crossbuckBody(length: number, width: number): string {
  return (
    `<g transform="rotate(-45)">${blade(length, width, 'CROSS', 'ING')}</g>` +
    `<g transform="rotate(45)">${blade(length, width, 'RAIL', 'ROAD')}</g>`
  );
}

type Lamp = 'red' | 'yellow';

const LAMP_COLORS = [
  { name: 'red', lit: '#FF2A1F', dark: '#4A1612' },
  { name: 'yellow', lit: '#FFC21A', dark: '#4A3A12' },
  { name: 'green', lit: '#22D67A', dark: '#123A24' },
] as const;

/**
 * A three-lamp signal head, centred on x = `cx`, with the `lit` lamp shining and short rays either side
 * of it to show that it flashes. The others stay dark.
 */
export function signalHeadBody(cx: number, lit: Lamp): string {
  const top = 20;
  const pitch = 130;
  const radius = 48;
  const housing = rect(cx - 72, top, 144, pitch * 3 + 20, 22, '#1E1E1E', `stroke="#000000" stroke-width="4"`);
  const lamps = LAMP_COLORS.map((lamp, i) => {
    const cy = top + 75 + i * pitch;
    const on = lamp.name === lit;
    // A visor hood over the top of each lamp, as on a real head.
    const visor = `<path d="M${cx - 60} ${cy - 6} A60 60 0 0 1 ${cx + 60} ${cy - 6} L${cx + 52} ${cy - 6} A52 52 0 0 0 ${cx - 52} ${cy - 6} Z" fill="#000000"/>`;
    const face = on
      ? `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${lamp.lit}"/>` +
        `<circle cx="${cx - 12}" cy="${cy - 12}" r="${radius * 0.42}" fill="#FFFFFF" opacity="0.45"/>`
      : `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${lamp.dark}"/>`;
    const rays = on ? flashRays(cx, cy, lamp.lit) : '';
    return rays + face + visor;
  }).join('');
  return housing + lamps;
}

function flashRays(cx: number, cy: number, color: string): string {
  const angles = [-35, 0, 35, 145, 180, 215];
  const d = angles
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const [c, s] = [Math.cos(a), Math.sin(a)];
      return `M${(cx + c * 100).toFixed(1)} ${(cy + s * 100).toFixed(1)} L${(cx + c * 146).toFixed(1)} ${(cy + s * 146).toFixed(1)}`;
    })
    .join(' ');
  return stroke(d, 14, color, 'round');
}
