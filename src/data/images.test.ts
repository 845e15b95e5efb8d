import { existsSync } from 'node:fs';
import path from 'node:path';

import { STATE_IMAGE } from '../config/constants';
import { IMAGE_KEYS } from './imageKeys';

// The Node project has no asset transform, so each picture stands in as a tag naming its file:
// that shows every key is wired to the file of its own name.
for (const key of IMAGE_KEYS) {
  jest.doMock(`../../assets/images/${key}`, () => ({ file: key }), { virtual: true });
}
const { getImage, images } = jest.requireActual<typeof import('./images')>('./images');

describe('the picture catalogue', () => {
  it('holds exactly the 122 keys, each with its file in assets/images', () => {
    expect(new Set(IMAGE_KEYS).size).toBe(122);
    expect(Object.keys(images).sort()).toEqual([...IMAGE_KEYS].sort());
    const missing = IMAGE_KEYS.filter((key) => !existsSync(path.join(__dirname, '../../assets/images', key)));
    expect(missing).toEqual([]);
  });

  it('finds each key by its exact name', () => {
    for (const key of IMAGE_KEYS) expect(getImage(key)).toEqual({ file: key });
  });

  it.each([
    'Idaho-crossroad.png',
    'georgia-t_intersection(2).png',
    'maryland-bycicle_turn_left.png',
    'pennsylvania-no_passing_zone2.png',
    STATE_IMAGE,
  ])('finds %s', (key) => {
    expect(getImage(key)).toEqual({ file: key });
  });

  it.each([
    'idaho-crossroad.png',
    'Idaho-crossroad',
    'georgia-t_intersection_2.png',
    'constructor',
    '__proto__',
    '',
  ])('finds nothing for %j', (key) => {
    expect(getImage(key)).toBeUndefined();
  });

  it('names the state picture after the state id', () => {
    expect(STATE_IMAGE).toBe('state_7.png');
  });
});
