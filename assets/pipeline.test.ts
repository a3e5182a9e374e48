/*
 * Breaks one image in an otherwise complete set of sources and checks that the build rejects with
 * a message naming it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it, onTestFinished } from 'vitest';
import { drawing } from './art/kit/drawing.ts';
import { buildResources } from './pipeline.ts';
import { SOURCES } from './sources.ts';

it.each([
  ['no source', undefined, 'The resource "NewObject-2-0.png" has no source.'],
  ['a drawing of the wrong size', drawing(10, 10), '"NewObject-2-0.png" is listed as 120×140 but drawn as 10×10.'],
])('fails the build by name for a resource with %s', async (_, source, message) => {
  const folder = mkdtempSync(join(tmpdir(), 'resources-'));
  onTestFinished(() => rmSync(folder, { recursive: true }));
  // The spread replaces just this entry. An undefined value counts as missing, the same as an
  // absent key, and both cases fail before any music is made.
  const sources = { ...SOURCES, images: { ...SOURCES.images, 'NewObject-2-0.png': source } };
  await expect(buildResources(sources, { resources: folder, site: folder })).rejects.toThrow(message);
});
