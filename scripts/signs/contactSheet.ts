// Lays every picture of the catalogue out on a few review pages, key under each picture, in
// build/signs/sheet-N.png. Pictures are drawn fresh from the sources, so a sheet shows the sources
// as they stand even before the PNGs are rendered.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { signSources } from '../../content/signs';
import { renderSign } from './renderSign';

const OUT_DIR = path.join(__dirname, '..', '..', 'build', 'signs');

const COLUMNS = 6;
const ROWS = 6;
const PICTURE = 160;
const CELL_W = 200;
const CELL_H = 220;
const LABEL_SIZE = 11;
// Overpass at 11 px fits about this many characters in a cell.
const LABEL_CHARS = 32;

const escapeXml = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Splits a key into lines of at most LABEL_CHARS, breaking after a "-" or "_" where it can. */
function labelLines(key: string): string[] {
  const out: string[] = [];
  let rest = key;
  while (rest.length > LABEL_CHARS) {
    const window = rest.slice(0, LABEL_CHARS);
    const cut = Math.max(window.lastIndexOf('-'), window.lastIndexOf('_'));
    const at = cut > 0 ? cut + 1 : LABEL_CHARS;
    out.push(rest.slice(0, at));
    rest = rest.slice(at);
  }
  out.push(rest);
  return out;
}

function cell(key: string, png: Buffer, index: number): string {
  const x = (index % COLUMNS) * CELL_W;
  const y = Math.floor(index / COLUMNS) * CELL_H;
  const px = x + (CELL_W - PICTURE) / 2;
  const label = labelLines(key)
    .map(
      (line, i) =>
        `<text x="${x + CELL_W / 2}" y="${y + PICTURE + 26 + i * (LABEL_SIZE + 2)}" font-family="Overpass" ` +
        `font-weight="600" font-size="${LABEL_SIZE}" text-anchor="middle" fill="#222">${escapeXml(line)}</text>`,
    )
    .join('');
  // A light grey tile behind each picture, so white signs and transparent corners both show; the
  // state picture is white on purpose and gets the header band colour instead.
  const tile = key.startsWith('state_') ? '#0D47A1' : '#E4E4E4';
  return (
    `<rect x="${px - 4}" y="${y + 6}" width="${PICTURE + 8}" height="${PICTURE + 8}" fill="${tile}"/>` +
    `<image x="${px}" y="${y + 10}" width="${PICTURE}" height="${PICTURE}" preserveAspectRatio="xMidYMid meet" ` +
    `href="data:image/png;base64,${png.toString('base64')}"/>` +
    label
  );
}

function main(): void {
  const pictures: { key: string; png: Buffer }[] = [];
  for (const source of signSources) {
    // Rendered at twice the cell size so the sheet is as sharp as a phone screen.
    const png = renderSign(source.svg(), PICTURE * 2);
    for (const key of source.keys) pictures.push({ key, png });
  }
  pictures.sort((a, b) => a.key.localeCompare(b.key, 'en', { sensitivity: 'base' }));

  mkdirSync(OUT_DIR, { recursive: true });
  for (const old of readdirSync(OUT_DIR)) if (/^sheet-\d+\.png$/.test(old)) rmSync(path.join(OUT_DIR, old));

  const perPage = COLUMNS * ROWS;
  const pages = Math.ceil(pictures.length / perPage);
  for (let page = 0; page < pages; page += 1) {
    const body = pictures
      .slice(page * perPage, (page + 1) * perPage)
      .map((p, i) => cell(p.key, p.png, i))
      .join('');
    const width = COLUMNS * CELL_W;
    const height = ROWS * CELL_H;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">` +
      `<rect width="${width}" height="${height}" fill="#FFFFFF"/>${body}</svg>`;
    writeFileSync(path.join(OUT_DIR, `sheet-${page + 1}.png`), renderSign(svg, width));
  }
  console.log(`${pictures.length} pictures on ${pages} pages in ${OUT_DIR}`);
}

main();
