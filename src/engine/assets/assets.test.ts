/*
 * Exercises the path from prefab data to live node trees, and the path from bundle loaders to
 * registered assets. The prefab cases declare one tree holding markers for nodes, frames and
 * clips, then check what `instantiate` puts in their place. They use the shared `assets` registry,
 * which is filled at module level before anything is built. The bundle cases each create their own
 * `AssetRegistry`, so loaded names and opened bundles cannot leak between them.
 */
import { describe, it, expect, vi } from 'vitest';
import { Node } from '../core/Node';
import { Component } from '../core/Component';
import { instantiate } from '../core/instantiate';
import { Color } from '../core/Color';
import { prefab, node, comp, ref, frame, clip } from './prefabData';
import { registerNodeShorthand } from './nodeShorthands';
import { assets, AssetRegistry } from './assets';
import { SpriteFrame } from './SpriteFrame';
import { AudioClip } from './AudioClip';
import { Prefab } from './Prefab';

/**
 * Target for the field wiring. Each field has an initial value because the builder accepts only
 * keys that already exist on the component, tested with `in`.
 */
class Level extends Component {
  ball: Node | null = null;
  deep: Node | null = null;
  mark: Mark | null = null;
  items: (Node | null)[] = [];
  pic: SpriteFrame | null = null;
  sound: AudioClip | null = null;
  next: Prefab | null = null;
  moves = 0;
}
class Mark extends Component {}

// The shorthand appends to the name instead of replacing it, so the result shows both that it ran
// and that the node already had its name.
registerNodeShorthand('tag', (n, v: string) => (n.name = `${n.name}#${v}`));

// Frame and clip markers are looked up when a tree is built, so these entries must be registered
// before the first `instantiate` call that uses them.
assets.registerSpriteFrame(new SpriteFrame('test_ball', 64, 64, { kind: 'svg', svg: '<svg/>' }));
assets.registerClip(new AudioClip('test_pop', 'effect', null));
const other = prefab('other', node('other'));

/**
 * The fields cover the different kinds of lookup: a direct child, a slash path, a bare name deeper
 * in the tree with a component type, markers inside an array, and a prefab kept as a value. The
 * `group` node is inactive, which must not stop its children from being found.
 */
const pfb = prefab(
  'pfb_test',
  node(
    'root',
    { w: 750, h: 1100 },
    [
      node('ball', {
        x: -200,
        y: 240,
        w: 160,
        h: 200,
        angle: 15,
        ax: 0,
        ay: 1,
        scale: 2,
        color: '#ff0000',
        opacity: 128,
        zIndex: 3,
      }),
      node('group', { active: false }, [node('deep', { sx: -1, sy: 0.5 }), node('dui', {}, [], [comp(Mark)])]),
      node('item0'),
      node('item1'),
    ],
    [
      comp(Level, {
        ball: ref('ball'),
        deep: ref('group/deep'),
        mark: ref('dui', Mark),
        items: [ref('item0'), ref('item1')],
        pic: frame('test_ball'),
        sound: clip('test_pop'),
        next: other,
        moves: 3,
      }),
    ],
  ),
);

describe('prefab instances', () => {
  it('build the props, children and component fields the data gives', () => {
    const root = instantiate(pfb);
    const lv = root.getComponent(Level)!;
    const ball = root.getChildByName('ball')!;
    expect([
      ball.x,
      ball.y,
      ball.width,
      ball.height,
      ball.angle,
      ball.anchorX,
      ball.anchorY,
      ball.scaleX,
      ball.opacity,
      ball.zIndex,
    ]).toEqual([-200, 240, 160, 200, 15, 0, 1, 2, 128, 3]);
    expect(ball.color.equals(new Color(255, 0, 0))).toBe(true);
    expect(root.find('group')!.active).toBe(false);
    expect(lv.ball).toBe(ball);
    expect(lv.deep).toBe(root.find('group/deep'));
    expect([lv.deep!.scaleX, lv.deep!.scaleY]).toEqual([-1, 0.5]);
    // `dui` is not a direct child of the root, so the bare name is found by the deeper search, and
    // the second argument of `ref` turns the node into its component.
    expect(lv.mark).toBe(root.find('group/dui')!.getComponent(Mark));
    expect(lv.items).toEqual([root.getChildByName('item0'), root.getChildByName('item1')]);
    expect(lv.pic).toBe(assets.getSpriteFrame('test_ball'));
    expect(lv.sound).toBe(assets.getClip('test_pop'));
    // A prefab is neither a marker nor a plain object, so it is handed over by reference and not
    // rebuilt.
    expect(lv.next).toBe(other);
    expect(lv.moves).toBe(3);
  });

  it('are independent of each other', () => {
    const a = instantiate(pfb);
    const b = instantiate(pfb);
    const la = a.getComponent(Level)!;
    const lb = b.getComponent(Level)!;
    la.ball!.x = 999;
    // Arrays are mapped into new ones on each build, so a push in one instance leaves the other at
    // two items.
    la.items.push(null);
    la.moves = 0;
    expect(lb.ball).not.toBe(la.ball);
    expect(lb.ball!.x).toBe(-200);
    expect(lb.items.length).toBe(2);
    expect(lb.moves).toBe(3);
    // The hex string in the data is parsed again for each tree, giving each ball its own Color.
    expect(a.getChildByName('ball')!.color).not.toBe(b.getChildByName('ball')!.color);
  });

  it('apply registered shorthands and warn about unknown props, refs and frames', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const p = prefab(
      'pfb_bad',
      node(
        'r',
        { tag: 'x', bogus: 1 } as never,
        [],
        [comp(Level, { ball: ref('nope'), pic: frame('nope'), sound: clip('nope') })],
      ),
    );
    const root = instantiate(p);
    const lv = root.getComponent(Level)!;
    expect(root.name).toBe('r#x');
    expect([lv.ball, lv.pic, lv.sound]).toEqual([null, null, null]);
    // The order matters: node props are applied while the tree is built, and component fields are
    // resolved afterwards in key order. Only the first argument of each warning is compared.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('"bogus"'),
      expect.stringContaining('ref("nope")'),
      expect.stringContaining('sprite frame "nope"'),
      expect.stringContaining('audio clip "nope"'),
    ]);
    warn.mockRestore();
  });

  it('finds a bare name below the root when it is not a direct child', () => {
    const root = instantiate(
      prefab('p', node('r', {}, [node('a', {}, [node('inner')])], [comp(Level, { ball: ref('inner') })])),
    );
    expect(root.getComponent(Level)!.ball).toBe(root.find('a/inner'));
  });
});

describe('bundles', () => {
  it('run no loader until asked, run each loader once, and register what they deliver', async () => {
    // A separate registry, so that the bundle and the assets it delivers are checked from an empty
    // start.
    const reg = new AssetRegistry();
    const calls: string[] = [];
    const f1 = new SpriteFrame('lv1_a', 1, 1);
    const f2 = new SpriteFrame('lv1_b', 1, 1);
    const pf = prefab('pfb_lv1', node('pfb_lv1'));
    reg.registerBundle('level_pfb', {
      // Each loader logs its call and then returns the value after the comma. This one returns a
      // module-like object whose `default` is unwrapped; the next returns a plain list.
      pfb_lv1: async () => (calls.push('pfb_lv1'), { default: pf }),
      lv1_art: async () => (calls.push('lv1_art'), [f1, f2]),
    });
    // Registered is not the same as opened: `getBundle` gives null until `loadBundle` has
    // finished.
    expect(reg.getBundle('level_pfb')).toBeNull();
    const b = await reg.loadBundle('level_pfb');
    expect(calls).toEqual([]);
    expect(reg.getBundle('level_pfb')).toBe(b);
    // Both calls start before the loader settles, so the second must join the load in flight; the
    // call log below would show a second run.
    const [p1, p2] = await Promise.all([b.load('pfb_lv1'), b.load('pfb_lv1')]);
    expect(p1).toBe(pf);
    expect(p2).toBe(pf);
    // Neither delivered frame is called `lv1_art`, so the whole list is the result. A frame with
    // the entry's name would have been returned alone.
    expect(await b.load('lv1_art')).toEqual([f1, f2]);
    expect(calls).toEqual(['pfb_lv1', 'lv1_art']);
    expect(reg.getSpriteFrame('lv1_b')).toBe(f2);
    expect(b.get('lv1_a')).toBe(f1);
    expect(reg.getPrefab('pfb_lv1')).toBe(pf);
  });

  it('an eager bundle loads everything with progress', async () => {
    const reg = new AssetRegistry();
    reg.registerBundle(
      'sounds',
      {
        a: async () => new AudioClip('a', 'effect'),
        b: async () => new AudioClip('b', 'music'),
      },
      { eager: true },
    );
    const progress: string[] = [];
    await reg.loadBundle('sounds', (d, t) => progress.push(`${d}/${t}`));
    // One report comes before any loading and one after each entry. The entries load in parallel,
    // so the count tells how many are done, not which.
    expect(progress).toEqual(['0/2', '1/2', '2/2']);
    expect(reg.getClip('b')!.kind).toBe('music');
  });

  it('failures reject with an Error saying why, and a failed entry can be tried again', async () => {
    const reg = new AssetRegistry();
    let fail = true;
    reg.registerBundle('level_img', {
      x: async () => {
        if (fail) throw new Error('network down');
        return new SpriteFrame('x', 1, 1);
      },
    });
    await expect(reg.loadBundle('nope')).rejects.toThrow('bundle "nope" is not registered');
    const b = await reg.loadBundle('level_img');
    // A failed load is not cached and leaves the in-flight table before the rejection reaches the
    // caller, so the later call runs the loader again.
    await expect(b.load('x')).rejects.toThrow('cannot load "x" from bundle "level_img": network down');
    await expect(b.load('y')).rejects.toThrow('"y" is not in bundle "level_img"');
    fail = false;
    expect((await b.load<SpriteFrame>('x')).name).toBe('x');
  });
});
