/*
 * Checks the three power-ups through the buttons a player taps and through the units they act on.
 * Cases that need a power-up in force begin with afterUsing, which waits out the first second and
 * taps the button. They then place units or set the life of circles by hand, step the player, and
 * look at which units, charges and stocks are left. Since modes and stocks live in the game's
 * variables, the tests read them there instead of from the buttons.
 */
import { describe, expect, it } from 'vitest';
import { rgb, WHITE } from '../engine/colour.ts';
import { point } from '../engine/geometry.ts';
import { UNIT_MASK } from '../shell/objects/global.ts';
import { DARK, FIRE, ICE } from '../shell/sides.ts';
import { battlefield, OPEN_SAND } from '../testing/battlefield.ts';
import { FRAME } from '../testing/player.ts';
import { launchUnit } from './marching.ts';

function afterUsing(powerUp: 'bomber' | 'immunity' | 'autolevel', setup?: Parameters<typeof battlefield>[0]) {
  const field = battlefield(setup);
  field.player.wait(1);
  field.player.tap(field.level.controls[powerUp]);
  return { ...field, variables: field.level.game.variables };
}

describe('the buttons', () => {
  // The first tap comes too early. The immunity tap at one second is accepted despite its empty
  // stock and so blocks the bomber half a second later; another half second on, the bomber goes
  // through.
  it('ignore the first second and the second after any accepted tap, even on an empty stock', () => {
    const { player, level } = battlefield({ saved: { immunitystock: 0, bomberstock: 12 } });
    const { bomber, immunity } = level.controls;
    player.tap(bomber);
    player.wait(1);
    player.tap(immunity);
    player.wait(0.5);
    player.tap(bomber);
    player.wait(0.5);
    player.tap(bomber);
    // The counter still shows 12 right after the accepted tap; the text follows the stock one
    // frame later, hence the extra step before x11.
    expect([immunity.counter.text, bomber.counter.text]).toEqual(['x0', 'x12']);
    player.step();
    expect([bomber.counter.text, level.oases.some(({ circle }) => circle.visible)]).toEqual(['x11', false]);
  });

  it('tint their counter while pressed', () => {
    const { player, level } = battlefield();
    const { bomber, immunity } = level.controls;
    player.drag(OPEN_SAND, bomber, immunity);
    expect([bomber.counter.colour, immunity.counter.colour]).toEqual([rgb(248, 231, 28), WHITE]);
  });

  it('keep bomber mode on for 60 s, which no further tap lengthens, and as long again for the next talisman', () => {
    const { player, level, variables } = afterUsing('bomber', { saved: { bomberstock: 5 } });
    // The two frames leave room for the tap below, so that 30 of the 60 seconds remain once it is
    // done.
    player.wait(30 - 2 * FRAME);
    player.tap(level.controls.bomber);
    expect(player.waitUntil(() => !variables.bomber)).toBeCloseTo(30);
    // One stock of the five went on the first tap; the tap during the mode was ignored and cost
    // nothing.
    expect(variables.bomberstock).toBe(4);
    player.tap(level.controls.bomber);
    expect(player.waitUntil(() => !variables.bomber)).toBeCloseTo(60);
  });

  it('level oases up without a sign, for one stock in all', () => {
    const { player, level, home, variables } = afterUsing('autolevel');
    // A visible sign also ends the wait, so if a level-up waited for a tap, home would be below
    // level 3 here and the test would fail.
    player.waitUntil(() => home.level === 3 || home.sign.visible);
    player.tap(level.controls.autolevel);
    expect([home.level, variables.autolevelstock]).toEqual([3, 2]);
  });
});

describe('immunity', () => {
  it("raises only the player's spent circles, and costs a stock even for none", () => {
    const { player, level, home, camp, variables } = afterUsing('immunity', { saved: { immunitystock: 3 } });
    home.circle.life = 0;
    camp.circle.life = 37;
    // The first of these taps refills home's spent circle to 60. The second finds no spent circle
    // of the player's and still takes a stock, so with the one from afterUsing all three are gone.
    for (const _ of [1, 2]) {
      player.wait(1);
      player.tap(level.controls.immunity);
    }
    // The camp keeps its 37 because its circle was not spent, and the last three oases stay at 0
    // because they are not the player's.
    expect([level.oases.map(({ circle }) => circle.life), variables.immunitystock]).toEqual([[60, 37, 0, 0, 0], 0]);
  });

  it.each([
    [ICE, 250],
    [FIRE, 320],
    [DARK, 300],
  ] as const)('of side %i is %i high, and stops an attacker from any direction for one charge', (side, height) => {
    const { player, level, basin, iceHold, darkHold, placeUnit } = battlefield({ side });
    const rival = side === ICE ? darkHold : iceHold;
    // The basin has to change hands before the tap, since immunity raises circles on the player's
    // oases alone.
    basin.Kind = side;
    player.wait(1);
    player.tap(level.controls.immunity);
    // One starting point every 2 degrees, 220 units from the centre, makes a full turn in 180
    // points.
    const allAround = Array.from({ length: 180 }, (_, index) => {
      const angle = (index * Math.PI) / 90;
      return point(basin.centre.x + 220 * Math.cos(angle), basin.centre.y + 220 * Math.sin(angle));
    });
    // Where a unit can reach the pool first: corner to corner.
    const grazing = basin.mask.flatMap(({ x, y }) => UNIT_MASK.map((corner) => point(x - corner.x, y - corner.y)));
    // Life goes back to 60 before each attacker, so the difference is what that one unit cost. The
    // set below shrinks to a single 1 only if no direction costs two charges or slips past with
    // none.
    const chargesUsed = [...allAround, ...grazing].map((from) => {
      basin.circle.life = 60;
      launchUnit(level, placeUnit(rival, basin, from));
      player.waitUntil(() => level.units.size === 0);
      return 60 - basin.circle.life;
    });
    expect([basin.circle.height, new Set(chargesUsed)]).toEqual([height, new Set([1])]);
  });

  it("spares the player's units, outlives a capture, and with its last charge takes the older unit and hides", () => {
    const { player, level, home, camp, iceHold, placeUnit } = afterUsing('immunity');
    const rim = point(home.x - 50, home.y + 90);
    // Home now belongs to ice, yet its circle still works for the player: it lets the camp's unit
    // through and stops ice.
    home.Kind = iceHold.Kind;
    home.circle.life = 1;
    // The gap skips the older ice unit, the one that the last charge should take. All three stand
    // on the same spot, so age alone decides between the two from ice.
    const [own, , younger] = [camp, iceHold, iceHold].map((from) => placeUnit(from, home, rim));
    player.step();
    expect([[...level.units], home.circle.life, home.circle.visible]).toEqual([[own, younger], 0, false]);
  });
});

describe('in bomber mode', () => {
  // A unit is given by the oasis it comes from, its distance to the right of a common point, and
  // whether it is waiting.
  type Placed = [from: 'home' | 'iceHold' | 'darkHold', x: number, waiting?: true];

  // The numbers at the end of a case are the places, in its list, of the units still there after
  // one step. An offset of 32 still counts as touching and 33 no longer does.
  it.each<[string, Placed[], number[]]>([
    [
      'units of two sides that touch destroy each other',
      [
        ['home', 0],
        ['iceHold', 32],
      ],
      [],
    ],
    [
      'but not from a step further off',
      [
        ['home', 0],
        ['iceHold', 33],
      ],
      [0, 1],
    ],
    [
      'the rivals clash too',
      [
        ['darkHold', 0],
        ['iceHold', 5],
      ],
      [],
    ],
    [
      'one side never does',
      [
        ['home', 0],
        ['home', 5],
      ],
      [0, 1],
    ],
    [
      'a clash takes every walker on the box',
      [
        ['home', 0],
        ['iceHold', 5],
        ['iceHold', 30],
      ],
      [],
    ],
    [
      'a waiting unit kills and survives',
      [
        ['home', 0],
        ['iceHold', 5, true],
      ],
      [1],
    ],
    [
      'only the oldest unit on a box is compared',
      [
        ['home', 0],
        ['iceHold', 60],
        ['home', 30],
      ],
      [0, 1, 2],
    ],
  ])('%s', (_, placed, survivors) => {
    const field = afterUsing('bomber');
    // All units share the same height and target, so the horizontal offset alone decides whether
    // they touch.
    const units = placed.map(([from, x, waiting]) =>
      field.placeUnit(field[from], field.basin, point(300 + x, 650), waiting),
    );
    field.player.step();
    expect([...field.level.units].map((unit) => units.indexOf(unit))).toEqual(survivors);
  });

  it('a run of clashes explodes in its first frame only, and the explosions go away', () => {
    const { player, home, basin, iceHold, placeUnit, objectsNamed } = afterUsing('bomber');
    // The numbers are clashes per frame. Two clashes start a run and explode, the one in the next
    // frame continues it silently, the empty frame ends it, and the last clash opens a new run: 2,
    // 2, 2, then 3.
    const explosions = [2, 1, 0, 1].map((clashes) => {
      // The pairs stand 100 apart, too far to touch each other, so each pair is a clash of its
      // own.
      for (let x = 0; x < clashes * 100; x += 100)
        for (const from of [home, iceHold]) placeUnit(from, basin, point(x, 650));
      player.step();
      // A clash leaves three explosion objects, so dividing by 3 gives clashes.
      return objectsNamed('BasicExplosion').length / 3;
    });
    expect(explosions).toEqual([2, 2, 2, 3]);
    player.wait(2);
    expect(objectsNamed('BasicExplosion')).toEqual([]);
  });

  it("a waiting unit's box starts one clash only, and without the mode none starts at all", () => {
    const { player, level, home, basin, iceHold, placeUnit, variables } = afterUsing('bomber');
    const [first, second] = [placeUnit(home, basin, OPEN_SAND), placeUnit(home, basin, point(0, 0))];
    const sentry = placeUnit(iceHold, basin, OPEN_SAND, true);
    player.step();
    // Moves the second unit onto the sentry that has already killed the first. Both survive, as
    // the sentry's one clash is used up.
    Object.assign(second, OPEN_SAND);
    player.step();
    expect([first, second, sentry].map((unit) => level.units.has(unit))).toEqual([false, true, true]);
    variables.bomber = false;
    placeUnit(iceHold, basin, OPEN_SAND);
    player.step();
    // The three are the second unit, the sentry and the new ice unit, all on the same spot without
    // harm once the mode is off.
    expect(level.units.size).toBe(3);
  });
});
