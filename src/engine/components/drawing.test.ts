/*
 * Checks what the visual components compute, such as sizes, positions, glyph boxes, recorded
 * commands and mask hits, without looking at pixels. Importing the components' index registers the
 * `sprite`, `label` and `draw` shorthands that the prefab tests depend on. Tests that need a live
 * scene pass a root to `run`, which loads it and steps once; the others set fields on loose nodes
 * and expect results at once. Most text checks count on a Chinese character being as wide as the
 * font size.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color, director, instantiate, Node, Vec2 } from '../core';
import { assets, node, prefab, SpriteFrame } from '../assets';
import { createHeadless } from '../runtime/headless';
import { Graphics } from './Graphics';
import { Label } from './Label';
import { Layout } from './Layout';
import { Mask } from './Mask';
import { ProgressBar } from './ProgressBar';
import { Sprite } from './Sprite';
import './index';

let g: ReturnType<typeof createHeadless> | null = null;
afterEach(() => {
  g?.dispose();
  g = null;
});

async function run(root: Node) {
  g = createHeadless();
  director.registerScene('DrawingTest', () => root);
  await g.loadScene('DrawingTest');
  g.step();
  return g;
}

describe('prefab shorthands', () => {
  it('sprite, label and draw build their components, each instance its own', async () => {
    // Registered before instantiating, because the `sprite` shorthand looks the frame up by name
    // and leaves the sprite empty when it finds none.
    assets.registerSpriteFrame(new SpriteFrame('test_melon', 100, 80, { kind: 'color' }));
    const paint = vi.fn((gr: Graphics) => gr.circle(0, 0, 10).fill());
    const p = prefab(
      'pfb_test',
      node('root', { w: 750, h: 1000 }, [
        node('melon', { x: -100, w: 100, h: 80, sprite: 'test_melon' }),
        node('title', { y: 300, label: { string: '哪个更轻？', fontSize: 48, color: '#ff0000' } }),
        node('plain', { y: 200, label: '标题' }),
        node('shape', { draw: paint }),
      ]),
    );
    const a = instantiate(p);
    const b = instantiate(p);
    expect(a.find('melon')!.getComponent(Sprite)!.spriteFrame!.name).toBe('test_melon');
    const title = a.find('title')!.getComponent(Label)!;
    expect([title.string, title.fontSize]).toEqual(['哪个更轻？', 48]);
    expect(title.node.color.equals(new Color(255, 0, 0))).toBe(true);
    expect(b.find('plain')!.getComponent(Label)!.string).toBe('标题');
    // One call per instance: painting happens for each copy and is not shared through the prefab.
    expect(paint).toHaveBeenCalledTimes(2);
    a.find('title')!.getComponent(Label)!.string = '改了';
    expect(b.find('title')!.getComponent(Label)!.string).toBe('哪个更轻？');
  });

  it('an unknown sprite frame leaves the sprite empty with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const n = instantiate(prefab('pfb_missing', node('r', { sprite: 'no_such_frame' })));
    expect(n.getComponent(Sprite)!.spriteFrame).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('Label on a node', () => {
  it('a word label is exactly as wide as its text, and glyph boxes follow the node into world space', async () => {
    const root = new Node('root');
    const n = new Node('q');
    n.setPosition(100, 50);
    n.setScale(2);
    root.addChild(n);
    const l = n.addComponent(Label);
    l.fontSize = 30;
    l.string = '一只猫';
    await run(root);
    expect(n.width).toBe(90);
    // Three characters of 30 make a 90-wide line centred on the anchor, so their left edges are
    // -45, -15 and 15. The node's scale of 2 enters only on conversion to world space.
    const glyph = l.layout().glyphs[1];
    expect(glyph).toMatchObject({ char: '只', index: 1, x: -15, width: 30 });
    // The middle character's centre is the node's anchor, wherever the node is.
    const w = n.convertToWorldSpaceAR(new Vec2(glyph.x + glyph.width / 2, glyph.y + glyph.height / 2));
    expect(w.x).toBeCloseTo(n.getWorldPosition().x);
    expect(w.y).toBeCloseTo(n.getWorldPosition().y);
  });

  it("a prefab's width survives until the label knows it should wrap", async () => {
    const root = new Node('root');
    const n = new Node('para');
    n.setContentSize(200, 0);
    root.addChild(n);
    const l = n.addComponent(Label);
    // The order a prefab might set fields in: the font before the overflow.
    l.fontSize = 40;
    l.string = '一二三四五六七八九十';
    // Until this line the label still sizes its node to the text, yet the width of 200 must not be
    // lost. At size 40 it holds five characters, so ten take two lines of 48.
    l.overflow = 'resize-height';
    await run(root);
    expect(n.width).toBe(200);
    expect(n.height).toBe(2 * 48);
    expect(l.layout().lines.map((x) => x.text)).toEqual(['一二三四五', '六七八九十']);
  });

  it('shrinks to fit and reports the size it uses', async () => {
    const root = new Node('root');
    const n = new Node('s');
    n.setContentSize(200, 50);
    root.addChild(n);
    const l = n.addComponent(Label);
    l.overflow = 'shrink';
    // At size 40 the ten characters need 400 in one line or 96 of height in two, and the box is
    // 200 x 50. `fontSize` keeps the requested value while `actualFontSize` reports the reduced
    // one.
    l.string = '这一行字太长了放不下';
    await run(root);
    expect(l.fontSize).toBe(40);
    expect(l.actualFontSize).toBeLessThan(40);
    expect(l.actualFontSize).toBeGreaterThan(15);
  });
});

describe('Layout and ProgressBar', () => {
  it('lines children up left to right on the anchor and sizes the container; inactive ones take no room', async () => {
    const root = new Node('root');
    const row = new Node('row');
    row.setContentSize(0, 50);
    root.addChild(row);
    const sizes = [40, 60, 100];
    for (const [i, w] of sizes.entries()) {
      const c = new Node(`c${i}`);
      c.setContentSize(w, 40);
      row.addChild(c);
    }
    const lay = row.addComponent(Layout);
    lay.spacingX = 10;
    lay.paddingLeft = 5;
    await run(root);
    expect(row.width).toBe(5 + 40 + 10 + 60 + 10 + 100);
    // The row is 225 wide, so its left edge is -112.5 and the padding of 5 moves the start to
    // -107.5. The second child's centre is then 40 + 10 + 30 = 80 further on.
    expect(row.children.map((c) => c.x)).toEqual([-107.5 + 20, -107.5 + 80, -107.5 + 170]);
    row.children[1].active = false;
    g!.step();
    expect(row.width).toBe(5 + 40 + 10 + 100);
    // Without the middle child and its gap the row is 155 wide. Here the base -77.5 is the bare
    // left edge, so 105 includes the padding: 5 + 40 + 10 + 50.
    expect(row.children[2].x).toBeCloseTo(-77.5 + 105);
  });

  it('sets its bar to progress x total length, clamped', () => {
    const bar = new Node('bar');
    bar.setContentSize(300, 20);
    const holder = new Node('pb');
    const pb = holder.addComponent(ProgressBar);
    // The bar already has its width of 300 here, and that becomes the full length, since
    // `totalLength` is not set until later. A progress of 0.25 gives 75, and 7 counts as 1.
    pb.bar = bar;
    pb.progress = 0.25;
    expect(bar.width).toBe(75);
    pb.progress = 7;
    expect(bar.width).toBe(300);
    pb.totalLength = 400;
    pb.progress = -1;
    expect(bar.width).toBe(0);
  });
});

describe('Graphics', () => {
  it('records commands in node space and bumps its version on each change', () => {
    const gr = new Node('g').addComponent(Graphics);
    const v0 = gr.version;
    gr.fillColor = Color.fromHex('#00ff00');
    gr.moveTo(0, 0).bezierCurveTo(10, 20, 30, 40, 50, 0).close().fill();
    expect(gr.commands.map((c) => c.op)).toEqual(['moveTo', 'bezierCurveTo', 'close', 'fill']);
    // A fill keeps the colour it was given, whatever the colour later becomes.
    gr.fillColor = Color.fromHex('#0000ff');
    expect((gr.commands[3] as { color: Color }).color.g).toBe(255);
    // Four commands, four bumps: setting `fillColor` twice added none.
    expect(gr.version).toBe(v0 + 4);
    gr.clear();
    expect(gr.commands).toHaveLength(0);
    expect(gr.version).toBe(v0 + 5);
  });
});

describe('Layout with labels added while it runs', () => {
  it('places word labels side by side at once, before any step', async () => {
    const root = new Node('root');
    // The scene is already running when the row is added, so the layout must react to new children
    // by itself.
    await run(root);
    const row = new Node('row');
    row.addComponent(Layout);
    root.addChild(row);
    for (const [i, t] of ['一二', '三', '四五六'].entries()) {
      const n = new Node(`txt_${i}`);
      const l = n.addComponent(Label);
      l.fontSize = 40;
      l.string = t;
      row.addChild(n);
    }
    expect(row.width).toBe(240);
    // Widths 80, 40 and 120 fill the row from -120 to 120, so the centres fall at -80, -20 and 60.
    expect(row.children.map((c) => c.x)).toEqual([-80, -20, 60]);
  });
});

describe('Label sizing before its node is in a scene', () => {
  it.each([
    ['overflow last', ['fontSize', 'string', 'overflow']],
    ['overflow first', ['overflow', 'fontSize', 'string']],
  ])('a word label knows its width at once, and a wrapping one keeps its box (%s)', (_n, order) => {
    const word = new Node('w').addComponent(Label);
    word.string = '三个字';
    expect(word.node.width).toBe(120);

    const para = new Node('p');
    para.setContentSize(200, 300);
    const l = para.addComponent(Label);
    // Setters keyed by field name let both rows run the same assignments in a different order.
    // With `overflow` last, the text arrives while the label still fits its node to it, and the
    // 200 x 300 box must survive that.
    const set: Record<string, () => void> = {
      fontSize: () => (l.fontSize = 40),
      string: () => (l.string = '一二三四五六七八九十'),
      overflow: () => (l.overflow = 'clamp'),
    };
    for (const k of order) set[k]();
    expect([para.width, para.height]).toEqual([200, 300]);
    expect(l.layout().lines).toHaveLength(2);
  });
});

describe('Mask area', () => {
  // The ellipse has half axes 100 and 50. For (90, 45) the squared ratios sum to 0.81 + 0.81 =
  // 1.62, above 1 and so outside, although the rectangle would contain it; `inverted` swaps the
  // answer.
  it.each([
    ['rect, inside', 'rect', false, 90, 40, true],
    ['rect, outside', 'rect', false, 110, 0, false],
    ['ellipse, inside', 'ellipse', false, 0, 45, true],
    ['ellipse, corner of its box', 'ellipse', false, 90, 45, false],
    ['inverted ellipse, corner', 'ellipse', true, 90, 45, true],
    ['inverted ellipse, centre', 'ellipse', true, 0, 0, false],
  ] as const)('%s', (_n, type, inverted, dx, dy, visible) => {
    // A 200 x 100 mask node, turned a quarter and moved: points are given in its own space.
    const n = new Node('m');
    n.setContentSize(200, 100);
    n.setPosition(300, 500);
    // The quarter turn makes a test that ignores rotation fail: the local point (90, 40) lands 90
    // above or below the node, beyond the unrotated half height of 50.
    n.angle = 90;
    const m = n.addComponent(Mask);
    m.type = type;
    m.inverted = inverted;
    expect(m.containsWorldPoint(n.convertToWorldSpaceAR(new Vec2(dx, dy)))).toBe(visible);
  });
});
