import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { signSources } from '../../content/signs';
import { PICTURE_SIZE, renderSign } from './renderSign';

const IMAGE_DIR = path.join(__dirname, '..', '..', 'assets', 'images');

// The picture catalogue of the app: every file the question bank and the practice lists may name.
const CATALOGUE = [
  'alabama-merging_traffic_from_right.png',
  'alabama-railroad_crossing.png',
  'alaska-no_right_turn.png',
  'alaska-sharp_turn_to_right.png',
  'arizona-go_straight_or_turn_left.png',
  'arizona-school.png',
  'arizona-sharp_right_turn.png',
  'arkansas-no_left_turn.png',
  'arkansas-road_work_ahead.png',
  'arkansas-school_zone.png',
  'arkansas-speed_limit_55.png',
  'california-do_not_pass.png',
  'california-merging_traffic.png',
  'california-railroad_crossing.png',
  'california-shoulder_work_ahead.png',
  'california-slippery_when_wet.png',
  'california-slow_moving_vehicle.png',
  'california-stop.png',
  'california-two_way_traffic.png',
  'california-yield.png',
  'colorado-hov_lane.png',
  'district-of-columbia-railroad_crossing_ahead.png',
  'florida-railroad_crossing.png',
  'georgia-curve_right.png',
  'georgia-divided_highway.png',
  'georgia-divided_highway_ends_2.png',
  'georgia-do_not_enter.png',
  'georgia-hill.png',
  'georgia-merge.png',
  'georgia-no_right_turn.png',
  'georgia-no_u_turn.png',
  'georgia-pedestrian_crossing.png',
  'georgia-reduction_of_lanes.png',
  'georgia-school_crosswalk.png',
  'georgia-sharp_turn_right.png',
  'georgia-slippery_when_wet.png',
  'georgia-stop.png',
  'georgia-t_intersection(2).png',
  'georgia-winding_road.png',
  'georgia-yield.png',
  'hawaii-divided_highway_ends.png',
  'hawaii-traffic_signal_ahead.png',
  'Idaho-crossroad.png',
  'Idaho-traffic_signal_ahead.png',
  'illinois-bicycles_crossing.png',
  'illinois-change_in_direction.png',
  'illinois-construction.png',
  'illinois-crossroad.png',
  'illinois-divided_highway_begins.png',
  'illinois-do_not_enter.png',
  'illinois-downgrade.png',
  'illinois-merging_lanes.png',
  'illinois-no_right_turn.png',
  'illinois-no_u_turn.png',
  'illinois-parking_for_persons_with_disabilities.png',
  'illinois-pedestrian_crosswalk.png',
  'illinois-railroad_warning.png',
  'illinois-school_2.png',
  'illinois-side_road.png',
  'illinois-signal_ahead.png',
  'illinois-slippery_pavement.png',
  'illinois-slow_moving_vehicle.png',
  'illinois-stop.png',
  'illinois-stop_ahead.png',
  'illinois-two_way_roadway.png',
  'illinois-winding_road_ahead.png',
  'illinois-y_intersection.png',
  'illinois-yield.png',
  'indiana-bicycle_crossing.png',
  'indiana-intersection_ahead.png',
  'indiana-low_clearance.png',
  'indiana-motorist_services.png',
  'indiana-one_way.png',
  'iowa-merging_traffic.png',
  'iowa-slow_moving_vehicle.png',
  'iowa-yield.png',
  'maryland-bycicle_turn_left.png',
  'maryland-flagger_ahead.png',
  'maryland-flashing_red_light.png',
  'maryland-flashing_yellow_light.png',
  'maryland-intersection.png',
  'maryland-lane_ends.png',
  'maryland-no_right_turn.png',
  'maryland-no_u_turn.png',
  'maryland-one_way.png',
  'maryland-pedestrian_crossing.png',
  'maryland-side_road_enters_ahead.png',
  'maryland-slippery_when_wet.png',
  'maryland-steep_hill.png',
  'maryland-stop.png',
  'michigan-bicycle_crossing.png',
  'nebraska-divided_highway_begins.png',
  'nebraska-hill.png',
  'nebraska-lane_ends.png',
  'nebraska-pedestrian_crossing.png',
  'nebraska-railroad_crossing.png',
  'nebraska-reverse_curve.png',
  'nebraska-yield.png',
  'new-york-railroad_crossing.png',
  'new-york-school_crossing.png',
  'new-york-slippery_when_wet.png',
  'new-york-two_way_traffic.png',
  'pennsylvania-no_passing_zone2.png',
  'pennsylvania-slippery_when_wet.png',
  'pennsylvania-stop.png',
  'pennsylvania-traffic_signal_ahead_blank.png',
  'pennsylvania-winding_road.png',
  'quillmere-flagger.png',
  'quillmere-no_u_turn.png',
  'quillmere-road_curves_to_right_and_left.png',
  'state_7.png',
  'tennessee-low_clearance.png',
  'tennessee-no_left_turn.png',
  'tennessee-railroad_crossing.png',
  'tennessee-slippery_when_wet.png',
  'tennessee-stop_empty.png',
  'tennessee-traffic_blending.png',
  'tennessee-two_way_traffic.png',
  'tennessee-yield_ahead.png',
  'virginia-hill.png',
  'washington-curve_left_35_mph_or_less_recommended.png',
  'washington-warning.png',
];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from the IHDR chunk, which a valid PNG carries first. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const sourceKeys = signSources.flatMap((source) => source.keys);

describe('sign sources', () => {
  it('yield each catalogue key exactly once, letter case included', () => {
    const repeated = sourceKeys.filter((key, i) => sourceKeys.indexOf(key) !== i);
    expect(repeated).toEqual([]);
    expect([...sourceKeys].sort()).toEqual([...CATALOGUE].sort());
  });

  it('describe every picture', () => {
    const undescribed = signSources
      .filter((source) => source.description.trim() === '')
      .flatMap((s) => s.keys);
    expect(undescribed).toEqual([]);
  });
});

describe('assets/images', () => {
  const files = readdirSync(IMAGE_DIR);

  it('holds exactly the catalogue', () => {
    expect([...files].sort()).toEqual([...CATALOGUE].sort());
  });

  it(`holds only PNG files ${PICTURE_SIZE} px on their long side`, () => {
    const wrong = files.filter((key) => {
      const size = pngSize(readFileSync(path.join(IMAGE_DIR, key)));
      return size === null || Math.max(size.width, size.height) !== PICTURE_SIZE;
    });
    expect(wrong).toEqual([]);
  });

  it('match their sources byte for byte (run npm run signs:render after changing a drawing)', () => {
    const stale: string[] = [];
    for (const source of signSources) {
      const png = renderSign(source.svg());
      for (const key of source.keys) {
        const file = path.join(IMAGE_DIR, key);
        if (!files.includes(key) || !readFileSync(file).equals(png)) stale.push(key);
      }
    }
    expect(stale).toEqual([]);
  });
});
