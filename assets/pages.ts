/*
 * Builds the text files that go beside the game and returns them as strings; the caller writes
 * them. The three HTML pages share one template, and the manifest takes its title, colour and
 * icons from the same settings. The fonts in the template come from the resource index, so they
 * must be published before these pages are made. Licence texts are read from disk at build time,
 * by paths relative to the working directory in the case of the libraries.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { ResourceIndex } from '../src/engine/resource-index.ts';
import { COMPANION_FONT, DISPLAY_FONT } from '../src/shell/resources.ts';
import { ORIENTATION, TITLE, VERSION } from '../src/shell/settings.ts';
import { APP_ICONS } from './app-icons.ts';
import { COMPANION_FACE, DISPLAY_FACE } from './fonts.ts';

const BACKGROUND = '#2b1710';

/**
 * Inserted in the page as markup, without escaping. The number of saved values and the effect of
 * Reset are written by hand, so a change to what the game stores must be carried over here.
 */
const PRIVACY = `
<p>${TITLE} collects nothing about you and sends nothing anywhere. It has no account, no cookies and no analytics.</p>
<p>Your progress is nine numbers, such as your level, lives and gold. They are kept in this browser's storage on
this device. Reset in the main menu deletes all but your sound setting; clearing this site's data deletes that too.</p>
<p>The notices that stand in for advertisements are part of the game. No advertising network is involved.</p>
<p>Like any web page, the game's files are fetched from the server that hosts it, which may keep its usual logs.</p>`;

/**
 * The level count is plain text too and does not follow the game's data.
 */
const PREMIUM = `
<p>This build of ${TITLE} has no premium edition, and there is nothing to buy with real money.</p>
<p>All 18 levels and free play are already yours. Gold is won in battle.</p>`;

function licence(title: string, file: string): string {
  // The ampersand must be replaced first; otherwise the one in a fresh &lt; would be escaped again
  // and the reader would see the entity instead of the sign.
  const text = readFileSync(file, 'utf8').replaceAll('&', '&amp;').replaceAll('<', '&lt;');
  return `<details><summary>${title}</summary><pre>${text}</pre></details>`;
}

/** The drawing library, and those of its dependencies that may be bundled with it. */
function libraryLicences(): string[] {
  const manifestOf = (name: string) => JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8'));
  // Only direct dependencies are listed, and each must sit at the top of node_modules, or reading
  // its manifest throws and stops the build. Names containing "types" are then dropped.
  const names = ['pixi.js', ...Object.keys(manifestOf('pixi.js').dependencies)];
  return names
    .filter((name) => !name.includes('types'))
    .map((name) => {
      const title = `${name}, ${manifestOf(name).license} licence`;
      // LICENSE is preferred to LICENSE.md. A package with neither still gets a line with its name
      // and the licence its manifest declares.
      const file = ['LICENSE', 'LICENSE.md'].map((base) => `node_modules/${name}/${base}`).find(existsSync);
      return file ? licence(title, file) : `<p>${title}</p>`;
    });
}

function credits(): string {
  // Unlike a library, a typeface has no fallback: if its licence file cannot be read, the build
  // fails.
  const faces = [DISPLAY_FACE, COMPANION_FACE];
  return `
<p>The code, maps, art and music of ${TITLE} ${VERSION} were made for this game by its developers.</p>
<h2>Typefaces</h2>
${faces.map((face) => licence(`${face.family}, SIL Open Font License 1.1`, face.licence)).join('\n')}
<h2>Libraries</h2>
${libraryLicences().join('\n')}`;
}

/**
 * The index gives font paths such as resources/ followed by a hash, relative to the site's root,
 * so the pages must stay in that folder. The heading and body are inserted unescaped.
 */
function page(heading: string, body: string, { fonts }: ResourceIndex): string {
  return `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading} · ${TITLE}</title>
<link rel="icon" href="icons/android-icon-48.png">
<style>
@font-face { font-family: display; src: url(${fonts[DISPLAY_FONT]}); }
@font-face { font-family: companion; src: url(${fonts[COMPANION_FONT]}); }
body { max-width: 36rem; margin: auto; padding: 1.5rem; background: ${BACKGROUND}; color: #fff3d6; font: 1.05rem/1.5 companion, sans-serif; }
img { display: block; width: 9rem; margin: 1rem auto 0; }
h1, h2 { color: #ffc531; font-family: display, sans-serif; font-weight: normal; }
h1 { text-align: center; }
a { display: inline-block; padding: .6rem 1.1rem; border-radius: .8rem; background: #ffc531; box-shadow: inset 0 -.2rem #d98e16; color: #3a1f14; font-family: display, sans-serif; text-decoration: none; }
summary { padding: .5rem 0; cursor: pointer; }
pre { font-size: .75rem; white-space: pre-wrap; overflow-wrap: anywhere; }
</style>
<nav><a href="index.html">Back to the game</a></nav>
<img src="splash.webp" alt="">
<h1>${heading}</h1>${body}
</html>
`;
}

/**
 * The start address "." is resolved against the manifest's own address, so the game can be hosted
 * in a subfolder. Icons marked for iOS are left out.
 */
function webManifest(): string {
  return JSON.stringify({
    name: TITLE,
    short_name: TITLE,
    start_url: '.',
    display: 'fullscreen',
    orientation: ORIENTATION,
    background_color: BACKGROUND,
    theme_color: BACKGROUND,
    icons: APP_ICONS.filter((icon) => !icon.isForIos).map(({ file, sizes }) => ({
      src: file,
      sizes,
      type: 'image/png',
    })),
  });
}

/** The text files that are shipped beside the game, by name. */
export function sitePages(index: ResourceIndex): Record<string, string> {
  return {
    'privacy.html': page('Privacy', PRIVACY, index),
    'credits.html': page('Credits', credits(), index),
    'premium.html': page('Premium edition', PREMIUM, index),
    'manifest.webmanifest': webManifest(),
  };
}
