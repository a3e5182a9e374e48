import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { APP_ICONS } from './assets/app-icons.ts';
import { TITLE, VERSION } from './src/shell/settings.ts';

/** Writes the title, the version and the app icons into the page. */
const projectData: Plugin = {
  name: 'project-data',
  transformIndexHtml: (html) => ({
    html: html.replaceAll('{{title}}', TITLE).replace('{{version}}', VERSION),
    tags: APP_ICONS.map(({ file, sizes, isForIos }) => ({
      tag: 'link',
      attrs: { rel: isForIos ? 'apple-touch-icon' : 'icon', sizes, href: file },
      injectTo: 'head',
    })),
  }),
};

export default defineConfig({
  base: './',
  publicDir: 'build/site',
  appType: 'mpa',
  plugins: [projectData],
  server: { host: '127.0.0.1' },
  // The first browsers that have `toSorted` and container units.
  build: { target: ['safari16', 'ios16', 'chrome110', 'firefox115'], chunkSizeWarningLimit: 700 },
  test: { include: ['{src,assets,tools}/**/*.test.ts'], testTimeout: 60_000 },
});
