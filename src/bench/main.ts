// The frame bench page: a fixed heavy scene, timed frame by frame for `npm run bench`.
import { director } from '../engine';
import { startBrowser } from '../engine/runtime/browser';
import { buildBenchScene, LABELS, SPRITES } from './buildBenchScene';

/** What the page reports once it has measured enough frames. */
interface BenchResult {
  /** Script plus drawing of each frame, ms: from the frame's start until the GPU has finished it. */
  work: number[];
  /** The engine's fixed steps of each frame, ms. */
  steps: number[];
  /** The renderer's call of each frame (scene sync and GL commands, before the GPU runs them), ms. */
  renders: number[];
  /** Time between frame starts, ms. */
  intervals: number[];
  sprites: number;
  labels: number;
  width: number;
  height: number;
  dpr: number;
}

const WARMUP = 90;
const FRAMES = 360;

declare global {
  interface Window {
    __bench?: { done: boolean; result: BenchResult | null; error: string | null };
  }
}

async function run(): Promise<void> {
  const state: NonNullable<Window['__bench']> = { done: false, result: null, error: null };
  window.__bench = state;
  director.registerScene('Bench', buildBenchScene);
  const game = await startBrowser({ parent: document.getElementById('game')!, firstScene: 'Bench', testBridge: false });
  const gl = (game.canvas.getContext('webgl2') ?? game.canvas.getContext('webgl')) as WebGLRenderingContext | null;
  // Split of each frame: the engine's steps (script) and the renderer's call (scene sync + GL commands).
  let stepMs = 0;
  let renderMs = 0;
  const advance = director.advance.bind(director);
  director.advance = (dt: number) => {
    const t = performance.now();
    const n = advance(dt);
    stepMs += performance.now() - t;
    return n;
  };
  const render = game.renderer.render.bind(game.renderer);
  game.renderer.render = (scene) => {
    const t = performance.now();
    render(scene);
    renderMs += performance.now() - t;
  };
  const steps: number[] = [];
  const renders: number[] = [];
  const work: number[] = [];
  const intervals: number[] = [];
  let seen = 0;
  let lastStart = -1;
  // Registered after the runtime's own frame callback, so in every frame it runs right after it:
  // finishing the GL queue there puts the whole drawing of the frame inside the measure.
  const probe = (start: number) => {
    gl?.finish();
    const end = performance.now();
    seen++;
    if (seen > WARMUP) {
      performance.mark('bench-frame-end');
      work.push(performance.measure('bench-frame', { start, end }).duration);
      steps.push(stepMs);
      renders.push(renderMs);
      if (lastStart >= 0) intervals.push(start - lastStart);
    }
    lastStart = start;
    stepMs = 0;
    renderMs = 0;
    if (work.length < FRAMES) requestAnimationFrame(probe);
    else {
      state.result = {
        work,
        steps,
        renders,
        intervals,
        sprites: SPRITES,
        labels: LABELS,
        width: innerWidth,
        height: innerHeight,
        dpr: devicePixelRatio,
      };
      state.done = true;
    }
  };
  requestAnimationFrame(probe);
}

run().catch((err: unknown) => {
  window.__bench = { done: true, result: null, error: String(err instanceof Error ? err.stack : err) };
});
