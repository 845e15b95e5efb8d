/*
 * Holds the drawing sources, the catalogue of keys and the PNG files on disk to one another.
 * Sources and folder must each name exactly the catalogue's keys, and every file must equal a
 * fresh render of its source. The folder is listed while the second suite is being set up, before
 * its tests run.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { signSources } from '../../content/signs';
import { IMAGE_KEYS } from '../../src/data/imageKeys';
import { PICTURE_SIZE, renderSign } from './renderSign';

const IMAGE_DIR = path.join(__dirname, '..', '..', 'assets', 'images');

// The picture catalogue of the app: every file the question bank and the practice lists may name.
const CATALOGUE = IMAGE_KEYS;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from the IHDR chunk, which a valid PNG carries first. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  // The 24 bytes are 8 of signature, 4 of chunk length, 4 of chunk type, then width at 16 and
  // height at 20. Anything shorter gives null instead of a read past the end.
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const sourceKeys = signSources.flatMap((source) => source.keys);

describe('sign sources', () => {
  it('yield each catalogue key exactly once, letter case included', () => {
    // indexOf finds the first position of a key, so only later copies stay: a, b, a leaves one a.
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
        // The name check comes first, so a missing file counts as stale instead of making
        // readFileSync throw.
        if (!files.includes(key) || !readFileSync(file).equals(png)) stale.push(key);
      }
    }
    expect(stale).toEqual([]);
  });
});
