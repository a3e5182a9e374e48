import { Container, WebGLRenderer } from 'pixi.js';
import type { GameObject } from '../engine/game-object.ts';
import type { Scene } from '../engine/scene.ts';
import { LAYERS, type LayerName, SCREEN_HEIGHT } from '../engine/screen.ts';
import { LayerView } from './layer-view.ts';
import type { Resources } from './resources.ts';
import type { View } from './view.ts';

const MAX_PIXEL_RATIO = 2;

/** Rejects where the browser has no WebGL. */
export async function startWebGl(canvas: HTMLCanvasElement): Promise<WebGLRenderer> {
  const gl = new WebGLRenderer();
  await gl.init({ canvas, skipExtensionImports: true, antialias: false, depth: false });
  return gl;
}

/**
 * Draws scenes. The canvas's height always shows the whole 1600 units, so its shape, which the
 * page's styles decide, sets how much is seen across.
 */
export class Renderer {
  private readonly root = new Container();
  private readonly layers: Record<LayerName, LayerView>;
  private readonly views = new Map<GameObject, View>();
  private drawnUntil = 0;

  constructor(
    private readonly gl: WebGLRenderer,
    resources: Resources,
  ) {
    this.layers = { '': new LayerView(resources), feature: new LayerView(resources) };
    for (const name of LAYERS) this.root.addChild(this.layers[name].container);
  }

  /** While the browser has taken the graphics card away. Drawing then would spoil shaders for good. */
  get isContextLost(): boolean {
    return this.gl.gl.isContextLost();
  }

  draw(scene: Scene): void {
    // A scene is only half set up before its first frame; until then the last picture stays.
    if (scene.frame === 0) return;
    this.fitCanvas();
    const { screen } = this.gl;
    for (const name of LAYERS) {
      this.layers[name].beginFrame(screen, (screen.height / SCREEN_HEIGHT) * scene.cameras[name].zoom);
    }
    this.updateViews(scene);
    this.gl.render(this.root);
  }

  private fitCanvas(): void {
    const { canvas, screen } = this.gl;
    const ratio = Math.min(devicePixelRatio, MAX_PIXEL_RATIO);
    const width = Math.max(1, Math.round(canvas.clientWidth * ratio));
    const height = Math.max(1, Math.round(canvas.clientHeight * ratio));
    if (width !== screen.width || height !== screen.height) this.gl.resize(width, height);
  }

  private updateViews({ objects, time }: Scene): void {
    const seconds = Math.max(0, time - this.drawnUntil);
    this.drawnUntil = time;
    for (const [object, view] of this.views) {
      if (objects.has(object)) continue;
      view.destroy();
      this.views.delete(object);
    }
    for (const object of objects) (this.views.get(object) ?? this.addView(object)).update(seconds);
  }

  private addView(object: GameObject): View {
    const view = this.layers[object.layer].createView(object);
    this.views.set(object, view);
    return view;
  }
}
