import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import path from 'node:path';

/** Pictures are drawn at this size on their long side; the app scales them down. */
export const PICTURE_SIZE = 512;

const FONT_DIR = path.join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'overpass');

// resvg draws no text at all when it finds no font, so the legends depend on these files being loaded.
const FONT_FILES = ['400Regular', '600SemiBold', '700Bold', '800ExtraBold'].map((weight) =>
  path.join(FONT_DIR, weight, `Overpass_${weight}.ttf`),
);

const FONT_OPTIONS: ResvgRenderOptions['font'] = {
  fontFiles: FONT_FILES,
  loadSystemFonts: false,
  defaultFontFamily: 'Overpass',
};

/**
 * Renders an SVG document to PNG bytes with its long side `longSide` px, on a transparent background.
 * System fonts are never loaded, so a picture renders the same on every machine.
 */
export function renderSign(svg: string, longSide: number = PICTURE_SIZE): Buffer {
  const probe = new Resvg(svg, { font: FONT_OPTIONS });
  const fitTo: ResvgRenderOptions['fitTo'] =
    probe.width >= probe.height ? { mode: 'width', value: longSide } : { mode: 'height', value: longSide };
  return new Resvg(svg, { font: FONT_OPTIONS, fitTo, logLevel: 'off' }).render().asPng();
}
