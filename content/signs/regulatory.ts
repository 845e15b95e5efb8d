/*
 * Builds the regulatory sign pictures as standalone SVG strings and lists them with their file
 * keys and descriptions for the catalogue in index.ts. Each drawing function joins fragments from
 * the shape helpers from back to front, because SVG paints later elements over earlier ones, and
 * hands the result to svgDocument with the size its coordinates were laid out for. The turn arrows
 * are built once when the module loads; a whole picture is drawn when the svg function of its
 * entry is called.
 */
import {
  SIGN,
  arrowhead,
  legend,
  octagon,
  prohibition,
  rect,
  rectSign,
  roundedPolygon,
  stroke,
  svgDocument,
  triangle,
} from './regulatoryShapes';
import { crossbuckBody, motoristServicesBody, signalHeadBody, wheelchair } from './regulatorySymbols';
import type { SignSource } from './types';

/**
 * The octagons scale with this size, but the border steps and the legend's height and width are
 * fixed numbers that have to be adjusted along with it.
 */
const STOP_SIZE = 600;

function stopSign(word: boolean): string {
  const c = STOP_SIZE / 2;
  // Each octagon is given smaller by twice its corner radius, because the round stroke adds the
  // radius back on every side. The gray one is 576 + 24 = 600 across and just fills the picture,
  // the white one 573 + 21 = 594, the red one 536 + 16 = 552. That leaves a 3 unit gray edge and a
  // 21 unit white border. The capitals run from y = 214 to 386, centered on 300.
  const body =
    roundedPolygon(octagon(c, c, STOP_SIZE - 24), 12, SIGN.edge) +
    roundedPolygon(octagon(c, c, STOP_SIZE - 27), 10.5, SIGN.white) +
    roundedPolygon(octagon(c, c, STOP_SIZE - 64), 8, SIGN.red) +
    (word ? legend('STOP', c, c + 86, 172, { fill: SIGN.white, weight: 800, width: 458 }) : '');
  return svgDocument(STOP_SIZE, STOP_SIZE, body);
}

function yieldSign(): string {
  const side = 640;
  // Height of an equilateral triangle, about 554.26 for a side of 640. It must use the same
  // formula as triangle(), or the apex is cut off or left short of the picture's edge.
  const height = (side * Math.sqrt(3)) / 2;
  // The inset passed to triangle includes the corner radius that the stroke adds back: 16 - 16 = 0
  // puts the red on the picture's edge, and 66 - 6 = 60 makes the red border 60 wide. Insets must
  // stay below a third of the height, about 184, or the triangle flips over. At the baseline y =
  // 186 the white area is about 287 wide, so the word is held to 280.
  const body =
    roundedPolygon(triangle(0, 0, side, true, 16), 16, SIGN.red) +
    roundedPolygon(triangle(0, 0, side, true, 66), 6, SIGN.white) +
    legend('YIELD', side / 2, 186, 80, { fill: SIGN.red, weight: 800, width: 280 });
  return svgDocument(side, height, body);
}

function doNotEnter(): string {
  const s = 600;
  const c = s / 2;
  // The white bar covers y = 256 to 344. The words stand on the red above and below it, DO NOT
  // from 140 to 218 and ENTER from 384 to 462, so moving the bar or a baseline upsets the
  // near-equal gaps of 38 and 40.
  const body =
    rectSign(s, s, { radius: 30, background: SIGN.white, border: SIGN.red, margin: 10, borderWidth: 8 }) +
    `<circle cx="${c}" cy="${c}" r="258" fill="${SIGN.red}"/>` +
    rect(c - 205, c - 44, 410, 88, 4, SIGN.white) +
    legend('DO NOT', c, c - 82, 78, { fill: SIGN.white, weight: 800 }) +
    legend('ENTER', c, c + 162, 78, { fill: SIGN.white, weight: 800 });
  return svgDocument(s, s, body);
}

/**
 * The arrow paths below are written in fixed coordinates for this size. Changing it alone would
 * move the ring and the mirror axis but not the arrows.
 */
const TURN_SIZE = 600;
const TURN_SHAFT = 64;

/** A white square turn prohibition sign: black arrow under the red ring and slash. */
function turnProhibition(arrow: string): string {
  const s = TURN_SIZE;
  // The arrow goes in before the ring so that the red slash crosses over it. The ring reaches 250
  // from the center, from 50 to 550, clear of the black border that ends 24 in from the edge.
  const body =
    rectSign(s, s, { radius: 30, background: SIGN.white, border: SIGN.black, margin: 12, borderWidth: 12 }) +
    arrow +
    prohibition(s / 2, s / 2, 250, 46);
  return svgDocument(s, s, body);
}

// Straight up from the bottom, then a right-angle turn to the right.
const rightTurnArrow =
  stroke('M270 470 L270 290 L380 290', TURN_SHAFT, SIGN.black) + arrowhead(470, 290, 0, 104, 150, SIGN.black);

/**
 * Mirrors x to 600 - x, so the tip at 470 lands on 130. Only the arrow is flipped, not the
 * finished sign, because the slash must keep running from upper left to lower right.
 */
const leftTurnArrow = `<g transform="translate(${TURN_SIZE} 0) scale(-1 1)">${rightTurnArrow}</g>`;

// Up on the right, over the top and back down on the left: the U-turn to the left.
const uTurnArrow =
  stroke('M355 480 L355 270 A80 80 0 0 0 195 270 L195 335', TURN_SHAFT, SIGN.black) +
  arrowhead(195, 440, 90, 110, 156, SIGN.black);

function oneWay(): string {
  const w = 900;
  const h = 300;
  // The capitals span y = 110 to 190 inside the arrow's shaft, which spans 92 to 208, leaving 18
  // above and below. The word is black on the white arrow, so it has to come after the path.
  const body =
    rect(0.75, 0.75, w - 1.5, h - 1.5, 22, SIGN.black) +
    rect(12, 12, w - 24, h - 24, 14, 'none', `stroke="${SIGN.white}" stroke-width="7"`) +
    `<path d="M60 92 L660 92 L660 38 L850 150 L660 262 L660 208 L60 208 Z" fill="${SIGN.white}"/>` +
    legend('ONE WAY', 380, 190, 80, { fill: SIGN.black, weight: 800 });
  return svgDocument(w, h, body);
}

/**
 * Shared by the black-bordered white signs below, so a change here shows on all of them. The
 * border covers 10 to 22 units from the edge, and artwork has to stay inside that.
 */
const WHITE_SIGN = { radius: 26, background: SIGN.white, border: SIGN.black, margin: 10, borderWidth: 12 };

function speedLimit(mph: number): string {
  const w = 480;
  const h = 600;
  // The number's capitals are 210 tall and stand from y = 312 to 522. No width is given, so the
  // digits are not squeezed and a longer number would simply run wider.
  const body =
    rectSign(w, h, WHITE_SIGN) +
    legend('SPEED', w / 2, 148, 78, { fill: SIGN.black, weight: 800 }) +
    legend('LIMIT', w / 2, 258, 78, { fill: SIGN.black, weight: 800 }) +
    legend(String(mph), w / 2, 522, 210, { fill: SIGN.black, weight: 800 });
  return svgDocument(w, h, body);
}

function doNotPass(): string {
  const w = 480;
  const h = 600;
  // Baselines are 162 apart with capitals 118 tall, which leaves 44 between lines. Only PASS, the
  // longest word, is fitted to a width, 380 of the 480.
  const body =
    rectSign(w, h, WHITE_SIGN) +
    legend('DO', w / 2, 190, 118, { fill: SIGN.black, weight: 800 }) +
    legend('NOT', w / 2, 352, 118, { fill: SIGN.black, weight: 800 }) +
    legend('PASS', w / 2, 514, 118, { fill: SIGN.black, weight: 800, width: 380 });
  return svgDocument(w, h, body);
}

function straightOrLeft(): string {
  const w = 500;
  const h = 600;
  const shaft = 60;
  // Both shafts run 4 units into their heads so no gap shows: the upper head has its base at y =
  // 70 + 124 = 194 and the shaft ends at 190, and the left head mirrors this in x. Angles grow
  // clockwise because y points down, so -90 is up. The branch starts on the main shaft's center
  // line, which hides its square end.
  const body =
    rectSign(w, h, WHITE_SIGN) +
    stroke('M300 540 L300 190', shaft, SIGN.black) +
    arrowhead(300, 70, -90, 124, 170, SIGN.black) +
    // The left branch leaves the main shaft and bends round to point left.
    stroke('M300 440 L300 380 Q300 300 210 300 L190 300', shaft, SIGN.black) +
    arrowhead(70, 300, 180, 124, 170, SIGN.black);
  return svgDocument(w, h, body);
}

function hovLane(): string {
  const w = 520;
  const h = 640;
  const c = w / 2;
  // Center line of the outline, whose 26 wide stroke reaches 13 to either side. It therefore spans
  // y = 27 to 253, between the border's inner edge at 22 and the top of the HOV 2+ capitals at
  // 280.
  const diamond = `M${c} 40 L${c + 100} 140 L${c} 240 L${c - 100} 140 Z`;
  const body =
    rectSign(w, h, WHITE_SIGN) +
    `<path d="${diamond}" fill="none" stroke="${SIGN.black}" stroke-width="26" stroke-linejoin="round"/>` +
    legend('HOV 2+', c, 364, 84, { fill: SIGN.black, weight: 800 }) +
    legend('LANE', c, 480, 84, { fill: SIGN.black, weight: 800 }) +
    legend('ONLY', c, 596, 84, { fill: SIGN.black, weight: 800 });
  return svgDocument(w, h, body);
}

function reservedParking(): string {
  const w = 420;
  const h = 620;
  const c = w / 2;
  const green = SIGN.green;
  // The blue square spans x = 60 to 360 and y = 270 to 570. The symbol's 100 unit frame, scaled to
  // 250 and moved to (92, 292), falls inside it, and it must follow the square or the blue would
  // cover it.
  const body =
    rectSign(w, h, { radius: 24, background: SIGN.white, border: green, margin: 10, borderWidth: 11 }) +
    legend('RESERVED', c, 118, 64, { fill: green, weight: 800, width: 330 }) +
    legend('PARKING', c, 214, 64, { fill: green, weight: 800, width: 318 }) +
    rect(c - 150, 270, 300, 300, 14, SIGN.blue) +
    wheelchair(SIGN.white, `translate(${c - 118} 292) scale(2.5)`);
  return svgDocument(w, h, body);
}

function motoristServices(): string {
  const w = 600;
  const h = 520;
  return svgDocument(w, h, motoristServicesBody(w, h));
}

function crossbuck(): string {
  const length = 820;
  const width = 150;
  // A bar turned by 45 degrees needs a square box of (length + width) / √2: 970 / 1.414 is about
  // 685.9, rounded up to 686. The extra 8 leaves 4 on each side for the outline stroke, giving
  // 694.
  const extent = Math.ceil((length + width) / Math.SQRT2) + 8;
  // crossbuckBody draws around the origin, so the group is moved to the middle of the picture;
  // without this three quarters of the cross would fall outside the viewBox.
  const half = extent / 2;
  return svgDocument(
    extent,
    extent,
    `<g transform="translate(${half} ${half})">${crossbuckBody(length, width)}</g>`,
  );
}

function flashingSignal(lit: 'red' | 'yellow'): string {
  // The size is tied to fixed measures in signalHeadBody. Rays reach 146 + 7 = 153 either side of
  // x = 165, so they span 12 to 318 of the 330, and the housing ends at y = 430 of the 450.
  return svgDocument(330, 450, signalHeadBody(165, lit));
}

function slowMovingVehicle(): string {
  const side = 600;
  const height = (side * Math.sqrt(3)) / 2;
  // As on the yield sign, the inset less the radius gives the visible edge: 0 for the dark red and
  // 80 - 6 = 74 for the orange, so the border is 74 wide.
  const body =
    roundedPolygon(triangle(0, 0, side, false, 14), 14, SIGN.darkRed) +
    roundedPolygon(triangle(0, 0, side, false, 80), 6, SIGN.fluorescentOrange);
  return svgDocument(side, height, body);
}

/**
 * All keys of an entry share one drawing and one description. The descriptions spell out the
 * colors, words and directions drawn, so they must change together with the drawing. Functions
 * that take an argument are wrapped in an arrow function, which also puts off the drawing until it
 * is asked for.
 */
export const regulatorySigns: SignSource[] = [
  {
    keys: [
      'california-stop.png',
      'georgia-stop.png',
      'illinois-stop.png',
      'maryland-stop.png',
      'pennsylvania-stop.png',
    ],
    description:
      'Stop sign: red octagon with a white border and the word STOP in white. Come to a full stop at the line, then go only when the way is clear.',
    svg: () => stopSign(true),
  },
  {
    keys: ['tennessee-stop_empty.png'],
    description:
      'Stop sign shape without its word: a red octagon with a white border. Only the stop sign has eight sides, so the shape alone means come to a full stop.',
    svg: () => stopSign(false),
  },
  {
    keys: [
      'california-yield.png',
      'georgia-yield.png',
      'illinois-yield.png',
      'iowa-yield.png',
      'nebraska-yield.png',
    ],
    description:
      'Yield sign: triangle pointing down with a wide red border, a white center and the word YIELD in red. Slow down, give the right of way to traffic and pedestrians, and stop if you must.',
    svg: yieldSign,
  },
  {
    keys: ['georgia-do_not_enter.png', 'illinois-do_not_enter.png'],
    description:
      'Do not enter sign: red circle with a white bar across it and DO NOT ENTER in white, on a white square. Traffic comes the other way here; do not drive in.',
    svg: doNotEnter,
  },
  {
    keys: [
      'alaska-no_right_turn.png',
      'georgia-no_right_turn.png',
      'illinois-no_right_turn.png',
      'maryland-no_right_turn.png',
    ],
    description:
      'No right turn sign: white square with a black arrow turning right, crossed by a red circle and slash. Right turns are not allowed here.',
    svg: () => turnProhibition(rightTurnArrow),
  },
  {
    keys: ['arkansas-no_left_turn.png', 'tennessee-no_left_turn.png'],
    description:
      'No left turn sign: white square with a black arrow turning left, crossed by a red circle and slash. Left turns are not allowed here.',
    svg: () => turnProhibition(leftTurnArrow),
  },
  {
    keys: [
      'georgia-no_u_turn.png',
      'illinois-no_u_turn.png',
      'maryland-no_u_turn.png',
      'quillmere-no_u_turn.png',
    ],
    description:
      'No U-turn sign: white square with a black U-shaped arrow, crossed by a red circle and slash. Do not turn around to go back the way you came.',
    svg: () => turnProhibition(uTurnArrow),
  },
  {
    keys: ['indiana-one_way.png', 'maryland-one_way.png'],
    description:
      'One way sign: black horizontal board with a white arrow pointing right and ONE WAY in black inside the arrow. Traffic on this road moves only in the direction of the arrow.',
    svg: oneWay,
  },
  {
    keys: ['arkansas-speed_limit_55.png'],
    description:
      'Speed limit sign: white vertical rectangle with a black border reading SPEED LIMIT 55. Do not drive faster than 55 mph here, and slower when conditions call for it.',
    // The number has to agree with the key and the description, which both name 55.
    svg: () => speedLimit(55),
  },
  {
    keys: ['california-do_not_pass.png'],
    description:
      'Do not pass sign: white vertical rectangle with a black border reading DO NOT PASS. Do not pass other vehicles on this stretch of road.',
    svg: doNotPass,
  },
  {
    keys: ['arizona-go_straight_or_turn_left.png'],
    description:
      'Lane use sign: white rectangle with a black arrow going straight ahead and a branch curving off to the left. From this lane you may go straight or turn left, but not turn right.',
    svg: straightOrLeft,
  },
  {
    keys: ['colorado-hov_lane.png'],
    description:
      'HOV lane sign: white rectangle with a black diamond above HOV 2+ LANE ONLY. The lane marked with the diamond is reserved for vehicles carrying two or more people.',
    svg: hovLane,
  },
  {
    keys: ['illinois-parking_for_persons_with_disabilities.png'],
    description:
      'Reserved parking sign: white rectangle reading RESERVED PARKING in green above a blue square with the white wheelchair symbol. The space is only for vehicles with a disability plate or placard.',
    svg: reservedParking,
  },
  {
    keys: ['indiana-motorist_services.png'],
    description:
      'Motorist services sign: blue board with white symbols for fuel, food, lodging and a hospital. These services can be found at the next exit or nearby.',
    svg: motoristServices,
  },
  {
    keys: [
      'alabama-railroad_crossing.png',
      'california-railroad_crossing.png',
      'florida-railroad_crossing.png',
      'nebraska-railroad_crossing.png',
      'new-york-railroad_crossing.png',
      'tennessee-railroad_crossing.png',
    ],
    description:
      'Railroad crossbuck: two white boards crossed in an X reading RAILROAD and CROSSING. Tracks cross the road here; treat it like a yield sign and stop if a train is coming.',
    svg: crossbuck,
  },
  {
    keys: ['maryland-flashing_red_light.png'],
    description:
      'Flashing red signal: a traffic light with its red lamp flashing and the other lamps dark. Treat it like a stop sign: stop fully, then go when the way is clear.',
    svg: () => flashingSignal('red'),
  },
  {
    keys: ['maryland-flashing_yellow_light.png'],
    description:
      'Flashing yellow signal: a traffic light with its yellow lamp flashing and the other lamps dark. Slow down and proceed with caution.',
    // Lights the middle lamp, centered at y = 20 + 75 + 130 = 225; the red and green ones get
    // their dark colors and no rays.
    svg: () => flashingSignal('yellow'),
  },
  {
    keys: [
      'california-slow_moving_vehicle.png',
      'illinois-slow_moving_vehicle.png',
      'iowa-slow_moving_vehicle.png',
    ],
    description:
      'Slow-moving vehicle emblem: fluorescent orange triangle, point up, with a dark red border. It marks the back of a vehicle that travels at 25 mph or less, such as farm equipment; slow down and pass only when safe.',
    svg: slowMovingVehicle,
  },
];
