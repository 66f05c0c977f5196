/*
 * Loads a scene with five host components and checks what they do on the web: promotion nodes
 * disappear, the page-ads node stays, the support address is written, and the privacy text opens
 * and closes. Each test loads the scene in its own headless engine.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../engine/core';
import { Button, Label } from '../../engine/components';
import { createHeadless, type Headless } from '../../engine/runtime/headless';
import { nimbo, CustomerEmail, MoreGameBtn, NavigateDrawer, PageAds, PrivacyButton } from '../index';
import { kitSettings } from '../kitSettings';

director.registerScene('HostTest', () => {
  const canvas = new Node('Canvas');
  // Callers keep nodes at least 100 apart vertically; at 80 high, none covers another when
  // clicked.
  const add = (name: string, y: number, setup: (n: Node) => void) => {
    const n = new Node(name);
    n.setContentSize(300, 80);
    n.setPosition(0, y);
    setup(n);
    canvas.addChild(n);
  };
  add('drawer', 400, (n) => void n.addComponent(NavigateDrawer));
  add('more', 300, (n) => void n.addComponent(MoreGameBtn));
  add('ads', 200, (n) => void n.addComponent(PageAds));
  add('email', 0, (n) => void n.addComponent(CustomerEmail));
  add('privacy', -200, (n) => {
    // PrivacyButton hooks this Button's click; without one it would listen for touch end on the
    // node.
    n.addComponent(Button);
    n.addComponent(PrivacyButton);
  });
  return canvas;
});

let g: Headless;
beforeEach(async () => {
  g = createHeadless();
  await g.loadScene('HostTest');
});
afterEach(() => g.dispose());

describe('host-only components on the web', () => {
  it('cross-promotion parts hide themselves; page ads leave their node alone', () => {
    expect(g.find('drawer')).toBeNull();
    expect(g.find('more')).toBeNull();
    expect(g.find('ads')).not.toBeNull();
  });

  it('the customer-service part shows the support address', () => {
    // This node has no Label, so CustomerEmail adds a child that carries one.
    expect(g.find('email')!.getComponentInChildren(Label)!.string).toBe(`客服邮箱：${kitSettings.supportEmail}`);
  });

  it('the privacy button opens the privacy text over the screen, and its close button closes it', () => {
    // With privacyURL empty, as it is by default, the click leads to the panel and not to a new
    // tab.
    g.click('privacy');
    expect(nimbo.popupMgr.names()).toEqual(['PrivacyPanel']);
    expect(g.findText(kitSettings.privacyText)).not.toBeNull();
    g.advance(0.5);
    g.click('btnClose');
    expect(nimbo.popupMgr.names()).toEqual([]);
  });
});
