import type { LevelMap } from '../level/level-map.ts';
import type { LevelScene } from '../level/level-scene.ts';
import type { Oasis } from '../level/oasis.ts';
import { NEUTRAL } from '../shell/sides.ts';
import type { Player } from './player.ts';
import { type March, traceMarch } from './trace-march.ts';

/** A pace is the least time from the end of one gesture to the start of the next, in seconds. */
export const UNHURRIED_PACE = 2.5;
const SECONDS_BETWEEN_LOOKS = 0.25;
/** A level that lasts longer counts as not won. */
const SECONDS_OF_PATIENCE = 600;
/** An order from a smaller garrison is not worth its gesture. */
const SMALLEST_GARRISON = 3;

/** The oases to touch in turn: one is a tap, several are a drag onto the last. */
type Gesture = [Oasis, ...Oasis[]];

const knownMarches = new WeakMap<LevelMap, March[][]>();

function marchBetween(level: LevelScene, home: Oasis, target: Oasis): March {
  const marches =
    knownMarches.get(level.map) ?? level.oases.map((from) => level.oases.map((to) => traceMarch(level, from, to)));
  knownMarches.set(level.map, marches);
  return marches[home.ID - 1]?.[target.ID - 1] as March;
}

/** The player's units on their way to an oasis, less everyone else's. */
function incomingBalance(level: LevelScene, oasis: Oasis): number {
  let balance = 0;
  for (const unit of level.units) {
    if (unit.tID1 !== oasis.ID) continue;
    if (level.isPlayers(unit)) balance++;
    else if (level.isPlayers(oasis) || unit.Kind === oasis.Kind) balance--;
  }
  return balance;
}

const strength = (oasis: Oasis) => Math.max(oasis.Solider, oasis.SoliderFixed);
const orderSize = (oasis: Oasis) => Math.ceil(oasis.Solider / 2);

/** The player's oases that can send to the target without crossing an enemy's, nearest first. */
function possibleSenders(level: LevelScene, target: Oasis): Oasis[] {
  const hostile = level.oases.filter((oasis) => !level.isPlayers(oasis) && oasis.Kind !== NEUTRAL);
  return level.oases
    .filter((oasis) => oasis !== target && level.isPlayers(oasis) && oasis.Solider >= SMALLEST_GARRISON)
    .map((oasis) => ({ oasis, march: marchBetween(level, oasis, target) }))
    .filter(({ march }) => !hostile.some(({ ID }) => march.passes.has(ID)))
    .sort((a, b) => a.march.seconds - b.march.seconds)
    .map(({ oasis }) => oasis);
}

interface Plan {
  readonly gesture: Gesture;
  /** The units sent, as a share of those needed. */
  readonly cover: number;
  readonly cost: number;
}

/** Gathers senders until they are enough to take the target, or to hold it if it is the player's. */
function planOrder(level: LevelScene, target: Oasis): Plan | undefined {
  const incoming = incomingBalance(level, target);
  const lacking = level.isPlayers(target) ? -incoming - strength(target) : strength(target) - incoming;
  const isEnemy = !level.isPlayers(target) && target.Kind !== NEUTRAL;
  if (lacking + (isEnemy ? 3 : 0) <= 0) return undefined;
  let plan: Plan | undefined;
  let sent = 0;
  for (const sender of possibleSenders(level, target)) {
    const { seconds } = marchBetween(level, sender, target);
    // An enemy's oasis grows while the units walk.
    const needed = Math.max(1, lacking + (isEnemy ? 3 + seconds * 0.7 : 1));
    sent += orderSize(sender);
    plan = { gesture: [sender, ...(plan?.gesture ?? [target])], cover: sent / needed, cost: needed + 2 * seconds };
    if (plan.cover >= 1) break;
  }
  return plan;
}

/** Plain, greedy play: level up what is full, else take the cheapest oasis within reach. */
function chooseGesture(level: LevelScene): Gesture | undefined {
  const full = level.oases.find((oasis) => oasis.sign.visible);
  if (full) return [full];
  const plans = level.oases.flatMap((oasis) => planOrder(level, oasis) ?? []).sort((a, b) => a.cost - b.cost);
  // Most of what is needed will do, as the rest can follow with the next gesture.
  const plan = plans.find(({ cover }) => cover >= 1) ?? plans.find(({ cover }) => cover >= 0.7);
  if (plan) return plan.gesture;
  const hasStoppedGrowing = level.oases.some((oasis) => level.isPlayers(oasis) && oasis.Solider >= 55);
  return hasStoppedGrowing ? plans[0]?.gesture : undefined;
}

/** Plays the running level through the pointer alone, without power-ups, to its end or until it `shouldStop`. */
export function playLevel(player: Player, { pace = UNHURRIED_PACE, shouldStop = (): boolean => false } = {}) {
  const { level } = player;
  const before = player.saved.currentlevel;
  const pause = (seconds: number) => {
    const until = level.time + seconds;
    player.waitUntil(() => player.isInMenu || level.time >= until);
  };
  while (!player.isInMenu && level.time < SECONDS_OF_PATIENCE && !shouldStop()) {
    const gesture = level.controls.status.visible ? undefined : chooseGesture(level);
    if (gesture) player.drag(...gesture);
    pause(gesture ? pace : SECONDS_BETWEEN_LOOKS);
  }
  return { won: player.saved.currentlevel !== before, seconds: level.time };
}
