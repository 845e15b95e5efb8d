import {
  BLACK,
  SHAFT,
  YELLOW,
  arrow,
  diamondFrame,
  diamondSign,
  fill,
  head,
  mirror,
  polygon,
  scaled,
  stroke,
  svgDoc,
  wavePath,
} from './roadWarningDraw';
import type { SignSource } from './types';

// Symbols are drawn in the diamond frame of roadWarningDraw: origin at the center, corners at ±100.

const sharpTurnRight = arrow('M-22 48 L-22 -16 L26 -16', 26, -16, 90);

// The head points along the last leg of the curve, so the tip stays well inside the top corner.
const curveRight = arrow('M-18 50 L-18 14 C-18 -6 -4 -20 12 -28', 12, -28, 63);

// Right first, then back to the left, ending straight ahead.
const reverseCurveRight = arrow('M-20 50 L-20 30 C-20 4 20 6 20 -20 L20 -30', 20, -30, 0);

const windingRoad = stroke(wavePath(-2, 54, -30, 16, 3), SHAFT, { join: 'round' }) + head(14, -30, 0);

// Main road straight ahead; the entering road curves in from the right and joins it.
const mergeFromRight = stroke('M26 44 C26 20 -12 24 -12 -8', 11) + arrow('M-12 54 L-12 -36', -12, -36, 0);

// Two lanes that stay side by side: the entering road gets its own lane instead of merging.
// The heads stand far enough apart to read as two lanes.
const addedLane =
  arrow('M-20 50 L-20 -28', -20, -28, 0) + stroke('M38 30 C38 10 20 14 20 -6 L20 -28') + head(20, -28, 0);

// Right lane ends: the right edge tapers in, the broken lane line stops.
const laneEnds =
  stroke('M-26 46 L-26 -46', 10) +
  stroke('M26 46 L26 4 L2 -24 L2 -46', 10) +
  stroke('M0 46 L0 2', 7, { dash: '10 7' });

const twoWay = arrow('M-20 -50 L-20 28', -20, 28, 180) + arrow('M20 50 L20 -28', 20, -28, 0);

// The roadway splits around a median island. Drawn for the start; flipped for the end, and drawn at
// 0.9 so the ends of the road edges keep clear of the border.
const DIVIDED_SCALE = 0.9;
const dividedEdges =
  stroke('M-12 66 L-12 34 L-36 8 L-36 -40', 10) + stroke('M12 66 L12 34 L36 8 L36 -40', 10);
const medianIsland = 'M-12 -40 L-12 8 C-12 14 -4 22 0 26 C4 22 12 14 12 8 L12 -40 Z';
const dividedBegins = scaled(dividedEdges + fill(medianIsland), DIVIDED_SCALE);
const dividedEnds = `<g transform="scale(1 -1)">${dividedBegins}</g>`;
// A second drawing of the end of the divided highway, with the median outlined instead of solid.
const dividedEndsOutlined = scaled(
  `<g transform="scale(1 -1)">${dividedEdges}` +
    `<path d="${medianIsland}" fill="${YELLOW}" stroke="${BLACK}" stroke-width="6"/></g>`,
  DIVIDED_SCALE,
);

// Truck heading downhill on a black wedge; `drop` sets how steep the grade looks. The truck is drawn
// level in its own frame and then tilted with the slope, so its wheels stand on the slope line.
function truckOnSlope(drop: number): string {
  const left = -43;
  const right = 43;
  const base = 33;
  const slopeY = (x: number): number => base - (drop * (right - x)) / (right - left);
  const wedge = polygon([
    [left, slopeY(left)],
    [right, base],
    [left, base],
  ]);
  const angle = (Math.atan2(drop, right - left) * 180) / Math.PI;
  // Truck frame: facing right (downhill), the ground is y = 0. The wheels sink a hair into it so
  // they meet the wedge without a hairline of yellow.
  const r = 6;
  const wheels = [-25, -12, 21].map((x) => `<circle cx="${x}" cy="${-r + 0.4}" r="${r}" fill="${BLACK}"/>`);
  const truck =
    fill('M-33 -42 L5 -42 L5 -11 L-33 -11 Z') +
    fill('M4 -17 L9 -17 L9 -11 L4 -11 Z') +
    fill('M8 -31 L21 -31 L30 -20 L30 -11 L8 -11 Z') +
    `<path d="M11.5 -28 L19.5 -28 L25 -21.5 L11.5 -21.5 Z" fill="${YELLOW}"/>` +
    wheels.join('');
  // Center of the truck sits a little right of the middle of the slope, all of it over the wedge.
  const x0 = -1;
  return wedge + `<g transform="translate(${x0} ${slopeY(x0)}) rotate(${angle})">${truck}</g>`;
}

const road = (x: number, y: number, w: number, h: number): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${BLACK}"/>`;

const ROAD = 18;
const crossroad = road(-ROAD / 2, -62, ROAD, 124) + road(-62, -ROAD / 2, 124, ROAD);
const tIntersection = road(-ROAD / 2, -14, ROAD, 76) + road(-56, -14 - ROAD / 2, 112, ROAD);
const sideRoadRight = road(-ROAD / 2, -62, ROAD, 124) + road(0, -8, 56, 15);

// The Y as one outline (stem of half-width 9, arms of half-width 8 from (0, 14) to (±36, -36)), so
// the fork shows no seam where the arms meet.
function yShape(): string {
  const stem = ROAD / 2;
  const arm = (ROAD - 2) / 2;
  const fork = { x: 0, y: 14 };
  const end = { x: 36, y: -36 };
  const len = Math.hypot(end.x - fork.x, end.y - fork.y);
  const ux = (end.x - fork.x) / len;
  const uy = (end.y - fork.y) / len;
  // Normal to the right arm, pointing away from the stem's axis (down and right).
  const nx = -uy * arm;
  const ny = ux * arm;
  // Where the right arm's lower edge meets the stem's right edge, and where the arms' inner edges meet.
  const shoulder = fork.y + ny + ((stem - nx) / ux) * uy;
  const crotch = fork.y - ny + ((0 + nx) / ux) * uy;
  const right: [number, number][] = [
    [stem, 64],
    [stem, shoulder],
    [end.x + nx, end.y + ny],
    [end.x - nx, end.y - ny],
  ];
  const left = right.map(([x, y]): [number, number] => [-x, y]).reverse();
  return polygon([...right, [0, crotch], ...left]);
}
const yIntersection = yShape();

// The plaque hangs just under the bottom corner of the diamond and is kept short, so the diamond
// takes most of the picture's height and still fills its width on the question card.
function withAdvisorySpeed(symbol: string, mph: number): string {
  const top = 103;
  const height = 90;
  const plaque =
    `<rect x="-58" y="${top}" width="116" height="${height}" rx="8" fill="${YELLOW}"/>` +
    `<rect x="-52" y="${top + 6}" width="104" height="${height - 12}" rx="5" fill="none" stroke="${BLACK}" stroke-width="4"/>` +
    `<text x="0" y="${top + 49}" text-anchor="middle" font-family="Overpass" font-weight="800" font-size="54" fill="${BLACK}">${mph}</text>` +
    `<text x="0" y="${top + 77}" text-anchor="middle" font-family="Overpass" font-weight="800" font-size="29" fill="${BLACK}">MPH</text>`;
  return svgDoc(`-100 -100 200 ${top + height + 1 + 100}`, diamondFrame() + symbol + plaque);
}

function largeArrowBoard(): string {
  const board =
    `<rect x="0" y="0" width="240" height="120" rx="10" fill="${YELLOW}"/>` +
    `<rect x="7" y="7" width="226" height="106" rx="6" fill="none" stroke="${BLACK}" stroke-width="4.5"/>`;
  const bigArrow = fill('M28 46 L138 46 L138 20 L212 60 L138 100 L138 74 L28 74 Z');
  return svgDoc('0 0 240 120', board + bigArrow);
}

export const roadWarningSigns: SignSource[] = [
  {
    keys: [
      'alabama-merging_traffic_from_right.png',
      'california-merging_traffic.png',
      'georgia-merge.png',
      'iowa-merging_traffic.png',
    ],
    description:
      'Merge sign: yellow diamond with a straight black arrow and a second road curving in from the right to join it. Traffic from the right will merge into your lane; adjust speed and let it in smoothly.',
    svg: () => diamondSign(mergeFromRight),
  },
  {
    keys: ['alaska-sharp_turn_to_right.png', 'arizona-sharp_right_turn.png', 'georgia-sharp_turn_right.png'],
    description:
      'Sharp turn sign: yellow diamond with a black arrow bent at a right angle to the right. The road turns sharply right ahead; slow down before the turn.',
    svg: () => diamondSign(sharpTurnRight),
  },
  {
    keys: ['georgia-curve_right.png'],
    description:
      'Curve sign: yellow diamond with a black arrow bending gently to the right. The road curves right ahead; slow down and keep in your lane.',
    svg: () => diamondSign(curveRight),
  },
  {
    keys: ['washington-curve_left_35_mph_or_less_recommended.png'],
    description:
      'Curve sign with advisory speed: yellow diamond with an arrow bending left, above a yellow plaque reading 35 MPH. The road curves left ahead and 35 mph or less is the recommended speed through it.',
    svg: () => withAdvisorySpeed(mirror(curveRight), 35),
  },
  {
    keys: ['nebraska-reverse_curve.png', 'quillmere-road_curves_to_right_and_left.png'],
    description:
      'Reverse curve sign: yellow diamond with a black arrow that bends right and then back left. The road curves right and then left; slow down and stay in your lane.',
    svg: () => diamondSign(reverseCurveRight),
  },
  {
    keys: ['georgia-winding_road.png', 'illinois-winding_road_ahead.png', 'pennsylvania-winding_road.png'],
    description:
      'Winding road sign: yellow diamond with a black snaking arrow of three bends. A series of curves lies ahead; slow down and drive with care.',
    svg: () => diamondSign(windingRoad),
  },
  {
    keys: ['tennessee-traffic_blending.png'],
    description:
      'Added lane sign: yellow diamond with two black arrows, one curving in from the right to run beside the other. Entering traffic gets its own lane and does not have to merge; watch for vehicles beside you.',
    svg: () => diamondSign(addedLane),
  },
  {
    keys: [
      'georgia-reduction_of_lanes.png',
      'illinois-merging_lanes.png',
      'maryland-lane_ends.png',
      'nebraska-lane_ends.png',
    ],
    description:
      'Lane ends sign: yellow diamond showing two lanes where the right edge tapers in and the broken lane line stops. The right lane ends ahead; drivers in it must merge left.',
    svg: () => diamondSign(laneEnds),
  },
  {
    keys: [
      'california-two_way_traffic.png',
      'illinois-two_way_roadway.png',
      'new-york-two_way_traffic.png',
      'tennessee-two_way_traffic.png',
    ],
    description:
      'Two-way traffic sign: yellow diamond with two black arrows pointing opposite ways. The road ahead carries traffic in both directions; keep right.',
    svg: () => diamondSign(twoWay),
  },
  {
    keys: [
      'georgia-divided_highway.png',
      'illinois-divided_highway_begins.png',
      'nebraska-divided_highway_begins.png',
    ],
    description:
      'Divided highway sign: yellow diamond where the road splits around a black median island. A divided highway begins ahead; keep to the right of the median.',
    svg: () => diamondSign(dividedBegins),
  },
  {
    keys: ['hawaii-divided_highway_ends.png'],
    description:
      'Divided highway ends sign: yellow diamond where two roadways around a black median island join into one. The median ends ahead; expect oncoming traffic on the same road and keep right.',
    svg: () => diamondSign(dividedEnds),
  },
  {
    keys: ['georgia-divided_highway_ends_2.png'],
    description:
      'Divided highway ends sign: yellow diamond where the roadways on both sides of an outlined median join into one road. The divided highway ends ahead; traffic will travel both ways on one road, so keep right.',
    svg: () => diamondSign(dividedEndsOutlined),
  },
  {
    keys: ['georgia-hill.png', 'illinois-downgrade.png', 'nebraska-hill.png', 'virginia-hill.png'],
    description:
      'Hill sign: yellow diamond with a black truck going down a black wedge that slopes down to the right, its wheels on the slope. A steep downgrade lies ahead; check your brakes, shift to a lower gear and watch your speed.',
    svg: () => diamondSign(truckOnSlope(26)),
  },
  {
    keys: ['maryland-steep_hill.png'],
    description:
      'Steep hill sign: yellow diamond with a black truck going down a steeper black wedge that slopes down to the right. The road drops sharply ahead; use a lower gear and keep your speed under control.',
    svg: () => diamondSign(truckOnSlope(40)),
  },
  {
    keys: [
      'Idaho-crossroad.png',
      'illinois-crossroad.png',
      'indiana-intersection_ahead.png',
      'maryland-intersection.png',
    ],
    description:
      'Crossroad sign: yellow diamond with a black cross. Another road crosses yours ahead; watch for traffic from the left and right.',
    svg: () => diamondSign(crossroad),
  },
  {
    keys: ['georgia-t_intersection(2).png'],
    description:
      'T intersection sign: yellow diamond with a black T. Your road ends at a crossing road ahead; slow down and be ready to turn left or right.',
    svg: () => diamondSign(tIntersection),
  },
  {
    keys: ['illinois-side_road.png', 'maryland-side_road_enters_ahead.png'],
    description:
      'Side road sign: yellow diamond with a straight black road and a shorter road joining it from the right. A side road enters ahead; watch for vehicles entering or turning.',
    svg: () => diamondSign(sideRoadRight),
  },
  {
    keys: ['illinois-y_intersection.png'],
    description:
      'Y intersection sign: yellow diamond with a black Y. The road splits into two branches ahead; slow down and choose your way early.',
    svg: () => diamondSign(yIntersection),
  },
  {
    keys: ['illinois-change_in_direction.png'],
    description:
      'Large arrow sign: yellow horizontal board with a big black arrow pointing right. The road changes direction sharply; slow down and turn the way the arrow points.',
    svg: largeArrowBoard,
  },
];
