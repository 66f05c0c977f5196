// The start-up floor of the bench: the least a page on the game's own stack (the same Vite build and
// pixi.js, served the same way) can do before its first frame: one picture and one Chinese label on a
// WebGL canvas. The game's start-up is judged against this page's first frame, measured in the same run.
import { Application, Sprite, Text, Texture } from 'pixi.js';
import starSvg from 'emoji:glowing-star';

declare global {
  interface Window {
    /** `firstFrame`: the start of the frame after the first one that showed the picture and the label. */
    __floor?: { firstFrame?: number; error?: string };
  }
}

async function picture(svg: string, size: number): Promise<HTMLCanvasElement> {
  const img = new Image(size, size);
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = size;
  canvas.getContext('2d')!.drawImage(img, 0, 0, size, size);
  return canvas;
}

async function run(): Promise<void> {
  const state: NonNullable<Window['__floor']> = (window.__floor = {});
  try {
    const app = new Application();
    await app.init({
      resizeTo: window,
      preference: 'webgl',
      background: 0xffe7b8,
      resolution: devicePixelRatio,
      autoDensity: true,
      antialias: false,
    });
    document.body.appendChild(app.canvas);
    const dpr = devicePixelRatio;
    const star = new Sprite(Texture.from(await picture(starSvg, Math.round(160 * dpr))));
    star.width = star.height = 160;
    star.anchor.set(0.5);
    star.position.set(app.screen.width / 2, app.screen.height / 2 - 60);
    const label = new Text({
      text: '开始游戏',
      style: { fontFamily: 'Noto Sans CJK SC, sans-serif', fontSize: 28, fill: 0x7a3e12, fontWeight: 'bold' },
    });
    label.anchor.set(0.5);
    label.position.set(app.screen.width / 2, app.screen.height / 2 + 60);
    app.stage.addChild(star, label);
    app.render();
    requestAnimationFrame((t) => {
      state.firstFrame = t;
      performance.mark('floor-first-frame', { startTime: t });
    });
  } catch (e) {
    state.error = String(e);
  }
}

void run();
