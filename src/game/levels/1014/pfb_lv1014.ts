import { Animation, AnimationClip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { Dui } from '../../pub_js/Dui';
import { Cuo } from '../../pub_js/Cuo';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { FONT, rgba } from '../../../theme/palette';
import { Lv1014 } from './Lv1014';
import './art';
import { PRINTS_FROM_X, PRINTS_N, PRINTS_STEP } from './layout';

/** Height of the meadow's path, where the turtle walks. */
const PATH_Y = -150;
/**
 * The turtle's anchor, not its middle. The body picture reaches 14 units further right (-71 + 85),
 * which is where the start line is placed. Lv1014.test.ts repeats this position as its START.
 */
const START_X = -130;
/**
 * The walk is 385 units long, about 12.8 units per second over the 30 s of WALK_S; moving either
 * end changes the speed, not the time.
 */
const FLAG_X = 255;

/** One footprint of the turtle's: two little dents in the path. */
function paintPrint(g: Graphics): void {
  g.fillColor = rgba('#8a6a3a', 150);
  g.ellipse(-6, 5, 6, 4);
  g.fill();
  g.ellipse(6, -5, 6, 4);
  g.fill();
}

/**
 * Layers are painted from back to front, each fill covering part of the one before. The meadow
 * node sits at the level's origin, so PATH_Y can be used here unchanged.
 */
function paintMeadow(g: Graphics): void {
  // sky
  g.fillColor = Color.fromHex('#bfe8ff');
  // The sky reaches down to -60, so its rounded lower corners disappear behind the hills and the
  // meadow.
  g.roundRect(-350, -60, 700, 500, 40);
  g.fill();
  // far hills
  g.fillColor = Color.fromHex('#9bd77a');
  g.moveTo(-350, 0);
  g.bezierCurveTo(-220, 120, -80, 60, 0, 10);
  g.bezierCurveTo(90, 100, 240, 110, 350, 20);
  // The hills go on below the meadow's top edge at 0, so that their green, not the sky, shows
  // behind its rounded upper corners.
  g.lineTo(350, -100);
  g.lineTo(-350, -100);
  g.close();
  g.fill();
  // the meadow
  g.fillColor = Color.fromHex('#7cc95a');
  g.roundRect(-350, -420, 700, 420, 40);
  g.fill();
  // the sandy path from start to flag
  g.fillColor = Color.fromHex('#f2d59b');
  // The lower edge runs left to right and the upper one back again, so that close() only has to
  // join the left end. The turtle's feet at PATH_Y stay between the two.
  g.moveTo(-350, PATH_Y - 60);
  g.bezierCurveTo(-150, PATH_Y - 40, 150, PATH_Y - 80, 350, PATH_Y - 55);
  g.lineTo(350, PATH_Y + 25);
  g.bezierCurveTo(150, PATH_Y + 5, -150, PATH_Y + 45, -350, PATH_Y + 25);
  g.close();
  g.fill();
  // pebbles on the path
  g.fillColor = rgba('#c9a66b', 200);
  for (const [x, y, r] of [
    [-180, -10, 7],
    [-60, -30, 5],
    [40, -5, 8],
    [150, -35, 6],
    [-300, -25, 5],
  ]) {
    // The listed y is an offset from the path: -10 gives -160.
    g.circle(x, PATH_Y + y, r);
    g.fill();
  }
}

function paintStartLine(g: Graphics): void {
  // a chalk start line across the path
  for (let i = 0; i < 5; i++) {
    g.fillColor = i % 2 === 0 ? Color.fromHex('#ffffff') : Color.fromHex('#444444');
    // Five squares of 18 fill the node's height of 90, from -45 to 45, beginning and ending with
    // white.
    g.rect(-8, -45 + i * 18, 16, 18);
    g.fill();
  }
}

function paintSign(g: Graphics): void {
  g.fillColor = Color.fromHex('#8b5a2b');
  // The post ends at 10, behind the board that starts at 0 and is painted over it, so no gap shows
  // between them.
  g.rect(-6, -60, 12, 70);
  g.fill();
  g.fillColor = Color.fromHex('#c98b4f');
  // The board spans 0 to 56, which is why the sign's label sits at y 28.
  g.roundRect(-70, 0, 140, 56, 12);
  g.fill();
  g.lineWidth = 4;
  g.strokeColor = Color.fromHex('#8b5a2b');
  // The same outline once more, as the border is stroked after the fill.
  g.roundRect(-70, 0, 140, 56, 12);
  g.stroke();
}

// the meadow breathes while the turtle walks: it bobs along and the clouds drift
const idle = new AnimationClip({
  name: 'lv1014_idle',
  duration: 4,
  wrapMode: 'loop',
  tracks: [
    {
      path: 'turtle/body',
      prop: 'angle',
      keys: [
        [0, -4],
        [0.5, 4],
        [1, -4],
        [1.5, 4],
        [2, -4],
        [2.5, 4],
        [3, -4],
        [3.5, 4],
        [4, -4],
      ],
    },
    {
      path: 'turtle/body',
      prop: 'y',
      keys: [
        [0, 60],
        [0.5, 66],
        [1, 60],
        [1.5, 66],
        [2, 60],
        [2.5, 66],
        [3, 60],
        [3.5, 66],
        [4, 60],
      ],
    },
    {
      path: 'cloud1',
      prop: 'x',
      keys: [
        [0, -170],
        [2, -130],
        [4, -170],
      ],
    },
    {
      path: 'cloud2',
      prop: 'x',
      keys: [
        [0, 120],
        [2, 80],
        [4, 120],
      ],
    },
    {
      path: 'sun',
      prop: 'angle',
      keys: [
        [0, -6],
        [2, 6],
        [4, -6],
      ],
    },
  ],
});

/** The patient turtle: a meadow path from the start line to a little flag. */
export default prefab(
  'pfb_lv1014',
  node(
    'pfb_lv1014',
    { w: 750, h: 1000 },
    [
      node('meadow', { w: 700, h: 860, draw: paintMeadow }),
      node('sun', { x: 240, y: 330, w: 150, h: 150, sprite: 'lv1014_sun' }),
      node('cloud1', { x: -170, y: 300, w: 170, h: 170, sprite: 'lv1014_cloud' }),
      node('cloud2', { x: 120, y: 240, w: 130, h: 130, opacity: 220, sprite: 'lv1014_cloud' }),
      node('startLine', { x: START_X + 14, y: PATH_Y - 10, w: 16, h: 90, draw: paintStartLine }),
      node('sign', { x: FLAG_X - 10, y: PATH_Y + 170, w: 140, h: 120, draw: paintSign }, [
        node('lb', { y: 28, label: { string: '终点', fontSize: 32, bold: true, color: '#ffffff', fontFamily: FONT } }),
      ]),
      node('flower1', { x: -280, y: -330, w: 64, h: 64, sprite: 'lv1014_flower' }),
      node('flower2', { x: -60, y: -360, w: 56, h: 56, sprite: 'lv1014_tulip' }),
      node('flower3', { x: 170, y: -310, w: 64, h: 64, sprite: 'lv1014_flower' }),
      node('flower4', { x: 300, y: -380, w: 56, h: 56, sprite: 'lv1014_tulip' }),
      node('snail', { x: -200, y: -270, w: 80, h: 80, sprite: 'lv1014_snail' }),
      node('flag', { x: FLAG_X, y: PATH_Y, w: 150, h: 150, ax: 0.3, ay: 0.05, sprite: 'lv1014_flag' }),
      // the footprints it leaves as it goes: the way it has come shows, and a touch wipes them
      node(
        'prints',
        {},
        Array.from({ length: PRINTS_N }, (_, i) =>
          node(`print${i}`, { x: PRINTS_FROM_X + i * PRINTS_STEP, y: PATH_Y + 6, active: false, draw: paintPrint }),
        ),
      ),
      // anchored at the tip of its nose and its feet: it stands on the path and arrives nose to the pole
      node('turtle', { x: START_X, y: PATH_Y, w: 170, h: 130, ax: 0.92, ay: 0 }, [
        node('body', { x: -71, y: 60, w: 170, h: 170, sprite: 'lv1014_turtle' }),
      ]),
      duiMark({ x: FLAG_X - 175, y: PATH_Y + 150 }),
      cuoMark(),
    ],
    [
      comp(Lv1014, { turtle: ref('turtle'), flag: ref('flag'), duiNode: ref('dui', Dui), cuoNode: ref('cuo', Cuo) }),
      comp(Animation, { clips: [idle], defaultClip: idle, playOnLoad: true }),
    ],
  ),
);
