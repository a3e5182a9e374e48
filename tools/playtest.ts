// Lets the bot play the real levels, and prints how it fared.
// Options: --level N, --seeds N, --pace SECONDS between its gestures, --json.
import { parseArgs } from 'node:util';
import { MAPS } from '../src/maps/index.ts';
import { LAST_LEVEL, levelSceneName } from '../src/shell/scene-names.ts';
import { DARK, FIRE, ICE, type Tribe } from '../src/shell/sides.ts';
import { playLevel, UNHURRIED_PACE } from '../src/testing/bot.ts';
import { Player } from '../src/testing/player.ts';
import { validateMap } from '../src/testing/validate-map.ts';
import { median } from './statistics.ts';

/**
 * The order here sets both the header and the cells of a row. Fire must stay first, because the
 * early levels fill that column alone and cells are printed from the left.
 */
const COLUMNS = [
  { side: FIRE, title: 'Fire (2)' },
  { side: ICE, title: 'Ice (1)' },
  { side: DARK, title: 'Dark (3)' },
] as const;

/** Free play, where the side is chosen, begins here. */
const FIRST_LEVEL_FOR_ALL = 3;

const oneTo = (last: number) => Array.from({ length: last }, (_, index) => index + 1);

/**
 * Bad options exit with 2, which sets them apart from the 1 of a faulty map.
 */
function refuse(reason: string): never {
  console.error(reason);
  process.exit(2);
}

function wholeOption(name: string, text: string, most: number): number {
  const value = Number(text);
  // Text that is no number becomes `NaN` and fails the integer test, as 1.5 does; 0 fails the
  // lower bound.
  if (Number.isInteger(value) && value >= 1 && value <= most) return value;
  return refuse(`--${name} takes a whole number from 1 to ${most}.`);
}

function playtest(level: number, side: Tribe, games: number, pace: number) {
  // Fire enters through the campaign and the other sides through free play. The seeds run from 1
  // to `games`, so each side meets the same ones.
  const enter = (seed: number) =>
    side === FIRE ? Player.inCampaign(level, seed) : Player.inFreePlay(level, side, seed);
  const won = oneTo(games)
    .map((seed) => playLevel(enter(seed), { pace }))
    .filter((game) => game.won);
  const seconds = median(won.map((game) => game.seconds));
  // The median covers won games only. With no win it is `null`, which JSON keeps where it would
  // drop `undefined`, and which the table shows as a dash.
  return { level, side, games, wins: won.length, medianWinSeconds: seconds === undefined ? null : Math.round(seconds) };
}

const { values: options } = parseArgs({
  options: {
    level: { type: 'string' },
    seeds: { type: 'string', default: '40' },
    pace: { type: 'string', default: `${UNHURRIED_PACE}` },
    json: { type: 'boolean' },
  },
});
const levels = options.level === undefined ? oneTo(LAST_LEVEL) : [wholeOption('level', options.level, LAST_LEVEL)];
const seeds = wholeOption('seeds', options.seeds, 10_000);
const pace = Number(options.pace);
// Phrased as a negation so that `NaN` is refused too; `pace <= 0 || pace > 60` would let it
// through.
if (!(pace > 0 && pace <= 60)) refuse('--pace takes a number of seconds above 0 and up to 60.');

function printRow(level: string | number, cells: string[]): void {
  // With `--json` the table is left out, so that standard output holds nothing but the JSON. Map
  // problems go to standard error either way.
  if (!options.json) console.log(`${level}`.padStart(5) + cells.map((cell) => cell.padStart(17)).join(''));
}

printRow(
  'level',
  COLUMNS.map(({ title }) => title),
);
/**
 * Rows are printed inside the loop, so that progress shows level by level during a long run.
 */
const results = levels.flatMap((level) => {
  for (const problem of validateMap(levelSceneName(level), MAPS[levelSceneName(level)])) {
    console.error(problem);
    // Setting the code instead of exiting lets the remaining problems and games still be reported,
    // and the run ends with 1.
    process.exitCode = 1;
  }
  // Levels 1 and 2 are played as Fire only, so their rows have one cell; from level 3 on there are
  // three.
  const sides = COLUMNS.map(({ side }) => side).filter((side) => side === FIRE || level >= FIRST_LEVEL_FOR_ALL);
  const row = sides.map((side) => playtest(level, side, seeds, pace));
  printRow(
    level,
    row.map(({ wins, games, medianWinSeconds }) => `${wins}/${games} ${`${medianWinSeconds ?? '-'} s`.padStart(6)}`),
  );
  return row;
});
if (options.json) console.log(JSON.stringify(results));
