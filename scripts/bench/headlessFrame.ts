// The headless frame bench: a 500-node scene stepped frame by frame while a finger keeps pressing,
// moving and lifting over it, so each frame holds the updates and a full touch dispatch.
import { Component, director, Label, Node, Sprite, SpriteFrame } from '../../src/engine';
import { createHeadless } from '../../src/engine/runtime/headless';

/** Turns and bobs its node each step, like a lively level. */
class Wobble extends Component {
  phase = 0;
  private _t = 0;
  override update(dt: number): void {
    this._t += dt;
    this.node.angle = Math.sin(this._t + this.phase) * 10;
    this.node.scale = 1 + Math.sin(this._t * 2 + this.phase) * 0.05;
  }
}

const NODES = 500;

function buildScene(): Node {
  const frame = new SpriteFrame('bench_box', 64, 64);
  const root = new Node('benchRoot');
  root.setContentSize(750, 1334);
  const noop = () => {};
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

/** Runs the bench; returns each measured frame's cost in milliseconds and the scene's node count. */
export async function run(frames = 1500, warmup = 200): Promise<{ samples: number[]; nodes: number }> {
  const g = createHeadless();
  director.registerScene('BenchHeadless', buildScene);
  await g.loadScene('BenchHeadless');
  const nodes = countNodes(g.find('benchRoot')!);
  const samples: number[] = [];
  let seed = 7;
  const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (let f = 0; f < warmup + frames; f++) {
    const x = 40 + rnd() * 670;
    const y = 40 + rnd() * 1254;
    const t0 = performance.now();
    g.step(1);
    const phase = f % 8;
    if (phase === 0) g.touchStart(1, x, y);
    else if (phase === 7) g.touchEnd(1, x, y);
    else g.touchMove(1, x, y);
    const t1 = performance.now();
    if (f >= warmup) samples.push(t1 - t0);
  }
  g.dispose();
  return { samples, nodes };
}
