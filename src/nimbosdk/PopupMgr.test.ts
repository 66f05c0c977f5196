/*
 * Drives the popup manager and the toasts through a headless engine, with small popup classes
 * standing in for real screens. Every test starts in a freshly loaded scene holding one full-size
 * tap counter, opens popups from nodes built in code, and checks names, order, backdrops and
 * callbacks. Time moves only when a test asks for it through `advance` or `step`, so entrance
 * tweens and the toast's end are checked at chosen moments. The hook log is shared by the whole
 * file and emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, director, Node } from '../engine/core';
import { Button } from '../engine/components';
import { createHeadless, type Headless } from '../engine/runtime/headless';
import { nimbo, NimboPopupBase, type PopupParams } from './index';

const calls: string[] = [];

/** A popup that writes down every hook the manager drives. */
class UIProbe extends NimboPopupBase {
  override init(params?: PopupParams): void {
    // The first part records whether the node is already in the active scene, which is how the
    // order of `init` and `addChild` in `show` becomes visible; a missing tag is logged as an
    // empty string.
    calls.push(`init:${this.node.activeInHierarchy ? 'in-scene' : 'detached'}:${params?.tag ?? ''}`);
  }
  /**
   * Runs when `show` adds the root to its layer, so it lands between `init` and `onShow`.
   */
  override onEnable(): void {
    calls.push('open');
  }
  override onShow(): void {
    calls.push('onShow');
  }
}

/** A popup that keeps its closeFunc from init and calls it itself after the base, as screens do. */
class UIKeeper extends NimboPopupBase {
  private _closeFunc: (() => void) | null = null;
  override init(params?: PopupParams): void {
    // What arrives here is the wrapper made by `show`, not the caller's own function; its flag
    // lets a single call through however many are made.
    this._closeFunc = params?.closeFunc ?? null;
  }
  override hideUI(): void {
    super.hideUI();
    this._closeFunc?.();
    this._closeFunc = null;
  }
}

/**
 * Adds nothing to the base, for tests where only layering, backdrop or lifetime counts.
 */
class UIOther extends NimboPopupBase {}

/** Something under the popups that counts its taps. */
class Counter extends Component {
  taps = 0;
  override onLoad(): void {
    this.listen(this.node, 'touch-end', () => this.taps++);
  }
}

/**
 * Builds a live node that serves as the prefab: `show` instantiates it, so the node returned here
 * never enters the scene itself. The given name is replaced by the component's name on opening,
 * which is why tests look for `UIProbe` and not `pfb_probe`.
 */
function popupPrefab(name: string, ctor: new () => NimboPopupBase): Node {
  const root = new Node(name);
  root.setContentSize(500, 400);
  root.addComponent(ctor);
  const btn = new Node('btnOk');
  btn.setContentSize(200, 80);
  btn.setPosition(0, -100);
  btn.addComponent(Button);
  root.addChild(btn);
  return root;
}

director.registerScene('PopupTest', () => {
  const canvas = new Node('Canvas');
  const under = new Node('under');
  // Larger than the 500 × 400 popup, so a tap near a corner misses the popup yet would reach this
  // node if no backdrop were in the way.
  under.setContentSize(750, 1334);
  under.addComponent(Counter);
  canvas.addChild(under);
  return canvas;
});

let g: Headless;
beforeEach(async () => {
  g = createHeadless();
  await g.loadScene('PopupTest');
  // Emptied in place because the popup classes push into this same array.
  calls.length = 0;
});
afterEach(() => g.dispose());

describe('popupMgr.show', () => {
  it('builds the popup, calls init before it is in the scene, then opens it, then onShow', () => {
    const popup = nimbo.popupMgr.show(popupPrefab('pfb_probe', UIProbe), { tag: 'x' });
    expect(calls).toEqual(['init:detached:x', 'open', 'onShow']);
    expect(popup).toBeInstanceOf(UIProbe);
    expect(popup!.node.name).toBe('UIProbe');
    expect(nimbo.popupMgr.names()).toEqual(['UIProbe']);
  });

  it('the entrance scales and fades the popup in over its backdrop', () => {
    const popup = nimbo.popupMgr.show(popupPrefab('p', UIOther))!;
    // Checked before any time passes: `show` has set opacity to 0 and scale to 0.85 of the final
    // value.
    expect(popup.node.opacity).toBeLessThan(255);
    expect(popup.node.scale).toBeLessThan(1);
    // Longer than the 0.2 s entrance, so both tweens have reached their end values.
    g.advance(0.5);
    expect(popup.node.opacity).toBe(255);
    expect(popup.node.scale).toBeCloseTo(1);
    expect(g.find('PopupShade')!.opacity).toBeGreaterThan(0);
  });

  it('without keep the open popups close first, each closeFunc once', () => {
    const closed = vi.fn();
    nimbo.popupMgr.show(popupPrefab('a', UIKeeper), { closeFunc: closed });
    nimbo.popupMgr.show(popupPrefab('b', UIOther));
    expect(nimbo.popupMgr.names()).toEqual(['UIOther']);
    expect(closed).toHaveBeenCalledOnce();
    expect(g.findAll('PopupShade')).toHaveLength(1);
  });

  it('with keep they stay beneath; priority sets the drawing order, default on top', () => {
    const low = nimbo.popupMgr.show(popupPrefab('a', UIKeeper))!;
    // The first popup opens with nothing else there and gets zIndex 0, so this one gets 1. The
    // third asks for 0, ties with the first and goes above it as the later sibling: 0, 0, 1 gives
    // Keeper, Probe, Other.
    nimbo.popupMgr.show(popupPrefab('b', UIOther), {}, true, low.node.zIndex + 1);
    nimbo.popupMgr.show(popupPrefab('c', UIProbe), {}, true, 0);
    expect(nimbo.popupMgr.names()).toEqual(['UIKeeper', 'UIProbe', 'UIOther']);
    // Without a priority it takes the highest zIndex in use, here 1, and being added last wins the
    // tie.
    nimbo.popupMgr.show(popupPrefab('d', UIOther), {}, true);
    expect(nimbo.popupMgr.names().at(-1)).toBe('UIOther');
    expect(nimbo.popupMgr.openPopups()).toHaveLength(4);
  });

  it('hideUI closes the popup and its backdrop and runs closeFunc once, also when the popup calls it too', () => {
    const closed = vi.fn();
    const popup = nimbo.popupMgr.show(popupPrefab('a', UIKeeper), { closeFunc: closed })!;
    popup.hideUI();
    expect(closed).toHaveBeenCalledOnce();
    expect(popup.isValid).toBe(false);
    expect(nimbo.popupMgr.names()).toEqual([]);
    expect(g.findAll('PopupShade')).toHaveLength(0);
  });

  it('the backdrop swallows touches that miss the popup; the popup’s own buttons still work', () => {
    const popup = nimbo.popupMgr.show(popupPrefab('a', UIOther))!;
    // Lets the entrance finish so the button is at full size when it is clicked.
    g.advance(0.5);
    const under = g.find('under')!.getComponent(Counter)!;
    g.tap(50, 50);
    expect(under.taps).toBe(0);
    const clicked = vi.fn();
    popup.node.getChildByName('btnOk')!.getComponent(Button)!.onClick(clicked);
    g.click('btnOk');
    expect(clicked).toHaveBeenCalledOnce();
    popup.hideUI();
    // The same point as before; now that the backdrop is gone the tap reaches the counter, proving
    // that it was the backdrop that stopped the first one.
    g.tap(50, 50);
    expect(under.taps).toBe(1);
  });

  it('a popup destroyed by its caller takes its backdrop along', () => {
    const popup = nimbo.popupMgr.show(popupPrefab('a', UIOther))!;
    // Bypasses `hideUI` and `close`, so the backdrop has to go without the manager being asked to
    // close anything.
    popup.node.destroy();
    g.step();
    expect(nimbo.popupMgr.names()).toEqual([]);
    expect(g.findAll('PopupShade')).toHaveLength(0);
  });

  it('a prefab without a popup component is refused', () => {
    // The refusal is reported through `console.error`; silencing it keeps the expected message out
    // of the test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(nimbo.popupMgr.show(new Node('plain'))).toBeNull();
    expect(nimbo.popupMgr.names()).toEqual([]);
    err.mockRestore();
  });

  it('popups of a scene go with it; the next scene gets a fresh overlay on top', async () => {
    nimbo.popupMgr.show(popupPrefab('a', UIOther));
    await g.loadScene('PopupTest');
    expect(nimbo.popupMgr.names()).toEqual([]);
    const overlay = g.scene.getChildByName('NimboOverlay')!;
    expect(overlay).not.toBeNull();
    expect(g.scene.getDrawOrder().at(-1)).toBe(overlay);
  });
});

describe('toasts', () => {
  it('a record with content or a bare text; a new one replaces the visible one; all are logged', () => {
    // `pubani` outlives each test's scene, so its log may still hold earlier texts.
    nimbo.pubani.log.length = 0;
    nimbo.pubani.showToast({ content: '钥匙不足' });
    expect(g.findText('钥匙不足')).not.toBeNull();
    nimbo.pubani.showToast('最后一道题了！');
    expect(g.findText('钥匙不足')).toBeNull();
    expect(g.findText('最后一道题了！')).not.toBeNull();
    expect(g.findAll('Toast')).toHaveLength(1);
    expect(nimbo.pubani.log).toEqual(['钥匙不足', '最后一道题了！']);
  });

  it('sits above popups, in the lower half, and goes by itself', () => {
    nimbo.popupMgr.show(popupPrefab('a', UIOther));
    nimbo.pubani.showToast('杯子装不下了！');
    const toast = g.find('Toast')!;
    const popups = g.find('popups')!;
    // Compares the layers, not the toast and popup themselves: toasts and popups are drawn in the
    // order of their parent layers.
    expect(toast.parent!.getSiblingIndex()).toBeGreaterThan(popups.getSiblingIndex());
    // The toast is placed 0.22 of the layer height below the middle; at 1334 high that is about
    // 293 under 667.
    expect(toast.getWorldPosition().y).toBeLessThan(1334 / 2);
    g.advance(3);
    expect(g.findAll('Toast')).toHaveLength(0);
    expect(nimbo.pubani.visible).toBeNull();
  });
});
