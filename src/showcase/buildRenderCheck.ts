import { assets, Color, Graphics, Mask, Node, SpriteFrame, applySpriteShorthand } from '../engine';

/** A plain box of one colour, so a test can tell by a pixel what is drawn where. */
function box(parent: Node, name: string, x: number, y: number, w: number, h: number, hex: string): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  applySpriteShorthand(n, 'rc_plain');
  n.color = Color.fromHex(hex);
  parent.addChild(n);
  return n;
}

/**
 * A scene of coloured boxes that checks the drawing against the node tree: position from the parent's
 * anchor with y up, anchors, rotation direction, mirror scale, drawing order by zIndex, inactive and
 * transparent subtrees, and a mask. Its node names are what the browser tests look up.
 */
export function buildRenderCheck(): Node {
  if (!assets.getSpriteFrame('rc_plain'))
    assets.registerSpriteFrame(new SpriteFrame('rc_plain', 10, 10, { kind: 'color' }));
  const root = new Node('check');
  root.setContentSize(750, 1334);
  const bg = root.addComponent(Graphics);
  bg.fillColor = Color.fromHex('#ffffff');
  bg.rect(-375, -900, 750, 1800);
  bg.fill();

  box(root, 'red', -200, 300, 100, 100, '#ff0000');
  // Added first but drawn on top: zIndex beats sibling order.
  box(root, 'over', 40, 300, 120, 120, '#0000ff').zIndex = 5;
  box(root, 'under', 0, 300, 120, 120, '#00ff00');
  box(root, 'hidden', 250, 300, 100, 100, '#ff0000').active = false;

  box(root, 'bar', -200, 0, 240, 24, '#ff00ff').angle = 45;
  box(root, 'corner', 100, 0, 100, 100, '#00ffff').setAnchorPoint(0, 0);

  const mirror = new Node('mirror');
  mirror.setPosition(250, 0);
  mirror.scaleX = -1;
  root.addChild(mirror);
  box(mirror, 'mirrored', 60, 0, 40, 40, '#ff8800');

  const gone = new Node('gone');
  gone.setPosition(-200, -300);
  gone.opacity = 0;
  root.addChild(gone);
  box(gone, 'inGone', 0, 0, 100, 100, '#000000');
  const half = new Node('half');
  half.setPosition(0, -300);
  half.opacity = 128;
  root.addChild(half);
  box(half, 'inHalf', 0, 0, 100, 100, '#000000');

  const clip = new Node('clip');
  clip.setPosition(220, -300);
  clip.setContentSize(100, 100);
  clip.addComponent(Mask);
  root.addChild(clip);
  box(clip, 'clipped', 0, 0, 300, 300, '#ff0000');
  return root;
}
