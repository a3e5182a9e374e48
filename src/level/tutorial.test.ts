/*
 * Follows the first campaign level from the welcome text to the last drag. levelOne hands out the
 * three oases and next, which waits for the text to change and reports the delay, the text and the
 * arrow's place. The tests check the lesson as written, whether obeying it wins at different
 * speeds, and whether copying the moving hand with a mouse has the effect it demonstrates.
 */
import { expect, it } from 'vitest';
import { distance, point } from '../engine/geometry.ts';
import type { Sprite } from '../engine/sprite.ts';
import { FRAME, Player } from '../testing/player.ts';
import type { Oasis } from './oasis.ts';

function levelOne() {
  const player = Player.inCampaign(1);
  const { level } = player;
  // A mouse gets no slack, so presses have to land exactly on an oasis or its sign.
  player.usesFinger = false;
  const [home, near, far] = level.oases as [Oasis, Oasis, Oasis];
  // A hidden text counts as empty, so next also notices when a message goes away without a new
  // one.
  const shown = () => (level.layout.tutorial?.visible ? level.layout.tutorial.text : '');
  /** Waits for the text to change, and says after how long, to what, and where the arrow then is. */
  const next = () => {
    const before = shown();
    const seconds = player.waitUntil(() => shown() !== before);
    return [Math.round(seconds * 10) / 10, shown(), level.tutorial.Arrow?.x];
  };
  return { player, tutorial: level.tutorial, level, home, near, far, shown, next };
}

it('leads from the welcome to good luck', () => {
  const { player, tutorial, home, near, far, shown, next } = levelOne();
  expect(shown()).toBe('Welcome to Vorak Tessarin world');
  expect([next(), next()]).toEqual([
    [2, 'we want to expand and reconstruct the desert ahead', undefined],
    [3, 'hold and drag from your oasis to the desert, every time you Drag; half your voraks comes out', undefined],
  ]);

  player.drag(home, near);
  expect([next()[1], tutorial.step, tutorial.handcursor]).toEqual([
    'Welldone, now watch as you grow your level.',
    1,
    undefined,
  ]);
  expect(next()[1]).toBe('Click on your Oasis to level up.');
  expect(tutorial.handcursor).toMatchObject({ x: home.sign.x, y: home.sign.y + 50, animation: 1 });

  // A tap on the wrong oasis must not move the lesson on; only levelling up home does.
  player.tap(near);
  expect(tutorial.step).toBe(1);
  player.tap(point(home.sign.x, home.sign.y - 30));
  expect([tutorial.step, home.level, shown(), tutorial.handcursor]).toEqual([2, 2, '', undefined]);
  // The calls run from left to right, each waiting for the next message. The arrow moves 100 to
  // the right with each talisman and is gone for the last instruction.
  expect([next(), next(), next(), next(), next()]).toEqual([
    [2, 'we have some support from our elder Master, on the upper right side', 370],
    [5, 'the red talisman is equipping our Voraks with bombs, its good for defending while there is an attack.', 370],
    [5, 'the yellow one is to create a light circle on our lands for protection,Other Vorak attack wont harm us.', 470],
    [5, 'the green one is to autolevel, ofcourse all of them can be bought from merchant in the main menu.', 570],
    [4, 'now drag from both your oasis to the other desert to pass the level.', undefined],
  ]);

  player.wait(4 - FRAME);
  expect(distance(tutorial.handcursor ?? point(0, 0), point(150, 1360))).toBeCloseTo(540);
  player.waitUntil(() => !tutorial.handcursor, 4);
  // Once the hand has gone, the demonstration pauses for four seconds before it starts again.
  expect(player.waitUntil(() => tutorial.handcursor !== undefined)).toBeCloseTo(4);

  // The drag passes over near on its way from home to far, so units leave both oases, which is
  // what this step waits for.
  player.drag(home, near, far);
  expect([tutorial.step, shown(), tutorial.handcursor]).toEqual([7, '    Good luck.', undefined]);
  expect(next()).toEqual([1, '', undefined]);
});

/** Does just what is taught, each time after `hesitation` seconds, up to the last drag. */
function taughtUpToLastDrag(hesitation: number) {
  const game = levelOne();
  const { player, home, near, shown } = game;
  // Waits until the instruction shows and then hesitates, so the pause falls at each of the three
  // points where the player has to act.
  const read = (instruction: RegExp) => {
    player.waitUntil(() => instruction.test(shown()));
    player.wait(hesitation);
  };
  read(/^hold and drag/);
  player.drag(home, near);
  read(/^Click on your Oasis/);
  player.tap(home);
  read(/^now drag from both/);
  return game;
}

it.each([0, 1, 3, 8, 60])(
  'is won by the last drag as taught, and not from home alone, after pauses of %i s',
  (pause) => {
    // Without near, the drag names home twice and sends units from home alone. That must not be
    // enough, or the lesson of using both oases would be empty.
    const outcomes = [true, false].map((fromBoth) => {
      const { player, level, home, near, far } = taughtUpToLastDrag(pause);
      player.drag(home, fromBoth ? near : home, far);
      // Either the last unit has arrived or an outcome is announced; from then on the owner of the
      // far oasis is the result.
      player.waitUntil(() => level.units.size === 0 || level.controls.status.visible);
      return level.isPlayers(far);
    });
    expect(outcomes).toEqual([true, false]);
  },
);

it('shows drags that work when a mouse copies the hand', () => {
  const { player, level, tutorial, home, near, far } = levelOne();
  // Presses where the hand is, follows it until it leaves the level, and releases at its last
  // position. The result lists the distinct routes of the units on their way, however many walk
  // each one.
  const copyHand = () => {
    const hand = tutorial.handcursor as Sprite;
    player.press(point(hand.x, hand.y));
    while (level.objects.has(hand)) player.moveTo(point(hand.x, hand.y));
    player.release(point(hand.x, hand.y));
    return [...new Set([...level.units].map(({ tID, tID1 }) => `${tID} to ${tID1}`))];
  };
  player.waitUntil(() => tutorial.handcursor !== undefined);
  expect(copyHand()).toEqual([`${home.ID} to ${near.ID}`]);
  player.waitUntil(() => tutorial.step === 1 && tutorial.handcursor !== undefined);
  // The hand shows the tap 50 below the sign's position, so the click is copied at that same
  // point.
  player.tap(point(home.sign.x, home.sign.y + 50));
  player.waitUntil(() => tutorial.step === 6 && tutorial.handcursor !== undefined);
  expect(copyHand()).toEqual([`${home.ID} to ${far.ID}`, `${near.ID} to ${far.ID}`]);
});

it('repeats the first demonstration: the hand is back, already gliding, a frame after it went', () => {
  const { player, tutorial, level, shown } = levelOne();
  // The hand comes with the third message, 5 s in, and at 5.4 s still rests at its starting point.
  player.wait(5.4);
  expect(tutorial.handcursor).toMatchObject({ x: 150, y: 1360, animation: 1 });
  player.waitUntil(() => !tutorial.handcursor, 3);
  player.step();
  // One frame's glide at 250 units per second: the new hand is already moving in its first frame.
  expect(distance(tutorial.handcursor ?? point(0, 0), point(150, 1360))).toBeCloseTo(250 * FRAME);
  expect(shown()).toMatch(/^hold and drag/);
  // The old hand has to leave the level, or each repeat would add another.
  expect([...level.objects].filter(({ kind }) => kind.name === 'handcursor')).toHaveLength(1);
});
