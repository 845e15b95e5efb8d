// Pictograms for the hazard and work-zone signs, each in a 100-unit box (feet or wheels at the
// bottom), drawn with thick round strokes so they still read when the picture is 100 px high.
import { COLOR, circle, limb, polygon, type Pt } from './hazardWarningParts';

const INK = COLOR.black;

/** An adult walking to the left, mid-stride. */
export function walker(ink: string = INK): string {
  const hip: Pt = [48, 56];
  return [
    circle(55, 9.5, 9.5, ink),
    limb([[52, 30], hip], 16, ink),
    limb(
      [
        [51, 30],
        [41, 43],
        [33, 54],
      ],
      9,
      ink,
    ),
    limb(
      [
        [53, 31],
        [62, 43],
        [70, 52],
      ],
      9,
      ink,
    ),
    limb([hip, [38, 74], [29, 93], [22, 94]], 10.5, ink),
    limb([hip, [56, 74], [67, 93]], 10.5, ink),
  ].join('');
}

/**
 * A walking child to the left; `skirt` gives the figure a dress, which is how the two children of
 * the school sign are told apart. The back hand ends at (66, 50) so a second child can hold it.
 */
export function child(skirt: boolean, ink: string = INK): string {
  const hip: Pt = [49, 58];
  const parts = [
    circle(54, 12, 11.5, ink),
    limb([[52, 34], hip], 16, ink),
    limb(
      [
        [51, 30],
        [42, 43],
        [35, 52],
      ],
      9,
      ink,
    ),
    limb(
      [
        [53, 31],
        [60, 43],
        [66, 50],
      ],
      9,
      ink,
    ),
    limb([hip, [40, 76], [33, 93], [26, 94]], 10, ink),
    limb([hip, [57, 76], [66, 93]], 10, ink),
  ];
  if (skirt)
    parts.push(
      polygon(
        [
          [43, 46],
          [57, 46],
          [64, 70],
          [34, 70],
        ],
        ink,
      ),
    );
  return parts.join('');
}

/** A bicycle seen from the side, front wheel on the left. */
export function bicycle(ink: string = INK): string {
  const front: Pt = [21, 72];
  const rear: Pt = [79, 72];
  const crank: Pt = [52, 73];
  const seat: Pt = [58, 44];
  const head: Pt = [31, 46];
  const wheel = (c: Pt): string =>
    `<circle cx="${c[0]}" cy="${c[1]}" r="19" fill="none" stroke="${ink}" stroke-width="7"/>`;
  return [
    wheel(front),
    wheel(rear),
    limb([rear, crank, seat, rear], 6, ink),
    limb([crank, head, seat], 6, ink),
    limb([front, [33, 36]], 6, ink),
    // Handlebar sweeping back towards the rider, and the saddle.
    limb(
      [
        [33, 36],
        [35, 30],
        [44, 29],
      ],
      6,
      ink,
    ),
    limb(
      [
        [51, 38],
        [66, 38],
      ],
      7,
      ink,
    ),
    limb([seat, [59, 39]], 6, ink),
    circle(crank[0], crank[1], 5, ink),
  ].join('');
}

/** A hard-hatted head facing left: the work-zone figures wear one. */
function hardHat(cx: number, cy: number, r: number, ink: string): string {
  return (
    circle(cx, cy, r, ink) +
    `<path d="M${cx - r - 1},${cy - 1} A${r + 1},${r + 1} 0 0 1 ${cx + r + 1},${cy - 1} Z" fill="${ink}"/>` +
    limb(
      [
        [cx - r - 6, cy - 1],
        [cx + r + 1, cy - 1],
      ],
      4,
      ink,
    )
  );
}

/** A flagger facing left, holding a flag out on a short staff. */
export function flagger(ink: string = INK): string {
  const hip: Pt = [58, 58];
  return [
    hardHat(60, 12, 9.5, ink),
    limb([[59, 31], hip], 17, ink),
    // Arm held straight out; the flag hangs from the far end of a short staff, clear of the hand.
    limb(
      [
        [56, 32],
        [40, 33],
        [30, 34],
      ],
      9,
      ink,
    ),
    limb(
      [
        [30, 34],
        [2, 34],
      ],
      4,
      ink,
    ),
    `<path d="M2,34 L20,34 L20,58 C15,55 9,61 2,58 Z" fill="${ink}"/>`,
    limb(
      [
        [61, 33],
        [65, 47],
        [64, 60],
      ],
      9,
      ink,
    ),
    limb([hip, [54, 78], [52, 95], [45, 95]], 11, ink),
    limb([hip, [64, 78], [66, 95], [59, 95]], 11, ink),
  ].join('');
}

/** A flagger facing left, holding a stop paddle up on its staff. */
export function flaggerWithPaddle(ink: string = INK): string {
  const hip: Pt = [60, 58];
  const paddle = Array.from({ length: 8 }, (_, i) => {
    const a = ((-112.5 + i * 45) * Math.PI) / 180;
    return [18 + 17 * Math.cos(a), 19 + 17 * Math.sin(a)] as Pt;
  });
  return [
    hardHat(62, 12, 9.5, ink),
    limb([[61, 31], hip], 17, ink),
    limb(
      [
        [18, 34],
        [18, 70],
      ],
      5,
      ink,
    ),
    polygon(paddle, ink),
    // Forearm raised to grip the staff.
    limb(
      [
        [57, 33],
        [36, 46],
        [20, 46],
      ],
      9,
      ink,
    ),
    limb(
      [
        [63, 33],
        [67, 47],
        [66, 60],
      ],
      9,
      ink,
    ),
    limb([hip, [56, 78], [54, 95], [47, 95]], 11, ink),
    limb([hip, [66, 78], [68, 95], [61, 95]], 11, ink),
  ].join('');
}

/** A worker facing left, bent over a shovel that digs into a pile. */
export function worker(ink: string = INK): string {
  const hip: Pt = [66, 55];
  return [
    hardHat(40, 23, 9.5, ink),
    limb([[50, 37], hip], 17, ink),
    // The shovel: handle across both hands, blade in the pile.
    limb(
      [
        [60, 36],
        [22, 82],
      ],
      5,
      ink,
    ),
    polygon(
      [
        [15, 78],
        [26, 86],
        [17, 96],
        [9, 91],
      ],
      ink,
    ),
    limb(
      [
        [49, 38],
        [48, 52],
        [38, 58],
      ],
      9,
      ink,
    ),
    limb(
      [
        [52, 37],
        [58, 43],
      ],
      9,
      ink,
    ),
    limb([hip, [52, 72], [50, 95], [43, 95]], 11, ink),
    limb([hip, [76, 75], [84, 95]], 11, ink),
    `<path d="M0,100 C6,82 14,78 24,80 C30,84 34,92 38,100 Z" fill="${ink}"/>`,
  ].join('');
}

/**
 * A car seen from behind, twisted sideways as it slides, with the two wavy skid tracks its wheels
 * leave. The car fills the top half of the box; window and lamps are cut out in the sign color.
 */
export function skiddingCar(background: string, ink: string = INK): string {
  const car =
    `<g transform="translate(50 24) rotate(-12) scale(0.58) translate(-50 -36)">` +
    `<path d="M24,6 L76,6 Q81,6 83,11 L90,28 L10,28 L17,11 Q19,6 24,6 Z" fill="${ink}"/>` +
    `<rect x="4" y="26" width="92" height="28" rx="7" fill="${ink}"/>` +
    `<rect x="9" y="48" width="20" height="18" rx="4" fill="${ink}"/>` +
    `<rect x="71" y="48" width="20" height="18" rx="4" fill="${ink}"/>` +
    `<path d="M28,13 L72,13 L78,25 L22,25 Z" fill="${background}"/>` +
    `<rect x="10" y="33" width="15" height="8" rx="2" fill="${background}"/>` +
    `<rect x="75" y="33" width="15" height="8" rx="2" fill="${background}"/>` +
    `</g>`;
  const track = (d: string): string =>
    `<path d="${d}" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`;
  // Each track swings out and back twice, the pair side by side like the wheels that made them.
  return (
    car +
    track('M33,47 C22,58 44,64 36,75 C30,84 38,90 42,98') +
    track('M68,37 C56,54 74,62 66,74 C60,84 66,90 68,98')
  );
}

/** A three-lamp signal head; unlit lamps are drawn black with a thin ring. */
export function signalHead(lit: boolean, ring: string, ink: string = INK): string {
  const lamps = [COLOR.red, COLOR.yellow, '#1FA750'];
  return (
    `<rect x="30" y="0" width="40" height="100" rx="9" fill="${ink}"/>` +
    lamps
      .map((lamp, i) =>
        lit
          ? circle(50, 17 + i * 33, 12, lamp)
          : `<circle cx="50" cy="${17 + i * 33}" r="11" fill="${ink}" stroke="${ring}" stroke-width="2.5"/>`,
      )
      .join('')
  );
}
