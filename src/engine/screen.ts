import { type Point, point } from './geometry.ts';

/** Screen units are those of an 800 by 1600 window. Other shapes show less or more of it on both sides alike. */
export const SCREEN_HEIGHT = 1600;
export const SCREEN_CENTRE = point(400, SCREEN_HEIGHT / 2);

/** From back to front. The base layer's name is empty. */
export const LAYERS = ['', 'feature'] as const;
export type LayerName = (typeof LAYERS)[number];

function scaleAboutCentre({ x, y }: Point, factor: number): Point {
  return point(SCREEN_CENTRE.x + (x - SCREEN_CENTRE.x) * factor, SCREEN_CENTRE.y + (y - SCREEN_CENTRE.y) * factor);
}

/** A layer's camera. It always looks at the centre of the screen. */
export class Camera {
  zoom = 1;

  toWorld(onScreen: Point): Point {
    return scaleAboutCentre(onScreen, 1 / this.zoom);
  }

  toScreen(inWorld: Point): Point {
    return scaleAboutCentre(inWorld, this.zoom);
  }
}
