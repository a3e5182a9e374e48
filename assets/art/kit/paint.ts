import type { Tones } from './palette.ts';
import { type Attributes, clipped, defined, ellipse, line, moved, type Outline, outline, path, tag } from './svg.ts';

const SHADOW = '#4a2418';

type Stop = readonly [offset: number, colour: string, opacity?: number];

/** Path data, or a function that draws something else in the fill it is handed. */
type Fillable = string | ((fill: string) => string);

function gradient(kind: string, direction: Attributes, shape: Fillable, stops: Stop[]): string {
  const marks = stops.map(([offset, colour, opacity = 1]) =>
    tag('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity }),
  );
  return defined(kind, direction, marks.join(''), typeof shape === 'string' ? (fill) => path(shape, fill) : shape);
}

/** Fills a shape with colours that run from its top downwards. */
export const graded = (shape: Fillable, ...stops: Stop[]) => gradient('linearGradient', { x2: 0, y2: 1 }, shape, stops);

/** Fills a shape with colours that run from its middle outwards. */
export const radiant = (shape: Fillable, ...stops: Stop[]) => gradient('radialGradient', {}, shape, stops);

/** Grades a shape from one solid colour to another. */
export const blended = (d: string, top: string, bottom: string) => graded(d, [0, top], [1, bottom]);

/** A soft oval that stays strong for most of its width: pick it for a glow or a shadow on a small piece. */
export const broadHaze = (x: number, y: number, rx: number, ry: number, colour: string, opacity: number) =>
  radiant((fill) => ellipse(x, y, rx, ry, fill), [0, colour, opacity], [0.55, colour, opacity * 0.7], [1, colour, 0]);

/** A soft oval, solid out to `core` of its radius and then quickly thin: pick it where the edge must not show. */
export function coredHaze(x: number, y: number, rx: number, ry: number, colour: string, opacity: number, core = 0) {
  const halfway: Stop = [(1 + core) / 2, colour, opacity * 0.42];
  return radiant((fill) => ellipse(x, y, rx, ry, fill), [core, colour, opacity], halfway, [1, colour, 0]);
}

export const contactShadow = (x: number, y: number, rx: number, ry: number) =>
  coredHaze(x, y, rx, ry, SHADOW, 0.26, 0.72);

/** An edge along the side of `d` that faces away from (`dx`, `dy`). Clip it to `d`. */
export const rim = (d: string, dx: number, dy: number, colour: string, opacity = 1) =>
  moved(dx / 2, dy / 2, line(d, Math.hypot(dx, dy), colour, { 'stroke-opacity': opacity }));

/** One outline round the outside of several overlapping shapes. Paint the shapes over it. */
export const silhouette = (shapes: string[], edge: Outline) =>
  shapes.map((d) => path(d, edge.stroke, outline(2 * edge['stroke-width'], edge.stroke))).join('');

/** An outlined stroke: a limb, a shaft or a cord. */
export const tube = (d: string, width: number, colour: string, edge: Outline) =>
  line(d, width + 2 * edge['stroke-width'], edge.stroke) + line(d, width, colour);

// A cel is a shape in three tones: lit at the upper left, shaded `depth` deep at the lower right, `details` inside.

/** Encloses every traced cel, and no more: resvg aborts when a nested clip is far larger than the image. */
const SURROUND = 'M-210-210H220V290H-210Z';

/** A cel with its outline traced over its edge: pick it for the pieces, whose parts must keep their size. */
export function tracedCel(d: string, tones: Tones, edge: Outline, depth: number, ...details: string[]): string {
  const covered = edge['stroke-width'] / 2;
  const crescent = (fill: string, shift: number) =>
    path(SURROUND + d, fill, { 'fill-rule': 'evenodd', transform: `translate(${shift * 0.85} ${shift})` });
  const shading = crescent(tones.light, covered + depth * 0.5) + crescent(tones.shade, -covered - depth);
  return path(d, tones.base) + clipped(d, shading, ...details) + path(d, 'none', edge);
}

/** A cel backed by its silhouette, so the outline lies outside it: pick it for scenery and the interface. */
export function backedCel(d: string, tones: Tones, edge: Outline, depth: number, ...details: string[]): string {
  const sunlit = clipped(d, path(d, tones.light), moved(depth * 1.55, depth * 1.35, path(d, tones.base)));
  return silhouette([d], edge) + path(d, tones.shade) + clipped(d, moved(-depth, -depth * 0.8, sunlit), ...details);
}

/** How a part is drawn at the size it will be shown. */
export interface Pen {
  /** The width of the main outline. */
  width: number;
  /** Whether there is room for cracks, teeth and trim. */
  fine: boolean;
}

export const detail = (pen: Pen, ...parts: string[]) => (pen.fine ? parts.join('') : '');
