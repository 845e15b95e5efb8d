/*
 * Draws school, work-zone, crossing and other warning signs as SVG strings and lists them with the
 * image keys they serve. An entry's `svg` function either passes a symbol to a frame helper such
 * as diamondSign or schoolSign, or builds its own document, as the pennant and the railroad disc
 * do. The face is painted before the symbol, because later SVG elements cover earlier ones.
 * Figures come in 100-unit boxes and are scaled into the sign's frame by `place`; lettering and
 * arrows are given directly in that frame. Nothing here changes after loading, so signs can be
 * drawn in any order.
 */
import {
  bicycle,
  child,
  flagger,
  flaggerWithPaddle,
  signalHead,
  skiddingCar,
  walker,
  worker,
} from './hazardWarningFigures';
import {
  COLOR,
  arrow,
  arrowHead,
  circle,
  diamond,
  face,
  lines,
  miniStop,
  miniYield,
  pathArrow,
  pentagon,
  place,
  plaque,
  polygon,
  rect,
  svgDoc,
  text,
} from './hazardWarningParts';
import type { SignSource } from './types';

// Signs are drawn in the frames of hazardWarningParts: the diamond is 600 units across, the school
// pentagon 500 x 520. A plaque hangs 30 units under its sign.

const { yellow, schoolGreen, orange, black } = COLOR;

const DIAMOND = 600;
const PLAQUE_GAP = 30;
const PLAQUE_H = 170;

/**
 * `symbol` must already be in the 600-unit frame, whose centre is (300, 300); nothing here moves,
 * scales or clips it.
 */
const diamondSign = (fill: string, symbol: string): string =>
  svgDoc(DIAMOND, DIAMOND, diamond(fill) + symbol);

/** A diamond with a plaque below it, the plaque carrying `legend`. */
function diamondWithPlaque(fill: string, symbol: string, legend: string): string {
  // The plaque starts at 600 + 30 = 630 and the document ends at 630 + 170 = 800. `legend` is not
  // shifted, so its coordinates must count from the top of the whole sign and not from the top of
  // the plaque.
  const top = DIAMOND + PLAQUE_GAP;
  return svgDoc(DIAMOND, top + PLAQUE_H, diamond(fill) + symbol + plaque(top, PLAQUE_H, fill) + legend);
}

/** The school pentagon, 50 units in from the diamond width so plaques line up with it. */
function schoolSign(symbol: string, plaqueLegend?: string, plaqueHeight = PLAQUE_H): string {
  const sign = pentagon(schoolGreen, 50, 0) + symbol;
  // Only an omitted legend leaves the plaque out, and the document then ends at the pentagon's
  // base, 520.
  if (plaqueLegend === undefined) return svgDoc(600, 520, sign);
  const top = 520 + PLAQUE_GAP;
  // The plaque top is 520 + 30 = 550, so the default height ends the sign at 720 and a height of
  // 230 ends it at 780. The legend has to be placed with that same 550 in mind.
  return svgDoc(600, top + plaqueHeight, sign + plaque(top, plaqueHeight, schoolGreen) + plaqueLegend);
}

// An arrow pointing down and to the left: "the crossing is here".
const crossingHereArrow = (plaqueTop: number): string =>
  arrow([400, plaqueTop + 36], [205, plaqueTop + PLAQUE_H - 34], 30, 88, 74);

// Two children walking left, the girl a little ahead and taller.
const twoChildren = (dx = 0, dy = 0): string =>
  place(child(true), 112 + dx, 150 + dy, 2.9) + place(child(false), 262 + dx, 226 + dy, 2.2);

// A band of crosswalk stripes across the pentagon, under the children's feet.
const crosswalkStripes = (y: number): string =>
  [130, 185, 240, 295, 350, 405, 460]
    .map((x) => `<rect x="${x - 16}" y="${y}" width="32" height="58" fill="${black}"/>`)
    .join('');

/**
 * The disc fills the 600-unit square, so `c` serves as both centre coordinates, and its value is
 * also the radius. The ring is centred on radius 284 and 13 wide: it covers 277.5 to 290.5 and
 * leaves a yellow rim outside.
 */
const railroadAdvance = (): string => {
  const c = 300;
  // Each bar is drawn level through the centre and then turned about it, so 45 and -45 degrees
  // make the X. Its ends lie 262 from the centre, which keeps them clear of the ring's inner edge
  // at 277.5.
  const bar = (deg: number): string =>
    `<rect x="${c - 262}" y="${c - 24}" width="524" height="48" fill="${black}" transform="rotate(${deg} ${c} ${c})"/>`;
  return svgDoc(
    600,
    600,
    circle(c, c, 300, yellow) +
      `<circle cx="${c}" cy="${c}" r="${300 - 16}" fill="none" stroke="${black}" stroke-width="13"/>` +
      bar(45) +
      bar(-45) +
      text(128, 362, 170, 'R') +
      text(472, 362, 170, 'R'),
  );
};

/**
 * The head is centred: its box starts at 140 and is 100 x 3.2 = 320 units wide, so its middle
 * falls at 300 both ways. The yellow argument is used only for the rings of unlit lamps.
 */
const signalAhead = (lit: boolean): string =>
  diamondSign(yellow, place(signalHead(lit, yellow), 140, 140, 3.2));

/**
 * The car's window and lamps are not real holes but shapes painted in the colour passed here, so
 * it must match the diamond's fill or they would show as patches.
 */
const slippery = (): string => diamondSign(yellow, place(skiddingCar(yellow), 120, 110, 3.6));

// Legends of the orange work-zone diamonds: three lines, the middle one widest.
const workLegend = (top: string, size: number): string =>
  text(300, 228, size, top) + text(300, 312, 80, 'WORK') + text(300, 396, 80, 'AHEAD');

// A bicycle with an arrow above it that rises and curves away to the left.
const bicycleTurnLeft =
  place(bicycle(), 185, 225, 2.3) +
  pathArrow('M380 250 L380 200 Q380 140 310 140 L250 140', [196, 140], [-1, 0], 30, 84, 64);

// Vertical clearance: the underside of a structure and the road, each with an arrow pointing from
// it to the height between them.
const clearanceSymbol =
  polygon(rect(170, 150, 260, 34)) +
  arrowHead([300, 240], [0, 1], 96, 58) +
  text(300, 336, 96, '12\'-6"') +
  arrowHead([300, 348], [0, -1], 96, 58) +
  polygon(rect(170, 404, 260, 20));

/**
 * The corners must run clockwise on screen: `face` insets the border towards the inside on that
 * assumption, and the reverse order would push it outwards.
 */
const pennant = (): string => {
  // Pointing right, 4 wide to 3 high like the real sign.
  const tri: [number, number][] = [
    [0, 0],
    [640, 240],
    [0, 480],
  ];
  // The lettering is centred on x = 180, well left of the middle, because the pennant narrows to
  // the right. Its baselines are 183, 261 and 339.
  return svgDoc(
    640,
    480,
    face(tri, { fill: yellow, radius: 20, margin: 10, border: 12 }) +
      lines(180, 183, 68, 78, ['NO', 'PASSING', 'ZONE']),
  );
};

/**
 * Keys in one entry share a single drawing and description. `svg` is a function, so the document
 * is put together when it is called; helpers without parameters are listed directly, the others
 * are wrapped to fix their arguments.
 */
export const hazardWarningSigns: SignSource[] = [
  {
    keys: ['arizona-school.png'],
    description:
      'School sign: fluorescent yellow-green five-sided sign with two children walking. A school is near; slow down and watch for children.',
    svg: () => schoolSign(twoChildren()),
  },
  {
    keys: ['illinois-school_2.png'],
    description:
      'School sign: fluorescent yellow-green five-sided sign with two walking children above the word SCHOOL. You are near a school; slow down and watch for children on and beside the road.',
    // The children are smaller here to make room for the word inside the pentagon. Both boxes end
    // at the same level, 120 + 240 and 180 + 180 = 360, above the baseline at 470.
    svg: () =>
      schoolSign(
        place(child(true), 150, 120, 2.4) + place(child(false), 270, 180, 1.8) + text(300, 470, 92, 'SCHOOL'),
      ),
  },
  {
    keys: ['arkansas-school_zone.png'],
    description:
      'School zone sign: fluorescent yellow-green five-sided sign with two children, above a plaque reading SCHOOL ZONE. You are entering a school zone; slow down, obey the school speed limit and watch for children.',
    // The baselines are 658 and 750. The default plaque would end at 720, above the second one,
    // hence the height of 230. The 550 repeats the plaque top that schoolSign works out and must
    // change with it.
    svg: () => schoolSign(twoChildren(), lines(300, 550 + 108, 84, 92, ['SCHOOL', 'ZONE']), 230),
  },
  {
    keys: ['georgia-school_crosswalk.png'],
    description:
      'School crosswalk sign: fluorescent yellow-green five-sided sign with two children walking over the stripes of a crosswalk. Children cross the road here on the way to school; slow down and be ready to stop for them.',
    // Moving the children up by 40 brings their boxes to an end at 400 and 406, just above the
    // stripes, which run from 420 to 478.
    svg: () => schoolSign(twoChildren(0, -40) + crosswalkStripes(420)),
  },
  {
    keys: ['new-york-school_crossing.png'],
    description:
      'School crossing sign: fluorescent yellow-green five-sided sign with two children, above a plaque with an arrow pointing down to the crossing. Children cross at this spot; slow down and stop for anyone in the crosswalk.',
    svg: () => schoolSign(twoChildren(), crossingHereArrow(550)),
  },
  {
    keys: ['arkansas-road_work_ahead.png'],
    description:
      'Road work ahead sign: orange diamond reading ROAD WORK AHEAD in black. A work zone is ahead; slow down, watch for workers and equipment and obey the work-zone signs.',
    svg: () => diamondSign(orange, workLegend('ROAD', 80)),
  },
  {
    keys: ['california-shoulder_work_ahead.png'],
    description:
      'Shoulder work ahead sign: orange diamond reading SHOULDER WORK AHEAD in black. Crews are working on the shoulder beside the road; slow down and keep clear of the shoulder.',
    // The first line sits high in the diamond, which is only 456 units wide at y = 228, so the
    // longer word needs the smaller size.
    svg: () => diamondSign(orange, workLegend('SHOULDER', 58)),
  },
  {
    keys: ['illinois-construction.png'],
    description:
      'Workers sign: orange diamond with a black worker digging with a shovel. People are working on or near the road ahead; slow down and be ready to stop.',
    // `place` takes the top left corner of the figure's box, not its centre: at scale 2.9 this box
    // covers 178 to 468 across and 148 to 438 down.
    svg: () => diamondSign(orange, place(worker(), 178, 148, 2.9)),
  },
  {
    keys: ['maryland-flagger_ahead.png'],
    description:
      'Flagger ahead sign: orange diamond with a black figure in a hard hat holding out a flag. A flagger is directing traffic ahead; slow down and follow the flagger’s signals.',
    svg: () => diamondSign(orange, place(flagger(), 138, 128, 3.4)),
  },
  {
    keys: ['quillmere-flagger.png'],
    description:
      'Flagger sign: orange diamond with a black figure in a hard hat holding up a stop paddle. A flagger controls traffic ahead; be ready to stop and follow the flagger’s directions.',
    svg: () => diamondSign(orange, place(flaggerWithPaddle(), 132, 122, 3.4)),
  },
  {
    keys: ['district-of-columbia-railroad_crossing_ahead.png', 'illinois-railroad_warning.png'],
    description:
      'Railroad crossing ahead sign: round yellow sign with a black X and the letters R R. Railroad tracks cross the road ahead; slow down, look and listen for trains and be ready to stop.',
    svg: railroadAdvance,
  },
  {
    keys: ['hawaii-traffic_signal_ahead.png', 'Idaho-traffic_signal_ahead.png', 'illinois-signal_ahead.png'],
    description:
      'Signal ahead sign: yellow diamond with a black traffic signal showing red, yellow and green lamps. There is a traffic signal ahead, possibly out of sight; be ready to stop.',
    svg: () => signalAhead(true),
  },
  {
    keys: ['pennsylvania-traffic_signal_ahead_blank.png'],
    description:
      'Signal ahead sign: yellow diamond with a black traffic signal whose three lamps are dark. A traffic signal lies ahead, possibly hidden by a curve or hill; slow down and be ready to stop.',
    svg: () => signalAhead(false),
  },
  {
    keys: [
      'california-slippery_when_wet.png',
      'georgia-slippery_when_wet.png',
      'illinois-slippery_pavement.png',
      'maryland-slippery_when_wet.png',
      'new-york-slippery_when_wet.png',
      'pennsylvania-slippery_when_wet.png',
      'tennessee-slippery_when_wet.png',
    ],
    description:
      'Slippery when wet sign: yellow diamond with a black car and two wavy skid marks behind it. The road ahead is slippery when wet; slow down, brake gently and do not turn sharply.',
    svg: slippery,
  },
  {
    keys: [
      'georgia-pedestrian_crossing.png',
      'maryland-pedestrian_crossing.png',
      'nebraska-pedestrian_crossing.png',
    ],
    description:
      'Pedestrian crossing sign: yellow diamond with a black walking person. People may be crossing ahead; slow down and yield to pedestrians.',
    svg: () => diamondSign(yellow, place(walker(), 135, 120, 3.4)),
  },
  {
    keys: ['illinois-pedestrian_crosswalk.png'],
    description:
      'Pedestrian crosswalk sign: yellow diamond with a black walking person, above a plaque with an arrow pointing down to the crosswalk. This is the crosswalk; yield to anyone crossing in it.',
    // The arrow is given the same 630 that diamondWithPlaque computes for the plaque top, so it
    // runs from (400, 666) to (205, 766), inside the plaque.
    svg: () =>
      diamondWithPlaque(yellow, place(walker(), 135, 120, 3.4), crossingHereArrow(DIAMOND + PLAQUE_GAP)),
  },
  {
    keys: ['illinois-bicycles_crossing.png', 'indiana-bicycle_crossing.png', 'michigan-bicycle_crossing.png'],
    description:
      'Bicycle crossing sign: yellow diamond with a black bicycle. Bicyclists may cross or ride on the road ahead; watch for them and give them room.',
    svg: () => diamondSign(yellow, place(bicycle(), 150, 135, 3)),
  },
  {
    keys: ['maryland-bycicle_turn_left.png'],
    description:
      'Bicycle turn sign: yellow diamond with a black bicycle under an arrow that curves to the left. Bicyclists ahead turn left across the road here; watch for them and let them turn.',
    svg: () => diamondSign(yellow, bicycleTurnLeft),
  },
  {
    keys: ['indiana-low_clearance.png'],
    description:
      'Low clearance sign: yellow diamond reading LOW CLEARANCE above the height 12\'-6". A bridge or other structure ahead leaves only 12 feet 6 inches of headroom; taller vehicles must not pass under it.',
    svg: () =>
      diamondSign(
        yellow,
        text(300, 212, 82, 'LOW') + text(300, 304, 66, 'CLEARANCE') + text(300, 414, 96, '12\'-6"'),
      ),
  },
  {
    keys: ['tennessee-low_clearance.png'],
    description:
      'Low clearance sign: yellow diamond showing the underside of a structure above the road, with the height 12\'-6" between two arrows that point at it. Only 12 feet 6 inches of headroom ahead; taller vehicles must find another way.',
    // The arrowheads' bases, at 182 and 406, overlap the bars by 2 units, so no yellow gap shows
    // between arrow and structure or road.
    svg: () => diamondSign(yellow, clearanceSymbol),
  },
  {
    keys: ['illinois-stop_ahead.png'],
    description:
      'Stop ahead sign: yellow diamond with a small red stop sign above a black arrow pointing up to it. There is a stop sign ahead; slow down and be ready to stop.',
    // The octagon's flat bottom lies near 297, so an arrow tip at 318 leaves about 20 units
    // between them; a larger radius needs a lower tip.
    svg: () => diamondSign(yellow, miniStop(300, 205, 100) + arrow([300, 470], [300, 318], 46, 120, 84)),
  },
  {
    keys: ['tennessee-yield_ahead.png'],
    description:
      'Yield ahead sign: yellow diamond with a small red and white yield triangle above a black arrow pointing up to it. A yield sign is ahead; slow down and be ready to give way.',
    // Unlike miniStop, miniYield takes the top edge and the side length. A side of 230 is about
    // 199 high, which puts the unrounded lower corner near 311, still above the arrow tip.
    svg: () => diamondSign(yellow, miniYield(300, 112, 230) + arrow([300, 470], [300, 318], 46, 120, 84)),
  },
  {
    keys: ['pennsylvania-no_passing_zone2.png'],
    description:
      'No passing zone sign: yellow pennant pointing right, on the left side of the road, reading NO PASSING ZONE. A no-passing zone begins here; do not pass until it ends.',
    svg: pennant,
  },
  {
    keys: ['washington-warning.png'],
    description:
      'General warning sign: plain yellow diamond with a black border. Diamond-shaped yellow signs warn of a hazard or change in the road ahead; slow down and watch for it.',
    svg: () => diamondSign(yellow, ''),
  },
];
