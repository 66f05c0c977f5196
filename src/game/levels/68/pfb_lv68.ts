import { paintBands } from '../../art/paintBands';
import { fillPolygon } from '../../levelkit/fillPolygon';
import {
  Animation,
  AnimationClip,
  Button,
  clip,
  click,
  Color,
  comp,
  node,
  prefab,
  ref,
  type Graphics,
  type NodeData,
} from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv68 } from './Lv68';
import {
  APPLE1,
  APPLE2,
  APPLE_SIZE,
  APPLE_WORM,
  BITE_S,
  FISH_AT_HOOK,
  FISH_START,
  HOOK,
  WORM_IN_APPLE,
} from './layout';
import './art';

/** Where the bank meets the water, and the water's surface. */
const BANK_RIGHT = -20;
/**
 * The grass, the foot of the trunk and both fisherman nodes are measured from this height. The
 * fisherman's centre is at 30 + 84 = 114 and his picture is 170 high, so its lower edge is at 29,
 * right on the bank. `HANDS` is a fixed point and does not follow, so a change here needs a
 * matching one there.
 */
const BANK_TOP = 30;
/**
 * The hills' foot, the lake's top edge and the float all hang on this one height.
 */
const WATER_Y = 0;
/** The fisherman's hands and the rod's tip, straight above the hook. */
const HANDS = { x: -74, y: 56 };
const TIP = { x: HOOK.x, y: 340 };
/** The top of the hook's eye, where the line is tied. */
const HOOK_EYE_Y = HOOK.y + 36;

function paintScene(g: Graphics): void {
  // sky, lighter towards the water
  const top = Color.fromHex('#8fd0f5');
  const low = Color.fromHex('#dff3fb');
  paintBands(g, { top, low, fromY: 900, height: 900, steps: 24, overlap: 1 });
  // far hills on the other shore
  g.fillColor = Color.fromHex('#9ccf8a');
  g.moveTo(-375, WATER_Y);
  g.bezierCurveTo(-200, 90, 0, 40, 120, 70);
  g.bezierCurveTo(220, 100, 300, 60, 375, 80);
  g.lineTo(375, WATER_Y);
  g.close();
  g.fill();
  // the lake
  g.fillColor = Color.fromHex('#4aa8e0');
  g.rect(-375, -900, 750, 900 + WATER_Y);
  g.fill();
  g.fillColor = Color.fromHex('#3b95d0');
  g.moveTo(-375, -300);
  g.bezierCurveTo(-150, -260, 150, -340, 375, -290);
  g.lineTo(375, -900);
  g.lineTo(-375, -900);
  g.close();
  g.fill();
  g.strokeColor = new Color(255, 255, 255, 140);
  g.lineWidth = 4;
  g.lineCap = 'round';
  for (const [x, y] of [
    [60, -40],
    [300, -80],
    [-120, -200],
    [120, -260],
    [320, -420],
    [-260, -470],
    [40, -560],
  ]) {
    g.moveTo(x - 34, y);
    g.quadraticCurveTo(x - 17, y + 9, x, y);
    g.quadraticCurveTo(x + 17, y - 9, x + 34, y);
    g.stroke();
  }
  // the grassy bank the fisherman sits on, with its earthy edge dropping into the water
  g.fillColor = Color.fromHex('#8a5a32');
  g.moveTo(-375, BANK_TOP - 6);
  g.lineTo(BANK_RIGHT, BANK_TOP - 6);
  g.bezierCurveTo(BANK_RIGHT + 10, -30, BANK_RIGHT - 20, -70, BANK_RIGHT - 60, -90);
  g.lineTo(-375, -110);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#6fbf4f');
  g.moveTo(-375, BANK_TOP - 8);
  g.lineTo(BANK_RIGHT + 6, BANK_TOP - 8);
  g.quadraticCurveTo(BANK_RIGHT + 12, BANK_TOP + 6, BANK_RIGHT - 6, BANK_TOP + 10);
  g.lineTo(-375, BANK_TOP + 16);
  g.close();
  g.fill();
  // the tree's trunk
  fillPolygon(
    g,
    [
      [-290, BANK_TOP],
      [-250, 250],
      [-214, 250],
      [-230, BANK_TOP],
    ],
    '#7a4a26',
  );
}

/** The fisherman's hand closed round the rod's grip, his forearm coming from his side. */
function paintHand(g: Graphics): void {
  g.strokeColor = Color.fromHex('#f0a92a');
  g.lineWidth = 20;
  g.lineCap = 'round';
  g.moveTo(HANDS.x - 34, HANDS.y - 2);
  g.lineTo(HANDS.x + 12, HANDS.y + 14);
  g.stroke();
  g.fillColor = Color.fromHex('#ffc83d');
  g.circle(HANDS.x + 14, HANDS.y + 16, 15);
  g.fill();
  g.fillColor = Color.fromHex('#f0a92a');
  g.circle(HANDS.x + 20, HANDS.y + 22, 5);
  g.fill();
}

/** The rod from the fisherman's hands to its tip, and the line hanging straight down to the hook. */
function paintRod(g: Graphics): void {
  // The `rod` node has no offset, so these are the level root's coordinates and `HOOK` can be used
  // as it is.
  g.strokeColor = Color.fromHex('#5b3a1e');
  g.lineWidth = 9;
  g.lineCap = 'round';
  g.moveTo(HANDS.x, HANDS.y);
  // The control point (80, 290) lies above the straight line from hands to tip and gives the rod
  // its bend. It is a fixed point, so moving either end changes the curve.
  g.quadraticCurveTo(80, 290, TIP.x, TIP.y);
  g.stroke();
  g.strokeColor = Color.fromHex('#c9302c');
  g.lineWidth = 12;
  // The red grip is wider than the rod (12 against 9) and painted over its start, so it hides the
  // first stretch.
  g.moveTo(HANDS.x, HANDS.y);
  g.lineTo(HANDS.x + 30, HANDS.y + 34);
  g.stroke();
  g.strokeColor = new Color(255, 255, 255, 230);
  g.lineWidth = 2.5;
  g.moveTo(TIP.x, TIP.y);
  // The line ends at -150 + 36 = -114, while the 80-unit hook node reaches up to -110, so the two
  // overlap by 4 units and look tied.
  g.lineTo(TIP.x, HOOK_EYE_Y);
  g.stroke();
  // the float where the line meets the water
  g.fillColor = Color.fromHex('#ff5a4a');
  // The float spans y from -5 to 21, so it dips 5 units below the waterline; the white cap covers
  // 9 to 21 and shares its top.
  g.ellipse(TIP.x, WATER_Y + 8, 10, 13);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.ellipse(TIP.x, WATER_Y + 15, 9, 6);
  g.fill();
}

/** An apple button: the whole apple first, the opened one second (hidden at load). */
function apple(
  name: string,
  at: { x: number; y: number },
  whole: string,
  open: string,
  handler: 'clickApple1' | 'clickApple2' | 'clickAppleWorm',
  inside: NodeData[] = [],
): NodeData {
  // `Lv68` picks the whole and the opened apple by child index, so nothing may be put before or
  // between these two. Whatever is passed as `inside` hangs under `open` and therefore appears
  // only once the apple is opened, which is what keeps the worm out of reach until then.
  return node(
    name,
    { x: at.x, y: at.y, w: APPLE_SIZE, h: APPLE_SIZE },
    [
      node('whole', { w: APPLE_SIZE, h: APPLE_SIZE, sprite: whole }),
      node('open', { w: APPLE_SIZE + 4, h: APPLE_SIZE + 4, sprite: open, active: false }, inside),
    ],
    [comp(Button, { clickEvents: [click(ref('', Lv68), handler)] })],
  );
}

/** The fish swims up to the hook, takes the worm and tugs at the line. */
const bite = new AnimationClip({
  name: 'bite',
  duration: BITE_S,
  tracks: [
    {
      prop: 'x',
      keys: [
        [0, FISH_START.x],
        [1, FISH_AT_HOOK.x],
        [BITE_S, FISH_AT_HOOK.x],
      ],
    },
    {
      prop: 'y',
      keys: [
        [0, FISH_START.y],
        [1, FISH_AT_HOOK.y],
        [1.2, FISH_AT_HOOK.y + 24],
        [1.4, FISH_AT_HOOK.y + 6],
        [BITE_S, FISH_AT_HOOK.y + 16],
      ],
    },
    {
      prop: 'angle',
      keys: [
        [0, 0],
        [0.25, 8],
        [0.5, -6],
        [0.75, 8],
        [1, 0],
        [1.2, -18],
        [1.4, -8],
        [BITE_S, -14],
      ],
    },
  ],
});

/** The fisherman's hook is empty; the wormy apple in the tree holds the bait. */
export default prefab(
  'pfb_lv68',
  node(
    'pfb_lv68',
    { w: 750, h: 1000 },
    [
      node('scene', { w: 750, h: 1800, draw: paintScene }),
      node('sun', { x: 110, y: 400, w: 120, h: 120, sprite: 'lv68_sun' }),
      node('crown', { x: -190, y: 330, w: 460, h: 300, sprite: 'lv68_crown' }),
      node('reed1', { x: 320, y: -330, w: 90, h: 90, sprite: 'lv68_reed' }),
      node('reed2', { x: -320, y: -520, w: 80, h: 80, sprite: 'lv68_reed' }),
      node('rod', { draw: paintRod }),
      node('sad', { x: -130, y: BANK_TOP + 84, w: 170, h: 170 }, [
        node('pic', { w: 170, h: 170, sprite: 'lv68_sad' }),
        node('hat', { x: -2, y: 66, w: 96, h: 96, sprite: 'lv68_hat', angle: 8 }),
      ]),
      node('happy', { x: -130, y: BANK_TOP + 84, w: 170, h: 170, active: false }, [
        node('pic', { w: 170, h: 170, sprite: 'lv68_happy' }),
        node('hat', { x: 12, y: 66, w: 96, h: 96, sprite: 'lv68_hat', angle: 8 }),
      ]),
      node('hand', { draw: paintHand }),
      node('noHaceWorm', { x: HOOK.x, y: HOOK.y, w: 80, h: 80, sprite: 'lv68_hook' }),
      node('haveWorm', { x: HOOK.x, y: HOOK.y, w: 80, h: 80, active: false }, [
        node('hook', { w: 80, h: 80, sprite: 'lv68_hook' }),
        node('curl', { x: 10, y: -18, w: 70, h: 60, sprite: 'lv68_curl' }),
      ]),
      node(
        'fish',
        { x: FISH_START.x, y: FISH_START.y, w: 150, h: 150, sx: -1, sprite: 'lv68_fish' },
        [],
        [comp(Animation, { clips: [bite], defaultClip: bite })],
      ),
      apple('apple1', APPLE1, 'lv68_apple_red', 'lv68_open_red', 'clickApple1'),
      apple('apple2', APPLE2, 'lv68_apple_green', 'lv68_open_green', 'clickApple2'),
      apple('appleWorm', APPLE_WORM, 'lv68_apple_red', 'lv68_open_worm', 'clickAppleWorm', [
        node('worm', { x: WORM_IN_APPLE.x, y: WORM_IN_APPLE.y, w: 72, h: 72, sprite: 'lv68_worm', angle: 20 }),
      ]),
      duiMark({ x: 0, y: -120 }),
    ],
    [
      comp(Lv68, {
        apple1: ref('apple1'),
        apple2: ref('apple2'),
        appleWorm: ref('appleWorm'),
        worm: ref('appleWorm/open/worm'),
        noHaceWorm: ref('noHaceWorm'),
        haveWorm: ref('haveWorm'),
        fish: ref('fish'),
        sad: ref('sad'),
        happy: ref('happy'),
        audio: clip('pop'),
        audio2: clip('put'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
