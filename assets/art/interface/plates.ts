import { drawing } from '../kit/drawing.ts';
import { backedGem } from '../kit/ornaments.ts';
import { blended, rim, silhouette } from '../kit/paint.ts';
import { GOLD, INK, mix, type Tones, WHITE } from '../kit/palette.ts';
import { roundedBox } from '../kit/shapes.ts';
import { clipped, line, moved, outline, path } from '../kit/svg.ts';

/** The outline of a button, drawn `inset` within its outer edge. */
export type Contour = (inset: number) => string;

const MARGIN = 5;
const LIP = 7;

export const oblong =
  (width: number, height: number, radius: number): Contour =>
  (inset) => {
    const edge = MARGIN + inset;
    return roundedBox(edge, edge, width - 2 * edge, height - 2 * edge - LIP - 2, Math.max(3, radius - inset));
  };

export const disc =
  (size: number): Contour =>
  (inset) => {
    const radius = (size - LIP - 2) / 2 - MARGIN - inset;
    return `M${size / 2} ${MARGIN + inset}a${radius + 2} ${radius} 0 0 1 0 ${2 * radius}a${radius + 2} ${radius} 0 0 1 0 ${-2 * radius}Z`;
  };

/** A thick bevelled slab that stands on its lip. */
function bevelledSlab(d: string, tones: Tones, ...details: string[]): string {
  return [
    moved(0, LIP + 2.5, path(d, INK, { ...outline(7), opacity: 0.3 })),
    moved(0, LIP, silhouette([d], outline(3.5))),
    silhouette([d], outline(3.5)),
    ...[LIP, LIP / 2].map((drop) => moved(0, drop, path(d, mix(tones.shade, INK, 0.3)))),
    blended(d, mix(tones.base, tones.light, 0.6), mix(tones.base, tones.shade, 0.45)),
    clipped(d, ...details, rim(d, 1, 3.5, mix(tones.light, WHITE, 0.35))),
  ].join('');
}

/** A glossy face sunk into a frame `border` wide. */
export function plate(contour: Contour, border: number, frame: Tones, face: Tones, ...details: string[]): string {
  const inlay = contour(border);
  return [
    bevelledSlab(contour(0), frame),
    silhouette([inlay], outline(2, mix(frame.shade, INK, 0.65))),
    blended(inlay, mix(face.base, face.light, 0.55), mix(face.base, face.shade, 0.3)),
    clipped(inlay, ...details, rim(inlay, -1, -5, face.shade, 0.8), rim(inlay, 1, 3.5, face.light)),
  ].join('');
}

/** The light on the upper part of a face, down to `depth`. */
export const gloss = (width: number, depth: number) =>
  path(`M0 0H${width}V${depth * 0.8}Q${width / 2} ${depth * 1.2} 0 ${depth}Z`, WHITE, { 'fill-opacity': 0.13 });

/** An oblong button in a gold frame, whose corners are the rounder the wider its `border`. */
export function gildedButton(width: number, height: number, border: number, face: Tones, ...content: string[]) {
  const contour = oblong(width, height, 12 + 2 * border);
  return drawing(width, height, plate(contour, border, GOLD, face, gloss(width, height / 2 - 6)), ...content);
}

export const grain = (width: number, ...heights: number[]) =>
  heights
    .map((y, row) =>
      line(`M0 ${y}q${width / 4} -4 ${width / 2} 0t${width / 2} 0`, 2, INK, {
        'stroke-opacity': 0.16,
        'stroke-dasharray': `${54 + row * 23} 14 12 22`,
      }),
    )
    .join('');

/** A gem at either end of a button. */
export const endGems = (width: number, inset: number, y: number, size: number, tones: Tones) =>
  backedGem(inset, y, size, tones) + backedGem(width - inset, y, size, tones);
