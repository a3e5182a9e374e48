import type { Scene } from './scene.ts';
import type { Services } from './services.ts';

/** Below this rate the game slows down instead of jumping. */
const MINIMUM_FRAMES_PER_SECOND = 20;

/** Runs one scene at a time, and replaces it between frames. */
export class Runtime<Name extends string = string> {
  scene: Scene;
  stopped = false;

  private requested: Name | undefined;

  constructor(
    private readonly services: Pick<Services, 'pointer' | 'sound'>,
    private readonly scenes: ReadonlyMap<Name, () => Scene>,
    public sceneName: Name,
  ) {
    this.scene = this.builderOf(sceneName)();
  }

  /** Takes effect after the frame; the last request wins. */
  replaceScene(name: Name): void {
    this.builderOf(name);
    this.requested = name;
  }

  /** The running frame is the last. */
  stop(): void {
    this.stopped = true;
  }

  step(seconds: number): void {
    if (this.stopped) return;
    this.services.pointer.beginFrame();
    this.scene.step(Math.min(seconds, 1 / MINIMUM_FRAMES_PER_SECOND));
    if (this.requested !== undefined) this.enter(this.requested);
  }

  private enter(name: Name): void {
    this.services.sound.stopAll();
    // A drag that outlasts its scene must not end as a tap on whatever the next scene has in that place.
    this.services.pointer.forget();
    this.requested = undefined;
    this.sceneName = name;
    this.scene = this.builderOf(name)();
  }

  private builderOf(name: Name): () => Scene {
    const build = this.scenes.get(name);
    if (!build) throw new Error(`There is no scene named "${name}".`);
    return build;
  }
}
