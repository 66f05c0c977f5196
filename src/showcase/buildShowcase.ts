/*
 * The showcase screen is assembled in code as one node tree, with small helpers that create, place
 * and attach a node in one step. Positions are relative to the parent, and siblings are added in
 * the order they should be drawn. The nodes that move or react are kept in variables and handed to
 * the Showcase component at the end, which supplies the behaviour. The returned root has no parent
 * yet, so the caller has to place it in a scene.
 */
import {
  Button,
  Color,
  EditBox,
  Graphics,
  Label,
  Layout,
  Mask,
  Node,
  ParticleSystem,
  Vec2,
  applyLabelShorthand,
  applySpriteShorthand,
  type LabelProps,
} from '../engine';
import { Showcase } from './Showcase';
import { registerShowcaseArt } from './showcaseArt';

/**
 * Default text colour, used wherever a text's props name no colour of their own.
 */
const INK = '#4a2c17';

function child(parent: Node, name: string, x: number, y: number, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * The props are spread after the default colour, so a colour given by the caller wins. The width
 * and height matter for texts that wrap or shrink to a box, and stay 0 for the others.
 */
function text(parent: Node, name: string, x: number, y: number, props: LabelProps, w = 0, h = 0): Label {
  return applyLabelShorthand(child(parent, name, x, y, w, h), { color: INK, ...props });
}

function picture(parent: Node, name: string, frame: string, x: number, y: number, size: number): Node {
  const n = child(parent, name, x, y, size, size);
  applySpriteShorthand(n, frame);
  return n;
}

/** A heart drawn with four cubic Bézier curves, filled and outlined. */
function drawHeart(g: Graphics): void {
  g.fillColor = Color.fromHex('#ff5a6e');
  g.strokeColor = Color.fromHex('#8c1d2c');
  g.lineWidth = 6;
  // The path starts at the bottom tip, climbs the left lobe to the notch at (0, 60) and comes back
  // down the right side. The right half mirrors the left with x negated, so a change to one side
  // needs the same change on the other.
  g.moveTo(0, -80);
  g.bezierCurveTo(-40, -50, -100, -10, -100, 30);
  g.bezierCurveTo(-100, 70, -60, 90, -30, 90);
  g.bezierCurveTo(-10, 90, 0, 75, 0, 60);
  g.bezierCurveTo(0, 75, 10, 90, 30, 90);
  g.bezierCurveTo(60, 90, 100, 70, 100, 30);
  g.bezierCurveTo(100, -10, 40, -50, 0, -80);
  g.close();
  g.fill();
  g.stroke();
}

/** Builds the engine showcase: Chinese labels, pictures, a Bézier shape, a mask, a drag, a tween and a pinch. */
export function buildShowcase(): Node {
  // Comes before the pictures are built, because they ask for their frames by name.
  registerShowcaseArt();
  const root = new Node('showcase');
  root.setContentSize(750, 1334);
  const bg = root.addComponent(Graphics);
  bg.fillColor = Color.fromHex('#fff4dc');
  // Taller than the root's 1334 units, leaving 233 spare above and below so that a taller view
  // still shows background.
  bg.rect(-375, -900, 750, 1800);
  bg.fill();

  text(root, 'title', 0, 590, {
    string: '奇思妙问 · 引擎展示',
    fontSize: 56,
    bold: true,
    outlineColor: Color.fromHex('#ffffff'),
    outlineWidth: 4,
    shadow: { color: Color.fromHex('#c98a4a'), offset: new Vec2(0, -4), blur: 2 },
  });
  // The text wraps at 660 units. Its height starts at 0 because the resize-height mode sets it
  // from the wrapped lines.
  text(
    root,
    'paragraph',
    0,
    490,
    {
      string: '中文没有空格，也能在任意两个字之间换行；English words stay whole，标点不会跑到行首。',
      fontSize: 30,
      overflow: 'resize-height',
      horizontalAlign: 'left',
    },
    660,
    0,
  );

  const row = child(root, 'pictures', 0, 350, 0, 120);
  const layout = row.addComponent(Layout);
  layout.spacingX = 36;
  for (const [name, frame] of [
    ['watermelon', 'sc_watermelon'],
    ['apple', 'sc_apple'],
    ['balloon', 'sc_balloon'],
    ['elephant', 'sc_elephant'],
  ]) {
    picture(row, name, frame, 0, 0, 120);
  }
  // Run after all four pictures are in, since they were all placed at x 0. Side by side they take
  // 4 * 120 + 3 * 36 = 588 units.
  layout.updateLayout();

  const heart = child(root, 'heart', -220, 160, 200, 180);
  drawHeart(heart.addComponent(Graphics));
  text(root, 'heartLabel', -220, 40, { string: '贝塞尔曲线', fontSize: 26 });

  // Added before the star at the same spot, so the particles come out from behind it.
  const sparks = child(root, 'sparks', 0, 160, 10, 10);
  const ps = sparks.addComponent(ParticleSystem);
  ps.emissionRate = 24;
  ps.life = 1.2;
  ps.speed = 120;
  ps.angleVar = 180;
  ps.startSize = 16;
  ps.endSize = 2;
  ps.startColor = Color.fromHex('#ffd23f');
  ps.endColor = Color.fromHex('#ff7b00');
  // The end colour is made fully transparent, so particles fade out as they shrink from 16 to 2.
  ps.endColor.a = 0;
  const spinner = picture(root, 'spinner', 'sc_star', 0, 160, 110);

  const maskBox = child(root, 'maskBox', 210, 160, 240, 170);
  maskBox.addComponent(Mask).type = 'ellipse';
  // Wider than the 240-unit mask on purpose: the tween shifts it by up to 60 either way, and at x
  // 60 its left edge is at -140, still outside the mask's edge at -120.
  const stripes = child(maskBox, 'stripes', 0, 0, 400, 240);
  const sg = stripes.addComponent(Graphics);
  const colours = ['#ffb703', '#fb8500', '#219ebc', '#8ecae6', '#90be6d', '#f94144'];
  for (let i = 0; i < 10; i++) {
    // Six colours serve ten strips by wrapping round, so strip 6 is the first colour again. The
    // last strip runs from x 160 to 200, which completes the 400 units.
    sg.fillColor = Color.fromHex(colours[i % colours.length]);
    sg.rect(-200 + i * 40, -120, 40, 240);
    sg.fill();
  }
  text(root, 'maskLabel', 210, 40, { string: '遮罩', fontSize: 26 });

  const dragMe = picture(root, 'dragMe', 'sc_rocket', -180, -100, 150);
  text(root, 'dragLabel', -180, -205, { string: '拖动火箭', fontSize: 28 });
  const pinchMe = picture(root, 'pinchMe', 'sc_cat', 180, -100, 170);
  text(root, 'pinchLabel', 180, -205, { string: '双指缩放小猫', fontSize: 28 });

  const answer = child(root, 'answer', 0, -300, 420, 70);
  const frame = answer.addComponent(Graphics);
  frame.fillColor = Color.fromHex('#ffffff');
  frame.strokeColor = Color.fromHex('#d9a066');
  frame.lineWidth = 4;
  frame.roundRect(-210, -35, 420, 70, 14);
  frame.fill();
  frame.stroke();
  const eb = answer.addComponent(EditBox);
  eb.placeholder = '点击输入答案';
  eb.fontSize = 32;
  const motion = text(root, 'motion', 0, -385, { string: '重力感应：等待数据', fontSize: 28 });
  // At size 40 the line doesn't fit into 560 by 44 units, which is what makes the shrink mode
  // visible.
  text(
    root,
    'shrink',
    0,
    -450,
    { string: '这一行字太长了，所以会自动缩小字号，好放进这个不大的框里。', fontSize: 40, overflow: 'shrink' },
    560,
    44,
  );

  const btn = child(root, 'button', 0, -535, 260, 84);
  const bgG = btn.addComponent(Graphics);
  bgG.fillColor = Color.fromHex('#ff8a3d');
  // The radius is half the height of 84, which gives the button fully round ends.
  bgG.roundRect(-130, -42, 260, 84, 42);
  bgG.fill();
  btn.addComponent(Button);
  const btnText = text(btn, 'buttonText', 0, 0, { string: '点我', fontSize: 36, bold: true });
  // Replaces the dark default that text() applied, for contrast with the orange fill.
  btnText.node.color = Color.fromHex('#ffffff');
  const clicks = text(root, 'clicks', 0, -615, { string: '点击次数：0', fontSize: 24 });

  // Showcase reads these fields in onLoad to attach its listeners and tweens. They have to be
  // filled while the tree is still detached, because one set later would get no listener.
  const sc = root.addComponent(Showcase);
  sc.dragMe = dragMe;
  sc.pinchMe = pinchMe;
  sc.spinner = spinner;
  sc.stripes = stripes;
  sc.motionLabel = motion;
  sc.clickLabel = clicks;
  sc.button = btn;
  return root;
}
