/*
 * Tests the runtime's frame loop and the small helpers that rules rely on: pointer, timer,
 * triggers, random numbers and clock text. The runtime tests go through `run`, which plays a given
 * rule in each frame of three nearly identical scenes and records which of them get built. The
 * helpers are driven directly, with frames and clock moved by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { clockText } from './clock-text.ts';
import { point } from './geometry.ts';
import { Pointer } from './pointer.ts';
import { Random } from './random.ts';
import { Runtime } from './runtime.ts';
import { Scene } from './scene.ts';
import { Timer } from './timer.ts';
import { Triggers } from './triggers.ts';

function run(rules: (runtime: Runtime, scene: Scene) => void) {
  const services = {
    pointer: new Pointer(),
    sound: { playLooped: vi.fn(), setGlobalVolume: vi.fn(), stopAll: vi.fn() },
  };
  const built: string[] = [];
  class Stage extends Scene {
    /**
     * The rule may use `runtime` although it is declared further down, because it runs only on a
     * step, after the constructor has returned.
     */
    protected frameEntry(): void {
      rules(runtime, this);
    }
  }
  const builder = (name: string) => () => {
    built.push(name);
    return new Stage(services.pointer);
  };
  const runtime: Runtime = new Runtime(services, new Map(['a', 'b', 'c'].map((name) => [name, builder(name)])), 'a');
  return { runtime, built, ...services };
}

describe('the runtime', () => {
  it('makes one change of scene after the frame, for any number of requests, and ends the music', () => {
    const { runtime, built, sound } = run((game) => {
      game.replaceScene('b');
      game.replaceScene('c');
      expect(game.sceneName).toBe('a');
    });
    runtime.step(0.01);
    // The request for b is overwritten before the frame ends, so b is looked up but not built.
    expect(built).toEqual(['a', 'c']);
    expect(sound.stopAll).toHaveBeenCalledOnce();
  });

  it('names an unknown scene', () => {
    expect(() => run((game) => game.replaceScene('z')).runtime.step(0.01)).toThrow('no scene named "z"');
  });

  it('advances a slow frame by a twentieth of a second, and a stopped game not at all', () => {
    const { runtime } = run((game) => game.stop());
    runtime.step(30);
    runtime.step(30);
    // The first step is cut from 30 seconds to 1/20 and finishes although the rule stops the game
    // in it. The second returns at once.
    expect(runtime.scene.time).toBe(0.05);
  });

  it('does not let a press from one scene end as a tap in the next', () => {
    const { runtime, pointer } = run((game) => game.sceneName === 'a' && game.replaceScene('b'));
    pointer.report('press', point(1, 1));
    runtime.step(0.01);
    pointer.report('release', point(1, 1));
    const frames = [1, 2].map(() => {
      runtime.step(0.01);
      return pointer.released && pointer.position;
    });
    // The change of scene queues a release over nothing, which the first frame shows as released
    // without a position. The real release follows in the second, when nothing is held any more,
    // and counts for nothing.
    expect(frames).toEqual([undefined, false]);
  });
});

it('shows both ends of a flick that falls between two frames', () => {
  const pointer = new Pointer();
  // The index serves as x, which shows in the result which report was played. A waiting move gives
  // way to whatever follows it, so only press 1, release 4 and move 5 remain, one for each frame.
  for (const [x, change] of (['move', 'press', 'move', 'move', 'release', 'move'] as const).entries()) {
    pointer.report(change, point(x, 0));
  }
  const frames = [1, 2, 3].map(() => {
    pointer.beginFrame();
    return [pointer.position?.x, pointer.held, pointer.released];
  });
  expect(frames).toEqual([
    [1, true, false],
    [4, false, true],
    [5, false, false],
  ]);
});

it('starts a timer with its first test, which fails, and again after its removal', () => {
  const clock = { time: 7 };
  const timer = new Timer(clock);
  // Even a wait of 0 fails at first, since that test only sets the starting time, here 7.
  expect(timer.hasReached(0)).toBe(false);
  clock.time = 9;
  expect([timer.hasReached(2), timer.hasReached(2.01)]).toEqual([true, false]);
  timer.remove();
  expect(timer.hasReached(0)).toBe(false);
});

it('fires a once-trigger for every pass of a frame, and again only after a frame without one', () => {
  const triggers = new Triggers();
  // The numbers are passes per frame. Both passes of the first frame fire, the next two frames
  // stay silent, and the frame with no pass makes the trigger ready again.
  const answers = [2, 1, 1, 0, 1].map((passes) => {
    triggers.beginFrame();
    return Array.from({ length: passes }, () => triggers.once('it'));
  });
  expect(answers).toEqual([[true, true], [false], [false], [], [true]]);
});

it('draws whole numbers with both bounds included', () => {
  const random = new Random(5);
  // The fixed seed makes the 200 draws the same in every run, so the test cannot fail by chance.
  expect(new Set(Array.from({ length: 200 }, () => random.whole(3, 6)))).toEqual(new Set([3, 4, 5, 6]));
});

it('formats clock text', () => {
  // 899.5 loses its half second instead of rounding up to 15:00. 90,061 seconds are 25 hours, 1
  // minute and 1 second, and the hours start again after 24.
  expect([0, 899.5, 900, 3600, 90_061].map(clockText)).toEqual(['00:00', '14:59', '15:00', '01:00:00', '01:01:01']);
});
