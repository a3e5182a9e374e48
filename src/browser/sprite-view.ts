/*
 * Copies one sprite's state to a pixi picture in every frame, assigning texture and tint only when
 * they differ from the last ones applied.
 */
import { type Container, Sprite as Picture } from 'pixi.js';
import type { Sprite } from '../engine/sprite.ts';
import type { Resources } from './resources.ts';
import type { View } from './view.ts';

export class SpriteView implements View {
  private readonly picture = new Picture();
  private image = '';
  private tint = this.picture.tint;

  constructor(
    private readonly sprite: Sprite,
    layer: Container,
    private readonly resources: Resources,
  ) {
    layer.addChild(this.picture);
  }

  update(): void {
    const { picture, sprite } = this;
    picture.visible = sprite.visible;
    picture.zIndex = sprite.z;
    if (!sprite.visible) return;
    const { image, look, flipped, scaleX, scaleY } = sprite;
    if (image !== this.image) picture.texture = this.resources.texture(image);
    if (sprite.tint !== this.tint) picture.tint = sprite.tint;
    this.image = image;
    this.tint = sprite.tint;
    // A negative scale mirrors the picture about its left edge, so it is placed by its right one.
    // With width 100, origin 30 and scale 1, it covers x - 30 to x + 70 either way.
    const anchoredEdge = flipped ? look.width : 0;
    picture.position.set(sprite.x + (anchoredEdge - look.origin.x) * scaleX, sprite.y - look.origin.y * scaleY);
    picture.scale.set(flipped ? -scaleX : scaleX, scaleY);
  }

  destroy(): void {
    this.picture.destroy();
  }
}
