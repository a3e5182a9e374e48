/*
 * Simulates an emitter's particles and hands them to pixi. In each update the view first ages the
 * living particles and drops the dead, then creates those that the emitter has newly counted, and
 * last adds them all to the shared batch. Pixi reads position, scale, rotation and colour straight
 * from the particle objects.
 */
import type { IParticle, ParticleContainer, Texture } from 'pixi.js';
import type { Emitter } from '../engine/emitter.ts';
import { mix } from '../engine/geometry.ts';
import type { Random } from '../engine/random.ts';
import type { View } from './view.ts';

const RADIANS_PER_DEGREE = Math.PI / 180;

const mixChannel = (from: number, to: number, shift: number, share: number) =>
  mix((from >> shift) & 0xff, (to >> shift) & 0xff, share);

class Particle implements IParticle {
  x: number;
  y: number;
  rotation: number;
  scaleX = 0;
  scaleY = 0;
  /** 0xAABBGGRR, as the graphics card takes it. */
  color = 0;
  readonly anchorX = 0.5;
  readonly anchorY = 0.5;

  private speedX: number;
  private speedY: number;
  private age = 0;
  private readonly lifetime: number;
  private readonly spin: number;

  constructor(
    private readonly emitter: Emitter,
    readonly texture: Texture,
    random: Random,
  ) {
    const { zoneRadius, spray, lifetime, spin = 0 } = emitter.kind;
    const around = random.between(0, 2 * Math.PI);
    // The square root spreads particles evenly over the disc: a fraction of 0.25 lands at half the
    // radius, within which a quarter of the area lies.
    const offCentre = zoneRadius * Math.sqrt(random.fraction());
    this.x = emitter.x + offCentre * Math.cos(around);
    this.y = emitter.y + offCentre * Math.sin(around);
    const heading = (emitter.angle + random.between(-spray / 2, spray / 2)) * RADIANS_PER_DEGREE;
    const speed = random.between(emitter.forceMin, emitter.forceMax);
    this.speedX = speed * Math.cos(heading);
    this.speedY = speed * Math.sin(heading);
    this.lifetime = random.between(...lifetime);
    this.spin = random.between(-spin, spin) * RADIANS_PER_DEGREE;
    this.rotation = spin ? around : 0;
  }

  /** Returns whether it is still alive. */
  advance(seconds: number): boolean {
    this.age += seconds;
    // Leaving here keeps the share passed to `fade` below 1, and a lifetime of 0 never reaches the
    // division.
    if (this.age >= this.lifetime) return false;
    this.move(seconds);
    this.fade(this.age / this.lifetime);
    return true;
  }

  private move(seconds: number): void {
    const { gravity, friction } = this.emitter.kind;
    const speed = Math.sqrt(this.speedX ** 2 + this.speedY ** 2);
    // Friction takes a fixed amount off the speed: at speed 100, friction 50 over 0.1 seconds
    // removes 5 and keeps 0.95. The lower limit of 0 stops a particle instead of reversing it, and
    // a resting one avoids a division by zero.
    const kept = speed > 0 ? Math.max(0, 1 - (friction * seconds) / speed) : 0;
    this.speedX = this.speedX * kept + gravity.x * seconds;
    this.speedY = this.speedY * kept + gravity.y * seconds;
    this.x += this.speedX * seconds;
    this.y += this.speedY * seconds;
    this.rotation += this.spin * seconds;
  }

  private fade(share: number): void {
    const { startSize, endSize, kind } = this.emitter;
    // Sizes are percentages of `particleWidth`: size 50 of a width of 40 is 20 units, a scale of
    // 0.25 for a texture 80 wide.
    this.scaleX = (mix(startSize, endSize, share) * kind.particleWidth) / 100 / this.texture.width;
    this.scaleY = this.scaleX;
    const from = kind.colour[0];
    const to = kind.colour[1];
    this.color =
      (mix(kind.opacity[0], kind.opacity[1], share) << 24) |
      (mixChannel(from, to, 0, share) << 16) |
      (mixChannel(from, to, 8, share) << 8) |
      mixChannel(from, to, 16, share);
  }
}

/** Keeps an emitter's particles, and hands them to a batch that it shares with others and that is emptied every frame. */
export class EmitterView implements View {
  private particles: Particle[] = [];
  private emitted = 0;

  constructor(
    private readonly emitter: Emitter,
    private readonly texture: Texture,
    private readonly batch: ParticleContainer,
    private readonly random: Random,
  ) {}

  update(seconds: number): void {
    const { emitter } = this;
    this.particles = this.particles.filter((particle) => particle.advance(seconds));
    for (; this.emitted < emitter.emitted; this.emitted++) {
      // Skipped particles still count as emitted, so they are not made up for later. With 8 alive,
      // a limit of 10 and 5 due, 2 are created and 3 dropped.
      if (this.particles.length >= emitter.kind.maxParticles) continue;
      const particle = new Particle(emitter, this.texture, this.random);
      // Sets the size and colour for the first picture; until then the scale is 0.
      particle.advance(0);
      this.particles.push(particle);
    }
    // A hidden emitter's particles go on ageing, and are merely not drawn.
    if (emitter.visible) this.batch.particleChildren.push(...this.particles);
  }

  destroy(): void {
    this.particles = [];
  }
}
