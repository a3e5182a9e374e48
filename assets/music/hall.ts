import { filterLoop, highPass, lowPass } from './filters.ts';
import { SAMPLE_RATE, type Stereo, samplesIn, silence, wrap } from './signal.ts';

/** In samples. All are prime, so that the echoes never line up. */
const WALLS = [1433, 1777, 2089, 2473, 2851, 3301, 3823, 4397];
const SCATTERERS = [
  [149, 379, 613],
  [173, 331, 677],
];
const SCATTER = 0.65;
/** The share of the highs that survives each echo. */
const AIR = 0.62;

/** An all-pass filter round the loop, which smears each attack into many. */
function scatter(loop: Float32Array, delay: number): void {
  const line = new Float32Array(delay);
  let at = 0;
  for (let i = -Math.min(loop.length, 30 * delay); i < loop.length; i++) {
    const delayed = line[at] as number;
    const fed = (loop[i < 0 ? i + loop.length : i] as number) + SCATTER * delayed;
    line[at] = fed;
    if (i >= 0) loop[i] = delayed - SCATTER * fed;
    if (++at === delay) at = 0;
  }
}

/** Delay lines that feed each other. They hear the end of the loop first, so its tail rings over the start. */
function echo([left, right]: Stereo, seconds: number): Stereo {
  const [wetLeft, wetRight] = silence(left.length);
  const walls = WALLS.map((delay, index) => ({
    line: new Float32Array(delay),
    at: 0,
    heard: 0.0001,
    loss: 0.001 ** (delay / SAMPLE_RATE / seconds),
    source: index % 2 ? left : right,
    wet: index % 4 === 0 || index % 4 === 3 ? wetLeft : wetRight,
    sign: index < 4 ? 0.35 : -0.35,
  }));
  for (let i = -samplesIn(2 * seconds); i < left.length; i++) {
    const now = i < 0 ? wrap(i, left.length) : i;
    let sum = 0;
    for (const wall of walls) {
      wall.heard += AIR * ((wall.line[wall.at] as number) * wall.loss - wall.heard);
      sum += wall.heard;
    }
    let neighbour = walls.at(-1)?.heard ?? 0;
    for (const wall of walls) {
      wall.line[wall.at] = neighbour - (2 * sum) / walls.length + (wall.source[now] as number);
      neighbour = wall.heard;
      if (++wall.at === wall.line.length) wall.at = 0;
      if (i >= 0) wall.wet[i] = (wall.wet[i] as number) + wall.heard * wall.sign;
    }
  }
  return [wetLeft, wetRight];
}

/** The reverberation of a loop, without the loop itself, which is used up. */
export function hall(loop: Stereo, seconds: number): Stereo {
  filterLoop(loop, [highPass(190), lowPass(7000)]);
  loop.forEach((channel, side) => {
    for (const delay of SCATTERERS[side] ?? []) scatter(channel, delay);
  });
  return echo(loop, seconds);
}
