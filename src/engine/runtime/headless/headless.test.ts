/*
 * Drives the engine without a screen through the handle from `createHeadless`, checking hit-tested
 * input, lookups, the manual clock, resets and the size of the drawing surface. The tests share
 * one director, so the scene registered once at load time serves them all. Each test makes its own
 * handle first, which clears what the previous test left behind.
 */
import { describe, it, expect } from 'vitest';
import { createHeadless } from './createHeadless';
import { director } from '../../core/director';
import { Node } from '../../core/Node';
import { Component } from '../../core/Component';
import { input } from '../../input/input';
import type { EventTouch } from '../../input/EventTouch';
import { storage } from '../../storage/storage';
import { Label } from '../../components/Label';
import { Button } from '../../components/Button';
import { EditBox } from '../../components/EditBox';

function node(name: string, parent: Node, x = 0, y = 0, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** Follows the finger by its deltas, as a drag handle does. */
class Drag extends Component {
  override onLoad() {
    this.listen(this.node, 'touch-move', (e: EventTouch) => {
      const d = e.getDelta();
      // Adding the delta, not jumping to the finger, keeps the gap between the anchor and the spot
      // where the finger went down.
      this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
    });
  }
}

director.registerScene('Play', () => {
  const canvas = new Node('Canvas');
  const handle = node('handle', canvas, -100, 0);
  handle.addComponent(Drag);
  // With width 100 the box now runs from x to x + 100, so its centre lies 50 to the right of the
  // node's position.
  handle.anchorX = 0; // off-centre anchor: the tap still lands on the box
  const ok = node('ok', canvas, 200, -300, 200, 80);
  ok.addComponent(Button);
  node('title', canvas, 0, 400, 600, 60).addComponent(Label).string = '你好';
  // Added after the active title, so a front-to-back search meets this one first and has to skip
  // it as inactive.
  const hidden = node('title', canvas, 0, 300, 600, 60);
  hidden.addComponent(Label).string = '你好';
  hidden.active = false;
  node('answer', canvas, 0, -100, 400, 80).addComponent(EditBox);
  return canvas;
});

describe('headless runtime', () => {
  it('taps and drags nodes through real hit-testing', async () => {
    const g = createHeadless();
    await g.loadScene('Play');
    const handle = g.find('handle')!;
    expect(g.tapNode('handle')).toBe(handle);
    expect(g.dragNode(handle, 120, -40, 4)).toBe(handle);
    // Four moves of (30, -10) take the handle from (-100, 0) to (20, -40).
    expect([handle.x, handle.y]).toEqual([20, -40]);
    // Covered by a listening node in front, the tap goes to that node instead.
    const cover = node('cover', handle.parent!, handle.x + 50, handle.y, 300, 300);
    cover.on('touch-start', () => {});
    expect(g.tapNode('handle')).toBe(cover);
    expect(() => g.tapNode('missing')).toThrow(/no active node named "missing"/);
  });

  it('clicks buttons by name, types into edit boxes, finds nodes and texts', async () => {
    const g = createHeadless();
    await g.loadScene('Play');
    const clicks: string[] = [];
    g.find('ok')!
      .getComponent(Button)!
      .onClick(() => clicks.push('ok'));
    g.click('ok');
    expect(clicks).toEqual(['ok']);
    // An active title exists, but `click` passes over nodes without a Button.
    expect(() => g.click('title')).toThrow(/no active button/);

    const box = g.find('answer')!.getComponent(EditBox)!;
    const events: string[] = [];
    for (const t of ['editing-did-began', 'text-changed', 'editing-did-ended'])
      g.find('answer')!.on(t, () => events.push(t));
    g.type('answer', '一二三');
    expect(box.string).toBe('一二三');
    // `type` focuses, sets the string, emits 'text-changed' itself and then blurs; the exact list
    // also fails if an event comes twice.
    expect(events).toEqual(['editing-did-began', 'text-changed', 'editing-did-ended']);
    expect(box.isFocused).toBe(false);

    expect(g.findAll('title').length).toBe(2);
    expect(g.find('title')!.y).toBe(400); // the active one
    expect(g.findText('你好')).toBe(g.find('title'));
    expect(g.findText('再见')).toBeNull();
    // A name with a slash is looked up as a path, first from the scene and then from under its
    // Canvas.
    expect(g.find('Canvas/answer')).toBe(g.find('answer'));
  });

  it('advances whole steps and carries fractions; settle lets promises run then steps once', async () => {
    const g = createHeadless();
    await g.loadScene('Play');
    const f0 = director.frameCount;
    g.advance(1);
    g.advance(0.01);
    g.advance(0.01);
    // The first call gives 60 steps. 0.01 s is 0.6 of a step, so it gives none and is carried; the
    // next makes 1.2 and gives one.
    expect(director.frameCount - f0).toBe(61);
    let resolved = false;
    Promise.resolve()
      .then(() => new Promise((r) => setTimeout(r, 0)))
      .then(() => (resolved = true));
    const f1 = director.frameCount;
    // The timer above is set in a microtask, after `settle` has set its own first one, so one
    // round of waiting could end too early; `settle` waits three.
    await g.settle();
    expect(resolved).toBe(true);
    expect(director.frameCount - f1).toBe(1);
  });

  it('resets the engine between instances', async () => {
    const g1 = createHeadless();
    await g1.loadScene('Play');
    const old = g1.scene;
    storage.setItem('k', 'v');
    director.multiTouch = true;
    input.setAccelerometerEnabled(true);
    // The finger is left down on purpose, so the reset has a live touch to drop.
    g1.touchStart(1, 10, 10);
    const g2 = createHeadless();
    expect(old.isValid).toBe(false);
    expect(director.getScene()).toBeNull();
    expect(storage.getItem('k')).toBeNull();
    expect([director.multiTouch, input.accelerometerEnabled, input.getTouches().length, director.frameCount]).toEqual([
      false,
      false,
      0,
      0,
    ]);
    storage.setItem('k', 'kept');
    // Only the storage reset is skipped; director, input, audio and colliders are still reset.
    createHeadless({ keepStorage: true });
    expect(storage.getItem('k')).toBe('kept');
    expect(() => g2.scene).toThrow(/no scene/);
  });
});

describe('headless drawing surface', () => {
  // A phone 390 CSS pixels wide: the surface is in device pixels (the pixel ratio capped at 2.5, as in
  // the browser), so it never equals the visible area in design units.
  it.each([
    [undefined, 1334, 780, 1387],
    [1, 1334, 390, 694],
    [3, 1334, 975, 1734],
    [2, 1600, 780, 1664],
  ])('at pixel ratio %s and %d units of height it is %d × %d device pixels', (pixelRatio, height, w, h) => {
    const g = createHeadless({ pixelRatio, height });
    expect([director.visibleSize.width, director.visibleSize.height]).toEqual([750, height]);
    // For 1334 units the CSS height is 1334 × 390 / 750 = 693.68; at ratio 2 that rounds to 1387,
    // and ratio 3, capped at 2.5, gives 1734.
    expect([director.frameSize.width, director.frameSize.height]).toEqual([w, h]);
    g.dispose();
  });
});
