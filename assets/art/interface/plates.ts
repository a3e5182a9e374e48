import { GOLD, INK, type Tones } from '../palette.ts';
import { clipped, line, outline, path } from '../svg.ts';
import { roundedBox } from '../world/geometry.ts';
import { blended, mix, moved, rim, silhouette } from '../world/paint.ts';

export const TIMBER: Tones = { light: '#c58a52', base: '#9c6238', shade: '#6e4126' };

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
function slab(d: string, tones: Tones, ...details: string[]): string {
  return [
    moved(0, LIP + 2.5, path(d, INK, { ...outline(7), opacity: 0.3 })),
    moved(0, LIP, silhouette([d], 3.5, INK)),
    silhouette([d], 3.5, INK),
    ...[LIP, LIP / 2].map((drop) => moved(0, drop, path(d, mix(tones.shade, INK, 0.3)))),
    blended(d, mix(tones.base, tones.light, 0.6), mix(tones.base, tones.shade, 0.45)),
    clipped(d, ...details, rim(d, 1, 3.5, mix(tones.light, '#ffffff', 0.35))),
  ].join('');
}

/** A glossy face sunk into a frame `border` wide. */
export function plate(contour: Contour, border: number, frame: Tones, face: Tones, ...details: string[]): string {
  const inlay = contour(border);
  return [
    slab(contour(0), frame),
    silhouette([inlay], 2, mix(frame.shade, INK, 0.65)),
    blended(inlay, mix(face.base, face.light, 0.55), mix(face.base, face.shade, 0.3)),
    clipped(inlay, ...details, rim(inlay, -1, -5, face.shade, 0.8), rim(inlay, 1, 3.5, face.light)),
  ].join('');
}

/** The light on the upper part of a face, down to `depth`. */
export const gloss = (width: number, depth: number) =>
  path(`M0 0H${width}V${depth * 0.8}Q${width / 2} ${depth * 1.2} 0 ${depth}Z`, '#ffffff', { 'fill-opacity': 0.13 });

export const grain = (width: number, ...heights: number[]) =>
  heights
    .map((y, row) =>
      line(`M0 ${y}q${width / 4} -4 ${width / 2} 0t${width / 2} 0`, 2, INK, {
        'stroke-opacity': 0.16,
        'stroke-dasharray': `${54 + row * 23} 14 12 22`,
      }),
    )
    .join('');

/** A cut diamond, the ornament of the whole interface. */
export function gem(x: number, y: number, size: number, tones = GOLD): string {
  const half = size * 0.8;
  const d = `M0 ${-size}L${half} 0L0 ${size}L${-half} 0Z`;
  return moved(
    x,
    y,
    silhouette([d], Math.min(3, size * 0.26), INK),
    path(d, tones.base),
    path(`M0 ${-size}V0H${-half}Z`, tones.light),
    path(`M0 ${size}V0H${half}Z`, tones.shade),
  );
}

/** A gem at either end of a button. */
export const endGems = (width: number, inset: number, y: number, size: number, tones = GOLD) =>
  gem(inset, y, size, tones) + gem(width - inset, y, size, tones);
