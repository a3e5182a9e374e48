import { CanvasSource, type Container, Sprite as Picture, Texture } from 'pixi.js';
import type { Text } from '../engine/text.ts';
import { letter } from './lettering.ts';
import type { View } from './view.ts';

/** Letters a text on a canvas of its own whenever it changes. The canvas also brings it back after a lost context. */
export class TextView implements View {
  private readonly canvas = document.createElement('canvas');
  // Drawn by the processor, so that it outlives a reset of the graphics card.
  private readonly pen = this.canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  private readonly texture = new Texture({ source: new CanvasSource({ resource: this.canvas }), dynamic: true });
  private readonly picture = new Picture(this.texture);
  private lettered: unknown[] = [];

  constructor(
    private readonly text: Text,
    layer: Container,
    private readonly pixelsPerUnitOnLayer: () => number,
  ) {
    layer.addChild(this.picture);
  }

  update(): void {
    const { picture, text } = this;
    picture.visible = text.visible;
    picture.zIndex = text.z;
    if (!text.visible) return;
    const pixelsPerUnit = this.pixelsPerUnitOnLayer() * (text.kind.largestScale ?? text.scale);
    const wanted = [text.text, text.colour, text.outline, pixelsPerUnit];
    if (wanted.some((value, index) => value !== this.lettered[index])) this.reletter(pixelsPerUnit);
    this.lettered = wanted;
    picture.position.set(text.x, text.y);
    picture.scale.set(text.scale / pixelsPerUnit);
  }

  destroy(): void {
    this.picture.destroy();
    this.texture.destroy(true);
    // Safari frees a canvas's pixels only late, and refuses new canvases meanwhile.
    this.canvas.width = 0;
  }

  private reletter(pixelsPerUnit: number): void {
    const origin = letter(this.pen, this.text, pixelsPerUnit);
    this.picture.pivot.set(origin.x * pixelsPerUnit, origin.y * pixelsPerUnit);
    this.texture.source.update();
  }
}
