// Takes pictures of the game into build/screenshots. Name poses to narrow or widen the choice ("map" takes all
// 18 maps, "step" the whole tutorial); --size 390x844 takes one size only.
import { parseArgs } from 'node:util';
import { MORE_POSES, POSES } from './browser/poses.ts';
import { buildStudio, withBrowser } from './browser/serve.ts';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { size: { type: 'string', multiple: true, default: ['360x800', '390x844', '768x1024', '1440x900'] } },
});

const isAskedFor = (name: string) => positionals.some((asked) => name === asked || name.startsWith(`${asked}-`));
const poses = positionals.length > 0 ? Object.keys({ ...POSES, ...MORE_POSES }).filter(isAskedFor) : Object.keys(POSES);

await withBrowser(await buildStudio(), async (browser, url) => {
  for (const size of values.size) {
    const [width = 0, height = 0] = size.split('x').map(Number);
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: width > height ? 1 : 2 });
    await page.goto(url);
    for (const name of poses) {
      await page.evaluate(async (pose) => (await window.studio).pose(pose), name);
      const path = `build/screenshots/${size}/${name}.png`;
      await page.screenshot({ path });
      console.log(path);
    }
    await page.close();
  }
});
