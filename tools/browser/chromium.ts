/*
 * Settles which Chromium the browser tools launch. `CHROMIUM_PATH` comes first, then a command on
 * PATH, then Playwright's own download; if none exists, one is installed and the search is
 * repeated.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function installedChromium(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  // The order of commands outranks that of folders: `chromium` in the last folder is preferred to
  // `google-chrome` in the first.
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  return [...onPath, chromium.executablePath()].find(existsSync);
}

function installChromium(): void {
  // `getuid` does not exist on Windows, where the optional call gives `undefined` and so leads to
  // the Playwright download.
  const isRootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = isRootOnDebian
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium'
    : 'npx playwright install chromium';
  console.log(`No Chromium found. Running: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

function chromiumPath(): string {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen && !existsSync(chosen)) throw new Error(`CHROMIUM_PATH names "${chosen}", which does not exist.`);
  if (!chosen && !installedChromium()) installChromium();
  // Searched again because an install may just have changed the answer. If it failed, this stays
  // `undefined` and the error below tells the user what to do.
  const path = chosen || installedChromium();
  if (!path) throw new Error('Install Chromium or Google Chrome, and put it on PATH or name it in CHROMIUM_PATH.');
  return path;
}

/** Finds or installs Chromium, and has it draw WebGL in software where there is no graphics card. */
export function launchOptions(): LaunchOptions {
  return { executablePath: chromiumPath(), args: ['--enable-unsafe-swiftshader', '--disable-quic'] };
}
