// Builds the resources, unless nothing that they are made from has changed.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUTPUT = 'build';
const STAMP = join(OUTPUT, 'resources.stamp');

/** What the resources depend on outside this folder. */
const OTHER_INPUTS = [
  'package-lock.json',
  'src/engine/random.ts',
  'src/engine/resource-index.ts',
  'src/shell/prices.ts',
  'src/shell/resources.ts',
  'src/shell/settings.ts',
];

function fingerprint(): string {
  const sources = readdirSync('assets', { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => join('assets', file));
  const hash = createHash('sha256');
  for (const file of [...sources.sort(), ...OTHER_INPUTS]) hash.update(file).update(readFileSync(file));
  return hash.digest('hex');
}

const current = fingerprint();
const folders = { resources: join(OUTPUT, 'resources'), site: join(OUTPUT, 'site') };
const isFresh = [STAMP, ...Object.values(folders)].every(existsSync) && readFileSync(STAMP, 'utf8') === current;

if (!isFresh) {
  console.log('Building the art and the music…');
  for (const path of [STAMP, ...Object.values(folders)]) rmSync(path, { recursive: true, force: true });
  // Imported this late because loading the drawings and the encoders takes longer than the check above.
  const [{ buildResources }, { SOURCES }] = await Promise.all([import('./pipeline.ts'), import('./sources.ts')]);
  await buildResources(SOURCES, folders);
  writeFileSync(STAMP, current);
}
