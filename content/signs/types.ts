/** One drawing of the sign pictures; several catalogue keys may share it. */
export interface SignSource {
  /** Catalogue keys (file names in assets/images) drawn from this source, exactly as written. */
  keys: string[];
  /** What the sign looks like and what it means, for screen readers and question writers. */
  description: string;
  /** A complete SVG document with a viewBox; the renderer scales it to the picture size. */
  svg: () => string;
}
