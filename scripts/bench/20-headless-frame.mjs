// Cost of one headless frame (fixed step with every update, plus one touch dispatched through
// hit-testing) for a scene of 500 nodes, in Node.
import { summary } from './lib/stats.mjs';

export const title = 'headless frame';

export default async function headlessFrame(ctx) {
  const mod = await ctx.importTs('scripts/bench/headlessFrame.ts');
  const { samples, nodes, updatesPerFrame, touchesDelivered } = await mod.run();
  const s = summary(samples);
  const mean = samples.reduce((a, b) => a + b, 0) / samples.length;
  return [
    { measure: `one frame, ${nodes} nodes: mean`, value: mean, unit: 'ms' },
    { measure: `one frame, ${nodes} nodes: median`, value: s.median, unit: 'ms' },
    { measure: `one frame, ${nodes} nodes: p95`, value: s.p95, unit: 'ms' },
    {
      measure: 'component updates per frame / touch events delivered',
      value: `${Math.round(updatesPerFrame)} / ${touchesDelivered}`,
    },
  ];
}
