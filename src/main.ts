import { BuiltInAds } from './browser/built-in-ads.ts';
import { runFrames } from './browser/frame-loop.ts';
import { newTabLinks } from './browser/links.ts';
import { LocalStore } from './browser/local-store.ts';
import { blockBrowserGestures, byId, hideSplash, showNotice, showProgress } from './browser/page.ts';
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

class ReadableError extends Error {}

const explainAs = (message: string) => (cause: unknown) => {
  throw new ReadableError(message, { cause });
};

async function play(): Promise<void> {
  const canvas = byId<HTMLCanvasElement>('game');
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
    links: newTabLinks,
    clock: Date,
    random: new Random(Date.now()),
  };
  const game = createGame(services, publisherSettings(import.meta.env));
  listenToPointer(canvas, services.pointer);

  await runFrames((seconds) => {
    if (services.ads.isCoveringGame) services.pointer.forget();
    else game.step(seconds);
    renderer.draw(game.scene);
    hideSplash();
    return !game.stopped;
  }).finally(() => services.sound.stopAll());
}

blockBrowserGestures();
play().then(
  () => showNotice(CLOSED),
  (error) => {
    console.error(error);
    showNotice(error instanceof ReadableError ? error.message : CRASHED);
  },
);
