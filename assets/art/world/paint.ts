import type { Tones } from '../palette.ts';
import { type Attributes, clipped, ellipse, group, line, outline, path, tag } from '../svg.ts';

/** Scenery is outlined more softly than the pieces, so that it stays behind them. */
export const SOFT_INK = '#6d452c';
export const SHADOW = '#4a2418';

export const moved = (x: number, y: number, ...children: string[]) =>
  group({ transform: `translate(${x} ${y})` }, ...children);

export const turned = (x: number, y: number, degrees: number, ...children: string[]) =>
  group({ transform: `translate(${x} ${y}) rotate(${degrees})` }, ...children);

export const flipped = (axis: number, ...children: string[]) =>
  group({ transform: `translate(${2 * axis} 0) scale(-1 1)` }, ...children);

/** `children` together with their mirror image. */
export const mirrored = (axis: number, ...children: string[]) => children.join('') + flipped(axis, ...children);

export function mix(from: string, to: string, share: number): string {
  const channel = (colour: string, at: number) => Number.parseInt(colour.slice(at, at + 2), 16);
  const channels = [1, 3, 5].map((at) => Math.round(channel(from, at) * (1 - share) + channel(to, at) * share));
  return `#${channels.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

export const tinted = ({ light, base, shade }: Tones, colour: string, share: number): Tones => ({
  light: mix(light, colour, share),
  base: mix(base, colour, share),
  shade: mix(shade, colour, share),
});

export type Stop = readonly [offset: number, colour: string, opacity?: number];

function gradient(kind: string, direction: Attributes, stops: Stop[], paint: (fill: string) => string): string {
  const id = [kind, ...stops.flat()].join('_').replace(/\W/g, '');
  const marks = stops.map(([offset, colour, opacity = 1]) =>
    tag('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity }),
  );
  return tag(kind, { id, ...direction }, ...marks) + paint(`url(#${id})`);
}

/** Hands `paint` a fill that runs through `stops` from top to bottom. */
export const graded = (stops: Stop[], paint: (fill: string) => string) =>
  gradient('linearGradient', { x2: 0, y2: 1 }, stops, paint);

/** Fills the path `d` with one colour at its top and another at its bottom. */
export const blended = (d: string, top: string, bottom: string, more: Attributes = {}) =>
  graded(
    [
      [0, top],
      [1, bottom],
    ],
    (fill) => path(d, fill, more),
  );

/** An ellipse that is solid out to `core` of its radius and fades to nothing at its edge. */
export const haze = (x: number, y: number, rx: number, ry: number, colour: string, opacity: number, core = 0) =>
  gradient(
    'radialGradient',
    {},
    [
      [core, colour, opacity],
      [(1 + core) / 2, colour, opacity * 0.42],
      [1, colour, 0],
    ],
    (fill) => ellipse(x, y, rx, ry, fill),
  );

export const contactShadow = (x: number, y: number, rx: number, ry: number) => haze(x, y, rx, ry, SHADOW, 0.26, 0.72);

/** An edge along the side of `d` that faces away from (`dx`, `dy`). Clip it to `d`. */
export const rim = (d: string, dx: number, dy: number, colour: string, opacity = 1) =>
  moved(dx / 2, dy / 2, line(d, Math.hypot(dx, dy), colour, { 'stroke-opacity': opacity }));

export interface Edge {
  ink: string;
  inkWidth: number;
}

interface Shading extends Partial<Edge> {
  /** How far the shaded side reaches in. */
  depth?: number;
}

/** An outlined shape in three tones, with `details` painted inside it. */
export function cel(d: string, tones: Tones, shading: Shading = {}, ...details: string[]): string {
  const { depth = 5, ink = SOFT_INK, inkWidth = 2.2 } = shading;
  const sunlit = clipped(d, path(d, tones.light), moved(depth * 1.55, depth * 1.35, path(d, tones.base)));
  return (
    silhouette([d], inkWidth, ink) + path(d, tones.shade) + clipped(d, moved(-depth, -depth * 0.8, sunlit), ...details)
  );
}

/** One outline round several overlapping shapes. Paint the shapes over it. */
export const silhouette = (shapes: string[], inkWidth: number, ink: string) =>
  shapes.map((d) => path(d, ink, outline(inkWidth * 2, ink))).join('');
