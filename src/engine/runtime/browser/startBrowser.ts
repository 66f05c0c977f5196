import { director, Node } from '../../core';
import { setTextMeasurer } from '../../text';
import { PixiRenderer, type StageFit } from '../../render';
import { missingInternals } from '../../render/pixiInternals';
import { createCanvasMeasurer } from './canvasMeasurer';
import { fitStage } from './fitStage';
import { listenPointers } from './pointerInput';
import { listenDeviceMotion } from './motionInput';
import { input } from '../../input';
import { DesktopMotion } from './desktopMotion';
import { HelpOverlay } from './helpOverlay';
import { installTestBridge } from './testBridge';
import { busyReport, whenIdle, type BusyKind } from './idleWatch';
import { installEditBoxOverlay } from './editBoxOverlay';
import { audioEngine } from '../../audio';
import { listenDom } from './domListeners';
import { listenDesk } from './deskInput';
import { installTurnPrompt } from './turnPrompt';

/**
 * Director event a screen emits with a tree it will show soon (built, not attached) and the node it will
 * hang under: `director.emit('prepare-tree', tree, parent)`. The renderer draws its pictures ahead.
 */
export const PREPARE_TREE = 'prepare-tree';

/** Options of the browser runtime. */
export interface BrowserOptions {
  /** Element the canvas goes into; its padding (the safe-area insets) is kept free. */
  parent: HTMLElement;
  /** Scene loaded first. */
  firstScene: string;
  /** Install window.__game; default: when the URL has `?test`, or in dev. */
  testBridge?: boolean;
  /** Canvas clear colour. */
  background?: number;
  /** What the prompt over a phone held sideways says (default "请将手机竖过来"). */
  turnText?: string;
}

/** The running browser game. */
export interface BrowserGame {
  readonly renderer: PixiRenderer;
  readonly canvas: HTMLCanvasElement;
  /** Page (client) coordinates of a world point. */
  toClient(x: number, y: number): { x: number; y: number };
  /** World point of page (client) coordinates. */
  toWorld(clientX: number, clientY: number): { x: number; y: number };
  /** Stops the loop and every listener. */
  stop(): void;
}

/** Longest real time one frame may account for; a longer gap (a stall, a debugger) is not caught up. */
const MAX_FRAME_TIME = 0.1;

function wantsBridge(): boolean {
  const q = new URLSearchParams(location.search);
  return q.has('test') || !!import.meta.env?.DEV;
}

function contentBox(el: HTMLElement): { width: number; height: number } {
  const cs = getComputedStyle(el);
  const px = (v: string) => parseFloat(v) || 0;
  return {
    width: el.clientWidth - px(cs.paddingLeft) - px(cs.paddingRight),
    height: el.clientHeight - px(cs.paddingTop) - px(cs.paddingBottom),
  };
}

/**
 * Starts the game in the page: a canvas fitted to the window (750 design units across, taller windows
 * see more, wider ones are letterboxed; device pixel ratio honoured up to 2.5), the frame loop feeding
 * the director's fixed 60 Hz steps, touches, device motion, the desktop stand-ins and their help, real
 * text inputs for edit boxes, and the test bridge.
 * @example await startBrowser({ parent: document.getElementById('game')!, firstScene: 'Loading' });
 */
export async function startBrowser(opts: BrowserOptions): Promise<BrowserGame> {
  setTextMeasurer(createCanvasMeasurer());
  const canvas = document.createElement('canvas');
  canvas.style.touchAction = 'none';
  opts.parent.appendChild(canvas);
  // Dense screens need no multisampling: their pixels are already smaller than the eye can tell apart.
  const renderer = await PixiRenderer.create(canvas, opts.background, (window.devicePixelRatio || 1) < 2);
  let fit: StageFit = renderer.stageFit;

  const toClient = (x: number, y: number) => {
    const r = canvas.getBoundingClientRect();
    return { x: r.left + x * fit.scale, y: r.top + (fit.visibleHeight - y) * fit.scale };
  };
  const toWorld = (cx: number, cy: number) => {
    const r = canvas.getBoundingClientRect();
    return { x: (cx - r.left) / fit.scale, y: fit.visibleHeight - (cy - r.top) / fit.scale };
  };

  let fittedWidth = -1;
  const resize = () => {
    const box = contentBox(opts.parent);
    // A phone keyboard opening for an edit box shrinks the window's height only: keep the stage as it was
    // rather than shrinking the whole game under the player's fingers; it is fitted again once typing ends.
    const typingNow = (document.activeElement as HTMLElement | null)?.classList?.contains('edit-box-input');
    if (typingNow && box.width === fittedWidth) return;
    fittedWidth = box.width;
    fit = fitStage(box.width, box.height, window.devicePixelRatio);
    renderer.resize(fit);
    const d = director as unknown as {
      setVisibleSize?(w: number, h: number): void;
      setFrameSize?(w: number, h: number): void;
    };
    d.setVisibleSize?.(fit.visibleWidth, fit.visibleHeight);
    d.setFrameSize?.(Math.round(fit.cssWidth * fit.resolution), Math.round(fit.cssHeight * fit.resolution));
  };
  resize();

  const stopPointers = listenPointers(canvas, toWorld, toClient);
  const desk = listenDesk(
    canvas,
    toWorld,
    () => fit.scale,
    () => fit.visibleHeight,
  );
  const turn = installTurnPrompt(opts.parent, opts.turnText);
  const onTurn = () => {
    resize();
    turn.check();
  };
  const desktop = new DesktopMotion();
  const stopMotion = listenDeviceMotion(
    (x, y, z) => input.feedMotion(x, y, z),
    () => desktop.noteRealSample(),
  );
  const help = new HelpOverlay(document.body);
  if (!matchMedia('(any-pointer: fine)').matches) help.button.style.display = 'none';
  const typing = (e: KeyboardEvent) => (e.target as HTMLElement | null)?.tagName === 'INPUT';
  const onKeyDown = (e: KeyboardEvent) => {
    if (typing(e)) return;
    // Alt pins the second finger; some browsers would otherwise move focus to their menu.
    if (e.key === 'Alt') e.preventDefault();
    if (e.key === 'h' || e.key === 'H') {
      help.toggle();
      return;
    }
    if (desktop.keyDown(e.key)) e.preventDefault();
  };
  const onKeyUp = (e: KeyboardEvent) => {
    if (e.key === 'Alt' && !typing(e)) e.preventDefault();
    desktop.keyUp(e.key);
  };
  // No page zoom or scroll gestures over the game.
  const noGesture = (e: Event) => e.preventDefault();
  const noZoom = (e: WheelEvent) => {
    if (e.ctrlKey) e.preventDefault();
  };

  // Once typing ends the window may have its full height again (the phone keyboard went away).
  const editOverlay = installEditBoxOverlay(
    toClient,
    () => fit.scale,
    () => setTimeout(resize, 0),
  );

  let readyFrames = -1;
  const frameTimes: number[] = new Array(600).fill(-1);
  let frameIndex = 0;
  // the bridge ships in test builds only: a production build drops this branch and the bridge's module
  if (__TEST_BRIDGE__ && (opts.testBridge ?? wantsBridge())) {
    let lastMotion: { x: number; y: number; z: number } | null = null;
    input.on('devicemotion', (m: { x: number; y: number; z: number }) => (lastMotion = { x: m.x, y: m.y, z: m.z }));
    // pictures on screen still being drawn; those drawn ahead for a screen to come are background work
    const pictures = () => renderer.picturesPending;
    installTestBridge(toClient, () => readyFrames >= 1, {
      /** The last motion sample the engine delivered, in g. */
      lastMotion: () => lastMotion,
      /** CSS pixels per design unit and the visible design size. */
      /** Milliseconds of script and render work of the recent frames (up to 600), oldest first. */
      frameTimes: () => [...frameTimes.slice(frameIndex), ...frameTimes.slice(0, frameIndex)].filter((t) => t >= 0),
      /** Whether a user gesture has let sound start yet. */
      audioUnlocked: () => audioEngine.unlocked,
      stage: () => ({
        scale: fit.scale,
        visibleWidth: fit.visibleWidth,
        visibleHeight: fit.visibleHeight,
        resolution: fit.resolution,
      }),
      /** How many frames were drawn whole, drawn in part (only what changed) and not drawn (nothing changed). */
      renderStats: () => ({ ...renderer.stats }),
      /** Node views and the GPU-backed drawing objects the renderer holds now (leak checks). */
      renderLive: () => renderer.liveCounts(),
      /** The pieces of Pixi the engine reaches past its public interface for that this page's renderer lacks. */
      pixiMissing: () => missingInternals(renderer.app.renderer),
      /** Sprites of the last frame still waiting for their picture (they showed nothing yet). */
      picturesPending: () => renderer.picturesPending,
      /** Pictures of a screen to come still waiting to be drawn ahead. */
      picturesAhead: () => renderer.picturesAhead,
      /** What keeps the game from being still now: ending tweens, timers due, loads, pictures being drawn. */
      busy: () => busyReport(pictures),
      /**
       * Resolves once the game has been still for `frames` frames in a row (for the kinds of work given,
       * else all), or after `timeoutMs` with what it was still busy with: what a test waits for instead of
       * a fixed pause.
       */
      whenIdle: (frames?: number, timeoutMs?: number, kinds?: BusyKind[]) =>
        whenIdle(() => busyReport(pictures), frames, timeoutMs, kinds),
      /** Draws the whole canvas on the next frame (a test compares it with what partial frames left). */
      redrawAll: () => renderer.redrawNextFrame(),
    });
  }

  let last = -1;
  let raf = 0;
  let running = true;
  const onVisibility = () => {
    // Hidden pages get no frames; on return the clock restarts rather than jumping ahead.
    last = -1;
    audioEngine.setHidden(document.hidden);
  };
  audioEngine.setHidden(document.hidden);
  // Browsers let sound start only inside a user gesture: every press offers it (only the first does work).
  const unlockAudio = () => audioEngine.unlock();
  const unlisten = listenDom([
    [window, 'resize', onTurn],
    [window, 'orientationchange', onTurn],
    [window, 'keydown', onKeyDown],
    [window, 'keyup', onKeyUp],
    [document, 'gesturestart', noGesture],
    [window, 'wheel', noZoom, { passive: false }],
    [document, 'visibilitychange', onVisibility],
    [window, 'pointerdown', unlockAudio, { capture: true }],
    [window, 'touchend', unlockAudio, { capture: true }],
    [window, 'keydown', unlockAudio, { capture: true }],
  ]);
  const frame = (t: number) => {
    if (!running) return;
    raf = requestAnimationFrame(frame);
    if (document.hidden) {
      last = -1;
      return;
    }
    const dt = last < 0 ? 1 / 60 : Math.min(MAX_FRAME_TIME, Math.max(0, (t - last) / 1000));
    last = t;
    const t0 = performance.now();
    desktop.tick(dt);
    director.advance(dt);
    editOverlay.reposition();
    desk.refresh();
    renderer.render(director.getScene() as Node | null);
    frameTimes[frameIndex] = performance.now() - t0;
    frameIndex = (frameIndex + 1) % frameTimes.length;
    if (readyFrames >= 0) readyFrames++;
  };
  raf = requestAnimationFrame(frame);
  // A screen about to come (the next level) hands its tree over early: its pictures are drawn in idle time.
  const prepare = (tree: Node, parent?: Node | null) => renderer.prepare(tree, parent ?? null);
  director.on(PREPARE_TREE, prepare);

  await director.loadScene(opts.firstScene);
  readyFrames = 0;

  return {
    renderer,
    canvas,
    toClient,
    toWorld,
    stop() {
      running = false;
      cancelAnimationFrame(raf);
      stopPointers();
      desk();
      turn.dispose();
      stopMotion();
      help.destroy();
      editOverlay.dispose();
      unlisten();
      director.off(PREPARE_TREE, prepare);
      renderer.destroy();
      canvas.remove();
    },
  };
}
