/*
 * Starts the page: it gets WebGL and the resources, builds the services that the game runs on, and
 * steps and draws the game frame by frame until it stops. `play` comes back with a closing text or
 * throws, and either way the player ends up with a notice. The store can also stop the game, when
 * its data changes elsewhere or turns out to be stale.
 */
import { BuiltInAds } from './browser/built-in-ads.ts';
import { runFrames } from './browser/frame-loop.ts';
import { webLinks } from './browser/links.ts';
import { LocalStore } from './browser/local-store.ts';
import { blockBrowserGestures, byId, showGame, showNotice, showProgress } from './browser/page.ts';
import { listenToPointer } from './browser/pointer-input.ts';
import { Renderer, startWebGl } from './browser/renderer.ts';
import { loadResources } from './browser/resources.ts';
import { WebSound } from './browser/web-sound.ts';
import { Pointer } from './engine/pointer.ts';
import { Random } from './engine/random.ts';
import { createGame } from './game.ts';
import { STORE_NAME } from './shell/player-data.ts';
import { publisherSettings, TITLE } from './shell/settings.ts';

const NO_WEBGL = `${TITLE} needs WebGL, which this browser has switched off or does not have.`;
const NOT_LOADED = `${TITLE} could not be loaded.\nCheck your connection and reload the page.`;
const CRASHED = 'Something went wrong.\nReload the page to go on from your last save.';
const CLOSED = `${TITLE} is closed.\nReload the page to play again.`;
const PLAYED_ELSEWHERE = `${TITLE} is being played in another tab.\nReload the page to go on here.`;
const CATCHING_UP = 'Loading your latest progress…';
const NO_PICTURE = 'The game is paused until the browser can draw it again.\nIf this stays, reload the page.';

class ReadableError extends Error {}

/**
 * Swaps a failure for one whose message can be shown to the player, and keeps the original as
 * `cause` for the console. An error of another kind ends in `CRASHED`.
 */
const explainAs = (message: string) => (cause: unknown) => {
  throw new ReadableError(message, { cause });
};

/** Runs the game until it stops, and returns what to tell the player then. */
async function play(): Promise<string> {
  const canvas = byId<HTMLCanvasElement>('game');
  // Both start at the same time, and the first to fail decides which message is shown.
  const [gl, resources] = await Promise.all([
    startWebGl(canvas).catch(explainAs(NO_WEBGL)),
    loadResources(showProgress).catch(explainAs(NOT_LOADED)),
  ]);
  const renderer = new Renderer(gl, resources);
  const services = {
    pointer: new Pointer(),
    store: new LocalStore(STORE_NAME, () => localStorage),
    sound: new WebSound(resources.tracks),
    ads: new BuiltInAds(),
    links: webLinks,
    clock: Date,
    random: new Random(Date.now()),
  };
  const game = createGame(services, publisherSettings(import.meta.env));
  const { ads, pointer, sound, store } = services;
  listenToPointer(canvas, pointer);

  // In both cases, playing on would write this page's older progress over the newer.
  let farewell = CLOSED;
  store.onChangeElsewhere(() => {
    farewell = PLAYED_ELSEWHERE;
    game.stop();
  });
  store.onStaleReturn(() => {
    farewell = CATCHING_UP;
    game.stop();
    location.reload();
  });

  function frame(seconds: number): void {
    const isPaused = ads.isCoveringGame || renderer.isContextLost;
    if (isPaused) pointer.forget();
    // A reward is paid and saved at once, in a frame that takes no time, without waiting for its video to close.
    if (!isPaused || ads.hasUnclaimedReward) game.step(isPaused ? 0 : seconds);
    // While the context is lost just the notice is shown, but the frames go on, so drawing resumes
    // by itself once the flag clears.
    if (renderer.isContextLost) {
      showNotice(NO_PICTURE);
    } else {
      renderer.draw(game.scene);
      showGame();
    }
  }

  try {
    await runFrames(frame, () => game.stopped);
    // Read after the last frame, so it holds the text that a store handler may have set before
    // stopping the game.
    return farewell;
  } finally {
    // This runs after a crash as well, so that no sound plays on under the notice.
    sound.stopAll();
    gl.destroy();
  }
}

blockBrowserGestures();
play().then(showNotice, (error) => {
  console.error(error);
  showNotice(error instanceof ReadableError ? error.message : CRASHED);
});
