import { Resvg } from '@resvg/resvg-js';
import { COMPANION_FACE, DISPLAY_FACE } from '../../fonts.ts';

/** A picture as SVG markup, measured in world units. */
export interface Drawing {
  width: number;
  height: number;
  body: string;
}

export function drawing(width: number, height: number, ...parts: string[]): Drawing {
  return { width, height, body: parts.join('') };
}

/** Renders a drawing as a PNG with `scale` pixels to the unit. */
export function rasterise({ width, height, body }: Drawing, scale: number): Buffer {
  const size = `width="${Math.round(width * scale)}" height="${Math.round(height * scale)}"`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${body}</svg>`;
  const font = {
    loadSystemFonts: false,
    fontFiles: [DISPLAY_FACE.file, COMPANION_FACE.file],
    defaultFontFamily: DISPLAY_FACE.family,
  };
  return new Resvg(svg, { font }).render().asPng();
}
