// The headless frame bench: a 500-node scene stepped frame by frame with a whole tap (down, move, up)
// in every frame, so each frame holds every update and a full touch dispatch.
import { Component, director, Label, Node, Sprite, SpriteFrame } from '../../src/engine';
import { createHeadless } from '../../src/engine/runtime/headless';

/** Turns and bobs its node each step, like a lively level. */
class Wobble extends Component {
  phase = 0;
  private _t = 0;
  override update(dt: number): void {
    this._t += dt;
    updates++;
    this.node.angle = Math.sin(this._t + this.phase) * 10;
    this.node.scale = 1 + Math.sin(this._t * 2 + this.phase) * 0.05;
  }
}

const NODES = 500;
let delivered = 0;
let updates = 0;

function buildScene(): Node {
  const frame = new SpriteFrame('bench_box', 64, 64);
  const root = new Node('benchRoot');
  root.setContentSize(750, 1334);
  const noop = () => {
    delivered++;
  };
  let made = 1;
  const groups = 20;
  for (let g = 0; g < groups; g++) {
    const group = new Node(`group${g}`);
    group.setContentSize(750, 60);
    group.setPosition(0, (g - groups / 2 + 0.5) * 64);
    root.addChild(group);
    made++;
    for (let i = 0; made < NODES && i < Math.ceil((NODES - groups - 1) / groups); i++, made++) {
      const n = new Node(`n${g}_${i}`);
      n.setContentSize(30, 50);
      n.setPosition((i - 12) * 30, 0);
      if (i % 5 === 0) n.addComponent(Label).string = `第${i}个`;
      else n.addComponent(Sprite).spriteFrame = frame;
      n.addComponent(Wobble).phase = g + i * 0.3;
      n.on('touch-start', noop);
      n.on('touch-move', noop);
      n.on('touch-end', noop);
      group.addChild(n);
    }
  }
  return root;
}

function countNodes(n: Node): number {
  return 1 + n.children.reduce((s, c) => s + countNodes(c), 0);
}

/** Runs the bench; returns each measured frame's cost in milliseconds, the scene's node count and proof of work. */
export async function run(
  frames = 5000,
  warmup = 300,
): Promise<{ samples: number[]; nodes: number; updatesPerFrame: number; touchesDelivered: number }> {
  delivered = 0;
  updates = 0;
  const g = createHeadless();
  director.registerScene('BenchHeadless', buildScene);
  await g.loadScene('BenchHeadless');
  const nodes = countNodes(g.find('benchRoot')!);
  const samples: number[] = [];
  let seed = 7;
  const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let f = 0; f < warmup + frames; f++) {
    const x = 40 + rnd() * 670;
    const y = 40 + rnd() * 1254;
    const t0 = performance.now();
    g.step(1);
    // every frame a whole tap: a hit test on the way down, a move, and the over-the-node test on release
    g.touchStart(1, x, y);
    g.touchMove(1, x + 3, y + 3);
    g.touchEnd(1, x + 3, y + 3);
    const t1 = performance.now();
    if (f >= warmup) samples.push(t1 - t0);
  }
  g.dispose();
  const total = warmup + frames;
  // A bench of a scene that does nothing would flatter the engine: make sure the work really happened.
  if (updates < total * 400) throw new Error(`only ${updates} updates in ${total} frames`);
  if (delivered < total / 2) throw new Error(`only ${delivered} touch events reached the nodes`);
  return { samples, nodes, updatesPerFrame: updates / total, touchesDelivered: delivered };
}
