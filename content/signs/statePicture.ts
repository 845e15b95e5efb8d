import type { SignSource } from './types';

// Drawn in white with the lake and the capital's star cut out, so the emblem takes on the color of
// whatever header band it sits on.
const INK = '#FFFFFF';

const outline =
  'M34,18 L302,18 ' +
  // The eastern border follows a river.
  'C322,48 292,80 316,110 C338,140 306,166 328,196 L330,206 ' +
  'L214,206 ' +
  // Southern shore of the sound, and the western hills.
  'C186,218 160,192 130,204 C104,214 84,192 70,172 L60,116 L78,92 L78,50 L34,50 Z';

const lake = 'M124,86 C126,66 160,58 178,66 C194,74 186,96 166,100 C148,104 122,102 124,86 Z';

function star(cx: number, cy: number, r: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const d = i % 2 === 0 ? r : r * 0.42;
    return `${(cx + d * Math.cos(a)).toFixed(2)},${(cy + d * Math.sin(a)).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
}

export const statePicture: SignSource = {
  keys: ['state_7.png'],
  description:
    'State picture: the white outline of the state of Quillmere, with its lake and a star for the capital cut out, above the name QUILLMERE. Shown in the header of the practice lists.',
  svg: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" width="400" height="300">` +
    `<path d="${outline} ${lake} ${star(236, 136, 17)}" fill="${INK}" fill-rule="evenodd"/>` +
    `<text x="200" y="276" font-family="Overpass" font-weight="800" font-size="54" letter-spacing="4" ` +
    `text-anchor="middle" fill="${INK}">QUILLMERE</text>` +
    `</svg>`,
};
