import { BigPool, GraphicsContextRenderData } from 'pixi.js';

/**
 * Frees the drawing data Pixi keeps pooled for large drawings no longer shown. Each large filled shape
 * (a backdrop, a level's scenery) is drawn through a batcher of its own with GPU buffers; when the shape
 * goes, that batcher waits in a pool for the next one, holding its buffers at the largest size it ever
 * had. Pooled for good, every level left behind a few more of them, a little bigger each round through
 * the levels. The renderer calls this after a frame in which views went: the pool's idle entries are
 * destroyed (GPU buffers, vertex arrays and their typed arrays with them); the drawings on screen keep
 * theirs, and a new one makes its batcher afresh.
 */
export function releaseIdleDrawingData(): void {
  const pool = BigPool.getPool(GraphicsContextRenderData);
  if (pool.totalFree > 0) pool.clear();
}
