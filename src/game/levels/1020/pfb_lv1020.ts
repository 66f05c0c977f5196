/*
 * Builds the scene of the three battles as a node tree, with one clip that plays all the fights
 * together. `soldier` makes the six fighters, and the clip moves only their inner `pic` nodes, so
 * the outer nodes keep their places on the board while the pictures charge and fall back. Node
 * names tie the parts together: the clip's track paths and the refs handed to `Lv1020` look nodes
 * up by them. The sprites come from `art.ts`, which registers its frames when it is imported.
 */
import { Animation, AnimationClip, comp, node, prefab, ref, type NodeData, type PropertyTrack } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT } from '../../../theme/palette';
import { bigButton } from '../../ui/builders';
import { Lv1020 } from './Lv1020';
import { BLUE_X, RED_X, ROWS, SOLDIER_H, SOLDIER_W } from './layout';
import { paintBadge, paintField, paintLane, paintPill, paintPlate, SOLDIER_PIC } from './art';

/**
 * Used as is in node names and lower-cased in frame names, so a new kind needs a caption here, a
 * frame in `art.ts`, a node, a ref and an entry in `NAMES`.
 */
type Kind = 'Bu' | 'Qi' | 'Qiang';
const CAPTION: Record<Kind, string> = { Bu: '刀兵', Qi: '骑兵', Qiang: '枪兵' };

/**
 * `row` is an index into `ROWS`, not a height: `soldier('red', 'Qi', 1)` stands at (-200, 40).
 */
function soldier(team: 'red' | 'blue', kind: Kind, row: number): NodeData {
  const right = team === 'red';
  const pic: NodeData[] = [node('badge', { draw: paintBadge(team) })];
  // Must match a frame registered in `art.ts`, such as `lv1020_qiang_blue`.
  const frame = `lv1020_${kind.toLowerCase()}_${team}`;
  // drawn at its own size, shown a fifth larger so the soldier fills his badge
  pic.push(node('face', { y: 14, w: SOLDIER_PIC * 1.2, h: SOLDIER_PIC * 1.2, sprite: frame }));
  // Pushed after the face because the two overlap: the face reaches down to 14 - 67.2 = -53.2,
  // while the pill's top is at -66 + 19 = -47.
  pic.push(
    node('pill', { y: -66, draw: paintPill(team) }, [
      node('lb', {
        y: 1,
        label: { string: CAPTION[kind], fontSize: 26, bold: true, color: '#ffffff', fontFamily: FONT },
      }),
    ]),
  );
  // The blue side's names start with `bule`; `NAMES` and the refs below use the same spelling, so
  // change all three together.
  const name = `${team === 'red' ? 'red' : 'bule'}${kind}`;
  return node(name, { x: right ? RED_X : BLUE_X, y: ROWS[row], w: SOLDIER_W, h: SOLDIER_H }, [node('pic', {}, pic)]);
}

/**
 * The `red` prefix also picks the direction of the charge: a red picture goes from -200 to -90 and
 * a blue one from 200 to 90, leaving the 70-unit badges 40 apart.
 */
const NAMES = ['redBu', 'redQi', 'redQiang', 'buleBu', 'buleQi', 'buleQiang'];

/** The battle: everyone charges to the middle of the row, the clash flashes, and they fall back. */
const battle = new AnimationClip({
  name: 'battle',
  duration: 1.2,
  tracks: [
    ...NAMES.map((n): PropertyTrack => ({
      path: `${n}/pic`,
      prop: 'x',
      keys: [
        [0, 0],
        [0.45, n.startsWith('red') ? 110 : -110],
        [0.6, n.startsWith('red') ? 96 : -96],
        [1.2, 0],
      ],
    })),
    ...ROWS.map((_, i): PropertyTrack => ({
      path: `clash${i}`,
      prop: 'opacity',
      keys: [
        [0, 0],
        [0.4, 0],
        [0.5, 255],
        [0.85, 255],
        [1, 0],
      ],
    })),
    ...ROWS.map((_, i): PropertyTrack => ({
      path: `clash${i}`,
      prop: 'scale',
      keys: [
        [0, 0.4],
        [0.4, 0.4],
        [0.55, 1.2],
        [0.7, 1],
        [1.2, 1],
      ],
    })),
  ],
});

/**
 * The clashes come before the soldiers in the list and rely on `zIndex` 20 to show over them.
 */
export default prefab(
  'pfb_lv1020',
  node(
    'pfb_lv1020',
    { w: 750, h: 900 },
    [
      node('field', { draw: paintField }),
      node('plateRed', { x: RED_X, y: 340, draw: paintPlate('red') }, [
        node('lb', { label: { string: '红方', fontSize: 32, bold: true, color: '#ffffff', fontFamily: FONT } }),
      ]),
      node('plateBlue', { x: BLUE_X, y: 340, draw: paintPlate('blue') }, [
        node('lb', { label: { string: '蓝方', fontSize: 32, bold: true, color: '#ffffff', fontFamily: FONT } }),
      ]),
      node('flags', { y: 340, w: 90, h: 90, sprite: 'lv1020_flags' }),
      ...ROWS.map((y, i) => node(`lane${i}`, { y, draw: paintLane })),
      ...ROWS.map((y, i) => node(`clash${i}`, { y, w: 110, h: 110, sprite: 'lv1020_clash', opacity: 0, zIndex: 20 })),
      soldier('blue', 'Bu', 0),
      soldier('blue', 'Qi', 1),
      soldier('blue', 'Qiang', 2),
      soldier('red', 'Bu', 0),
      soldier('red', 'Qi', 1),
      soldier('red', 'Qiang', 2),
      bigButton('begin', '开战！', 'begin', { y: -350, w: 300, h: 110, kind: 'orange', handler: 'btn_begin' }),
      duiMark({ y: 40, w: 220, h: 220 }),
      cuoMark({ y: 40, w: 200, h: 200 }),
    ],
    [
      comp(Animation, { clips: [battle], defaultClip: battle }),
      comp(Lv1020, {
        redBu: ref('redBu'),
        redQi: ref('redQi'),
        redQiang: ref('redQiang'),
        buleBu: ref('buleBu'),
        buleQi: ref('buleQi'),
        buleQiang: ref('buleQiang'),
        begin: ref('begin'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
