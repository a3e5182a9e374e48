/*
 * Chooses a view for each game object and holds the pixi container that the views draw into.
 * `beginFrame` has to run before the views update: it empties the particle batches, which the
 * emitter views then refill, and it sets the scale from which text views work out their
 * resolution.
 */
import { Container, ParticleContainer, type Texture } from 'pixi.js';
import { Emitter } from '../engine/emitter.ts';
import type { GameObject } from '../engine/game-object.ts';
import { Random } from '../engine/random.ts';
import { SCREEN_CENTRE } from '../engine/screen.ts';
import { Sprite } from '../engine/sprite.ts';
import { Text } from '../engine/text.ts';
import { EmitterView } from './particles.ts';
import type { Resources } from './resources.ts';
import { SpriteView } from './sprite-view.ts';
import { TextView } from './text-view.ts';
import type { View } from './view.ts';

/**
 * Without a call of `update()`, pixi uploads only the properties marked dynamic, and particles
 * move and change colour every frame.
 */
const ALL_DYNAMIC = { vertex: true, position: true, rotation: true, uvs: true, color: true };

/** One layer as its camera sees it. It serves every scene in turn. */
export class LayerView {
  /**
   * The pivot goes to the middle of the canvas in `beginFrame`, so zooming keeps the screen's
   * centre in place. Sorting makes the `zIndex` that the views set take effect.
   */
  readonly container = new Container({ sortableChildren: true, isRenderGroup: true, pivot: SCREEN_CENTRE });

  private readonly particleBatches = new Map<string, ParticleContainer>();
  /** Particles have their own chance, so that drawing never changes a game. */
  private readonly random = new Random(1);

  constructor(private readonly resources: Resources) {}

  beginFrame(canvas: { width: number; height: number }, pixelsPerUnit: number): void {
    this.container.position.set(canvas.width / 2, canvas.height / 2);
    this.container.scale.set(pixelsPerUnit);
    for (const batch of this.particleBatches.values()) batch.particleChildren.length = 0;
  }

  createView(object: GameObject): View {
    const { container, resources } = this;
    if (object instanceof Sprite) return new SpriteView(object, container, resources);
    // Passed as a function, so that the view sees the zoom of the current frame.
    if (object instanceof Text) return new TextView(object, container, () => container.scale.x);
    if (!(object instanceof Emitter)) throw new Error(`"${object.kind.name}" cannot be drawn.`);
    const texture = resources.texture(object.kind.texture);
    return new EmitterView(object, texture, this.batchFor(object, texture), this.random);
  }

  /** Emitters of one depth, blending and atlas page are drawn in one call, above the sprites of that depth. */
  private batchFor({ z, kind }: Emitter, texture: Texture): ParticleContainer {
    const blendMode = kind.additive ? 'add' : 'normal';
    // For example, an additive emitter at depth 3 on source 12 gets the key "3 add 12". Its batch
    // lies at 3.5, above sprites at 3 and below those at 4.
    const key = `${z} ${blendMode} ${texture.source.uid}`;
    const batch =
      this.particleBatches.get(key) ??
      this.container.addChild(
        new ParticleContainer({ texture, blendMode, zIndex: z + 0.5, dynamicProperties: ALL_DYNAMIC }),
      );
    this.particleBatches.set(key, batch);
    return batch;
  }
}
