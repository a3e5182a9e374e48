import { createRequire } from 'node:module';
import type * as Packing from 'maxrects-packer';
import sharp from 'sharp';
import type { AtlasPage } from '../src/engine/resource-index.ts';

// Node cannot see this package's named exports through `import`.
const { MaxRectsPacker }: typeof Packing = createRequire(import.meta.url)('maxrects-packer');

/** A larger image gets a page to itself. */
const PAGE_SIZE = 2048;
/** Each image's edge is repeated outward by this much, so that smoothing never reaches a neighbour. */
const MARGIN = 4;

/** The packer fills in `x` and `y`. */
interface Entry {
  name: string;
  png: Buffer;
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function packAtlases(images: ReadonlyMap<string, Buffer>) {
  const packer = new MaxRectsPacker<Entry>(PAGE_SIZE, PAGE_SIZE, 0, { smart: true, pot: false });
  packer.addArray(await Promise.all([...images].map(([name, png]) => withMargin(name, png))));
  return Promise.all(packer.bins.map(({ width, height, rects }) => drawPage(width, height, rects)));
}

async function withMargin(name: string, png: Buffer): Promise<Entry> {
  const { data, info } = await sharp(png)
    .extend({ top: MARGIN, left: MARGIN, bottom: MARGIN, right: MARGIN, extendWith: 'copy' })
    .png({ compressionLevel: 1 })
    .toBuffer({ resolveWithObject: true });
  return { name, png: data, x: 0, y: 0, width: info.width, height: info.height };
}

async function drawPage(width: number, height: number, placed: Entry[]) {
  const frames: AtlasPage['frames'] = {};
  const layers = placed.map(({ name, png, ...at }) => {
    frames[name] = { x: at.x + MARGIN, y: at.y + MARGIN, width: at.width - 2 * MARGIN, height: at.height - 2 * MARGIN };
    return { input: png, left: at.x, top: at.y };
  });
  const webp = await sharp({ create: { width, height, channels: 4, background: '#0000' } })
    .composite(layers)
    .webp({ quality: 76, alphaQuality: 65, effort: 5, smartSubsample: true })
    .toBuffer();
  return { webp, frames };
}
