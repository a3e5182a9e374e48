// Takes the place of main.ts for screenshots and measurements: the real page and renderer, but a game played by script.
import { byId, showGame } from '../../src/browser/page.ts';
import { Renderer, startWebGl } from '../../src/browser/renderer.ts';
import { loadResources } from '../../src/browser/resources.ts';
import { Crowd } from '../../src/testing/crowd.ts';
import { Player } from '../../src/testing/player.ts';
import { MORE_POSES, POSES } from './poses.ts';

async function openStudio() {
  const gl = await startWebGl(byId('game'));
  const renderer = new Renderer(gl, await loadResources(() => {}));
  showGame();

  /** Lets particles live through the play without painting its every frame. */
  function rehearse(player: Player, play: () => void): void {
    const { render } = gl;
    gl.render = () => {};
    player.onFrame = () => renderer.draw(player.runtime.scene);
    play();
    gl.render = render;
    byId('banner').hidden = player.isInMenu;
  }

  return {
    pose(name: string): void {
      const pose = POSES[name] ?? MORE_POSES[name];
      if (!pose) throw new Error(`There is no pose named "${name}".`);
      const player = pose.start();
      rehearse(player, () => pose.play?.(player));
      player.step();
    },

    /** The milliseconds of script, rules and drawing, and the draw calls of each frame. */
    async measureFrames(level: number, units: number, frames: number) {
      const player = Player.inCampaign(level);
      const crowd = new Crowd(player.level, units);
      rehearse(player, () => {
        for (let frame = 0; frame < 600; frame++) {
          crowd.refill();
          player.step();
        }
      });
      let drawCalls = 0;
      const drawElements = gl.gl.drawElements.bind(gl.gl);
      gl.gl.drawElements = (...parameters) => {
        drawCalls++;
        drawElements(...parameters);
      };
      const measured = [];
      while (measured.length < frames) {
        await new Promise(requestAnimationFrame);
        crowd.refill();
        drawCalls = 0;
        const start = performance.now();
        player.step();
        measured.push({ milliseconds: performance.now() - start, drawCalls });
      }
      return measured;
    },
  };
}

declare global {
  interface Window {
    studio: ReturnType<typeof openStudio>;
  }
}

window.studio = openStudio();
