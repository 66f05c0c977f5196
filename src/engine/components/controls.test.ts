/*
 * Drives the Button, Toggle, EditBox, ScrollView and Label components inside a headless scene and
 * checks what a player or a listener would notice. Each test hands `run` a function that fills a
 * 750 by 1334 root, then acts through simulated touches, wheel steps or direct property changes.
 * Time moves through calls on the headless runner, so glides and springs are measured over stepped
 * frames. The runner is also kept in a variable shared by the tests, and a hook disposes of it
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color, Component, director, Node, Vec2 } from '../core';
import { input } from '../input';
import { createHeadless } from '../runtime/headless';
import { Button } from './Button';
import { EditBox } from './EditBox';
import { Label } from './Label';
import { ScrollView } from './ScrollView';
import { Toggle } from './Toggle';

type Headless = ReturnType<typeof createHeadless>;
/**
 * Kept outside the tests so that the hook below can dispose of the runner even when an expectation
 * throws halfway through a test.
 */
let g: Headless | null = null;
afterEach(() => {
  g?.dispose();
  g = null;
});

function box(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** Runs a scene whose root (at the centre of the screen) `build` fills. */
async function run(build: (root: Node) => void): Promise<{ g: Headless; root: Node }> {
  g = createHeadless();
  const root = new Node('root');
  root.setContentSize(750, 1334);
  // The tree is filled before the scene loads. ScrollView.onLoad looks up the parent of `content`
  // to put a Mask on it, so `content` must be set by the time it runs.
  build(root);
  director.registerScene('ControlsTest', () => root);
  await g.loadScene('ControlsTest');
  g.step();
  return { g, root };
}

const centre = (n: Node) => n.getWorldPosition();

/**
 * Receives click events by method name and records their data in call order.
 */
class Handler extends Component {
  calls: string[] = [];
  onBtn(_e: unknown, data: string) {
    this.calls.push(data);
  }
}

describe('Button', () => {
  it('clicks once per tap: click events with their data, onClick, then the node event', async () => {
    const order: string[] = [];
    const { g, root } = await run((root) => {
      const b = box(root, 'ok', 0, 0, 200, 80).addComponent(Button);
      const h = root.addComponent(Handler);
      // One entry targets the component and the other the node that carries it. Both must reach
      // `onBtn`, which gives 'start' and then 'node'.
      b.clickEvents.push(
        { target: h, handler: 'onBtn', data: 'start' },
        { target: root, handler: 'onBtn', data: 'node' },
      );
      b.onClick(() => order.push('onClick'));
      b.node.on('click', (btn: Button) => order.push(`event:${btn.node.name}`));
    });
    g.click('ok');
    expect(root.getComponent(Handler)!.calls).toEqual(['start', 'node']);
    expect(order).toEqual(['onClick', 'event:ok']);
  });

  // The columns are the test name, how far sideways the finger moves before lifting, whether the
  // button is interactable, and whether a click is expected. A shift of 300 is more than the
  // button's whole width of 200, so that release lands outside it.
  it.each([
    ['released over it', 0, true, true],
    ['released outside', 300, true, false],
    ['not interactable', 0, false, false],
  ])('%s', async (_n, releaseDx, interactable, clicks) => {
    const fn = vi.fn();
    let scaleWhilePressed = 0;
    const { g, root } = await run((root) => {
      const b = box(root, 'b', 0, 0, 200, 80).addComponent(Button);
      b.interactable = interactable;
      b.onClick(fn);
    });
    const b = root.getChildByName('b')!;
    const p = centre(b);
    g.touchStart(1, p.x, p.y);
    // Read between touch down and touch up, because the press scale of 0.92 is gone again after
    // the release.
    scaleWhilePressed = b.scaleX;
    g.touchEnd(1, p.x + releaseDx, p.y);
    expect(fn).toHaveBeenCalledTimes(clicks ? 1 : 0);
    expect(scaleWhilePressed).toBeCloseTo(interactable ? 0.92 : 1);
    expect(b.scaleX).toBe(1);
  });

  it('swallows its touch so a listening parent gets nothing', async () => {
    const parentTouches = vi.fn();
    const { g } = await run((root) => {
      root.on('touch-start', parentTouches);
      box(root, 'b', 0, 0, 200, 80).addComponent(Button);
    });
    g.click('b');
    expect(parentTouches).not.toHaveBeenCalled();
  });
});

describe('Toggle', () => {
  it('flips on tap, shows its check mark and emits toggle; not when non-interactable', async () => {
    const seen: boolean[] = [];
    const { g, root } = await run((root) => {
      const n = box(root, 't', 0, 0, 80, 80);
      const mark = box(n, 'mark', 0, 0, 40, 40);
      const t = n.addComponent(Toggle);
      t.checkMark = mark;
      n.on('toggle', (tg: Toggle) => seen.push(tg.isChecked));
    });
    const t = root.getChildByName('t')!.getComponent(Toggle)!;
    g.tapNode('t');
    // A Toggle starts checked, so the first tap unchecks it.
    expect(t.isChecked).toBe(false);
    expect(root.find('t/mark')!.active).toBe(false);
    g.tapNode('t');
    t.interactable = false;
    g.tapNode('t');
    // The third tap comes while `interactable` is false, so it adds no event and the mark stays as
    // the second tap left it, visible.
    expect(seen).toEqual([false, true]);
    expect(root.find('t/mark')!.active).toBe(true);
  });
});

describe('EditBox', () => {
  it('focuses on tap, takes typed text and ends editing, in that order of events', async () => {
    const events: string[] = [];
    const { g, root } = await run((root) => {
      const n = box(root, 'input', 0, 0, 400, 80);
      const e = n.addComponent(EditBox);
      e.placeholder = '点击输入答案';
      for (const ev of ['editing-did-began', 'text-changed', 'editing-did-ended']) {
        n.on(ev, (b: EditBox) => events.push(`${ev}:${b.string}`));
      }
    });
    const e = root.getChildByName('input')!.getComponent(EditBox)!;
    expect(g.findText('点击输入答案')).not.toBeNull();
    g.tapNode('input');
    expect(e.isFocused).toBe(true);
    e.inputText('会');
    e.blur();
    // Each entry holds the text at the moment of its event: still empty when editing begins,
    // already changed when 'text-changed' fires.
    expect(events).toEqual(['editing-did-began:', 'text-changed:会', 'editing-did-ended:会']);
    // The box shows the text now, and the hint again once emptied.
    expect(g.findText('会')).not.toBeNull();
    e.string = '';
    expect(g.findText('点击输入答案')).not.toBeNull();
  });

  it('tells the platform input of a focused box when its text or hint changes, and no other box', async () => {
    const { root } = await run((root) => {
      box(root, 'a', 0, 0, 400, 80).addComponent(EditBox).placeholder = '点击输入答案';
      box(root, 'b', 0, 200, 400, 80).addComponent(EditBox).placeholder = '别的';
    });
    const [a, b] = ['a', 'b'].map((n) => root.getChildByName(n)!.getComponent(EditBox)!);
    const seen: string[] = [];
    // `platform` is static and so shared by every EditBox. The old value is put back in the
    // `finally` block, or the stub would leak into later tests.
    const before = EditBox.platform;
    EditBox.platform = {
      begin: () => {},
      end: () => {},
      sync: (x) => void seen.push(`${x.string}|${x.placeholder}`),
    };
    try {
      a.focus();
      a.placeholder = '';
      a.string = '会';
      b.placeholder = '';
      // Focusing adds no entry. Clearing the hint of `a` gives '|', since its text is still empty,
      // and setting its text gives '会|'. The change to `b`, which has no focus, adds nothing.
      expect(seen).toEqual(['|', '会|']);
    } finally {
      a.blur();
      EditBox.platform = before;
    }
  });

  it('cuts text to maxLength and ends editing when it is hidden', async () => {
    const ended = vi.fn();
    const { root } = await run((root) => {
      const n = box(root, 'input', 0, 0, 400, 80);
      n.addComponent(EditBox).maxLength = 3;
      n.on('editing-did-ended', ended);
    });
    const e = root.getChildByName('input')!.getComponent(EditBox)!;
    e.focus();
    e.inputText('一二三四五');
    expect(e.string).toBe('一二三');
    e.node.active = false;
    expect(e.isFocused).toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('ScrollView', () => {
  /** A 400-tall view (masked) over 1000-tall content holding a button at its top. */
  async function list() {
    const clicked = vi.fn();
    const { g, root } = await run((root) => {
      const sv = box(root, 'sv', 0, 0, 500, 400);
      const content = box(sv, 'content', 0, 0, 500, 1000);
      const btn = box(content, 'item', 0, 300, 300, 80).addComponent(Button);
      btn.onClick(clicked);
      const s = sv.addComponent(ScrollView);
      s.content = content;
      // Needs `content` to be set first: without it the largest offset is 0 and nothing moves.
      // With centred anchors the content starts at offset 300, and offset 0 moves it to y -300,
      // which brings the button to the middle of the view.
      s.scrollToOffset(0);
    });
    const sv = root.getChildByName('sv')!.getComponent(ScrollView)!;
    return { g, sv, clicked, item: root.find('sv/content/item')! };
  }

  it('follows a drag, and a drag that started on a button does not click it', async () => {
    const { g, sv, clicked, item } = await list();
    const p = centre(item);
    g.drag(p, new Vec2(p.x, p.y + 150), 10);
    expect(sv.getScrollOffset().y).toBeCloseTo(150, 0);
    expect(clicked).not.toHaveBeenCalled();
    // The button now sits about 150 above the view's centre, still below the top edge at 200, so a
    // fresh tap can reach it. That tap must click, which shows that the claim made by the drag
    // does not outlive its touch.
    g.tapNode(item);
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('glides on after a flick and springs back inside its range', async () => {
    const { g, sv } = await list();
    const max = sv.getMaxScrollOffset().y;
    expect(max).toBe(600);
    const c = centre(sv.node);
    // A quick flick upwards: the content keeps moving after the finger lifts.
    g.touchStart(1, c.x, c.y - 100);
    // A frame is stepped after every move because ScrollView measures finger speed in `update`.
    // Each frame averages the old speed with the new one, so four equal moves bring it to 15/16 of
    // the finger's speed.
    for (let i = 1; i <= 4; i++) {
      g.touchMove(1, c.x, c.y - 100 + i * 40);
      g.step();
    }
    g.touchEnd(1, c.x, c.y + 60);
    const atRelease = sv.getScrollOffset().y;
    g.advance(0.3);
    expect(sv.getScrollOffset().y).toBeGreaterThan(atRelease + 20);
    // Pulled down past the top, it returns to offset 0.
    g.advance(3);
    g.drag(c, new Vec2(c.x, c.y - 2000), 20);
    expect(sv.getScrollOffset().y).toBeLessThan(0);
    g.advance(2);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 3);
  });

  it('scrolls to an offset over time, clamped to its range', async () => {
    const { g, sv } = await list();
    sv.scrollToOffset(5000, 0.5);
    g.advance(0.25);
    // Halfway through the time the ease-out has covered 1 - 0.5³ = 0.875 of the way, about 525 of
    // the clamped 600.
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(600);
    g.advance(0.5);
    expect(sv.getScrollOffset().y).toBeCloseTo(600, 5);
  });

  /** Wheel steps of `dy` each at (x, y), one frame apart, as a wheel turned a few notches; what each step returned. */
  function wheel(g: Headless, x: number, y: number, dy: number, notches: number): boolean[] {
    const taken: boolean[] = [];
    for (let i = 0; i < notches; i++) {
      // Stepping between notches matters: the wheel's speed is its travel over the frame time
      // since the previous notch, so notches fed within one frame would have no gap to be timed
      // by.
      taken.push(input.feedWheel(x, y, dy));
      g.step();
    }
    return taken;
  }

  /** Runs `frames` steps and gives the lowest and highest offset seen meanwhile and the last one. */
  function watch(g: Headless, sv: ScrollView, frames: number): { low: number; high: number; last: number } {
    // The extremes are tracked on every frame, so an overshoot that is later corrected still
    // shows.
    let low = Infinity;
    let high = -Infinity;
    for (let i = 0; i < frames; i++) {
      g.step();
      const o = sv.getScrollOffset().y;
      low = Math.min(low, o);
      high = Math.max(high, o);
    }
    return { low, high, last: sv.getScrollOffset().y };
  }

  it('a wheel over the view scrolls it, glides on after the last notch and comes to rest', async () => {
    const { g, sv } = await list();
    const c = centre(sv.node);
    // one notch alone has no speed to glide on
    wheel(g, c.x, c.y, 30, 1);
    expect(watch(g, sv, 60).last).toBeCloseTo(30, 5);
    expect(wheel(g, c.x, c.y, 30, 4)).toEqual([true, true, true, true]);
    const afterNotches = sv.getScrollOffset().y;
    // The single notch gave 30 and these four add 120.
    expect(afterNotches).toBeCloseTo(150, 5);
    const glide = watch(g, sv, 30);
    expect(glide.last).toBeGreaterThan(afterNotches + 40);
    const rest = watch(g, sv, 240).last;
    // Exact equality holds because a speed of 1 or less is set to 0, after which the offset no
    // longer changes.
    expect(watch(g, sv, 30).last).toBe(rest);
    expect(rest).toBeLessThan(600);
    // turned back, it moves up again
    wheel(g, c.x, c.y, -30, 2);
    expect(sv.getScrollOffset().y).toBeCloseTo(rest - 60, 5);
  });

  // Four notches would carry the offset past the end, to 740 from 500 or to -140 from 100, so both
  // the steps and the glide after them have to be clamped.
  it.each([
    ['the bottom', 500, 60, 600],
    ['the top', 100, -60, 0],
  ])('a wheel glide stops at %s instead of stretching past it', async (_end, from, dy, end) => {
    const { g, sv } = await list();
    sv.scrollToOffset(from);
    g.step();
    const c = centre(sv.node);
    wheel(g, c.x, c.y, dy, 4);
    expect(sv.getScrollOffset().y).toBe(end);
    const seen = watch(g, sv, 120);
    expect(seen.low).toBeGreaterThanOrEqual(0);
    expect(seen.high).toBeLessThanOrEqual(600);
    expect(seen.last).toBe(end);
  });

  it('a wheel outside the view is not taken and moves nothing', async () => {
    const { g, sv } = await list();
    const c = centre(sv.node);
    // The view reaches 200 above its centre, so a point 400 above it is outside.
    expect(wheel(g, c.x, c.y + 400, 30, 3)).toEqual([false, false, false]);
    watch(g, sv, 30);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('a button scrolled outside the view cannot be hit there', async () => {
    const { g, sv, clicked, item } = await list();
    sv.scrollToOffset(600);
    g.step();
    const p = centre(item);
    // Offset 600 lifts the button to about 600 above the view's centre. That is beyond the view's
    // edge at 200 but within the root's half height of 667, so the tap still lands on the screen
    // and only the clipping keeps it from the button.
    expect(p.y).toBeGreaterThan(centre(sv.node).y + 200);
    g.tap(p.x, p.y);
    expect(clicked).not.toHaveBeenCalled();
  });
});

describe('Label in a scene', () => {
  it('changes its version only when what it shows changes', async () => {
    const { root } = await run((root) => {
      box(root, 'l', 0, 0, 0, 0).addComponent(Label).string = '你好';
    });
    const l = root.getChildByName('l')!.getComponent(Label)!;
    const v = l.version;
    l.string = '你好';
    l.fontSize = 40;
    expect(l.version).toBe(v);
    const key = l.renderKey();
    l.node.color = new Color(255, 0, 0);
    expect(l.renderKey()).not.toBe(key);
    l.string = '再见';
    // Exactly one more than at the start: the colour change altered the render key without raising
    // the version.
    expect(l.version).toBe(v + 1);
  });
});
