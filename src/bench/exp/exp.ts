// temporary experiment: GPU cost of the real loading screen, piece by piece
import { director, instantiate } from '../../engine';
import pfbLoading from '../../loading/pfbLoading';
import { Loading } from '../../loading/Loading';
import { registerGame } from '../../game/scenes';
import { startBrowser } from '../../engine/runtime/browser';
const q = new URLSearchParams(location.search);
(async () => {
  const st: any = { done: false, result: null, error: null };
  (window as any).__bench = st;
  registerGame();
  let root: any = null;
  director.registerScene('Exp', async () => {
    const n = root = instantiate(pfbLoading);
    // Removed before the node is returned to the director, so the screen is drawn without this
    // component's behaviour.
    n.removeComponent(Loading);
    for (const name of (q.get('hide') ?? '').split(',').filter(Boolean)) { const c = n.getChildByName(name); if (c) c.active = false; }
    return n;
  });
  if (q.has('preserve')) (window as any).__preserve = true;
  const game = await startBrowser({ parent: document.getElementById('game')!, firstScene: 'Exp', testBridge: false });
  // A canvas hands back its existing context only for the type it was created with and null for
  // another, hence the two tries.
  const gl = (game.canvas.getContext('webgl2') ?? game.canvas.getContext('webgl')) as WebGLRenderingContext;
  const bar = root.getChildByName('ProgressBar')!.getChildByName('bar')!;
  let k = 0;
  if (q.has('scissor')) {
    const pr: any = game.renderer.app.renderer;
    const orig = pr.render.bind(pr);
    let n = 0;
    pr.render = (...a: any[]) => {
      // The first five renders go through uncut; later ones are clipped to a thin band. GL
      // measures from the bottom left, so a 1000 by 2000 buffer keeps x 100 to 900 and y 600 to
      // 700.
      if (n++ < 5) return orig(...a);
      const W = gl.drawingBufferWidth, H = gl.drawingBufferHeight;
      gl.enable(gl.SCISSOR_TEST);
      gl.scissor(Math.round(W * 0.1), Math.round(H * 0.3), Math.round(W * 0.8), Math.round(H * 0.05));
      orig(...a);
      gl.disable(gl.SCISSOR_TEST);
    };
  }
  const work: number[] = []; const intervals: number[] = []; const renders: number[] = []; let last = -1;
  const probe = (start: number) => {
    if (q.has('anim')) bar.width = 520 * ((k++ % 100) / 100);
    gl.finish();
    const end = performance.now();
    // `k` advances only with `anim`, so the 60-frame warm-up applies only there; otherwise
    // sampling starts at the first frame. `renders` gets zeros because the renderer's call is not
    // timed separately here.
    if (k > 60 || !q.has('anim')) { work.push(end - start); if (last >= 0) intervals.push(start - last); renders.push(0); }
    // Updated in warm-up too, so with `anim` the first sample already has an interval; without it
    // `intervals` ends one shorter than `work`.
    last = start;
    if (work.length < 300) requestAnimationFrame(probe); else { st.result = { work, intervals, renders }; st.done = true; }
  };
  requestAnimationFrame(probe);
})().catch((e) => ((window as any).__bench = { done: true, error: String(e?.stack ?? e) }));
