import { clip, comp, node, prefab, ref } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv130 } from './Lv130';
import { paintRoom } from './art';
import { FACE, FOOD_SIZE, HANBAO, HUACAI, MOUTH_ZONE } from './layout';

/** A boy at the dinner table who wants the hamburger, not the broccoli. */
export default prefab(
  'pfb_lv130',
  node(
    'pfb_lv130',
    { w: 750, h: 900 },
    [
      node('room', { w: 750, h: 1600, draw: paintRoom }),
      node('body', { x: FACE.x, y: FACE.y - 150, w: 340, h: 170, sprite: 'lv130_body' }),
      node('think', { x: FACE.x, y: FACE.y, w: FACE.size, h: FACE.size, sprite: 'lv130_think' }, [
        node('bubble', { x: 190, y: 70, w: 150, h: 150, sprite: 'lv130_bubble' }, [
          node('burger', { x: 4, y: 12, w: 64, h: 64, sprite: 'lv130_burger_small' }),
        ]),
      ]),
      node('happy', { x: FACE.x, y: FACE.y, w: FACE.size, h: FACE.size, sprite: 'lv130_happy', active: false }),
      node('angry', { x: FACE.x, y: FACE.y, w: FACE.size, h: FACE.size, sprite: 'lv130_angry', active: false }),
      node('xiangyinquyu', { x: MOUTH_ZONE.x, y: MOUTH_ZONE.y, w: MOUTH_ZONE.w, h: MOUTH_ZONE.h }),
      node('fork', { x: 0, y: -330, w: 80, h: 80, sprite: 'lv130_fork' }),
      node('plateL', { x: HANBAO.x, y: HANBAO.y - 52, w: 210, h: 80, sprite: 'lv130_plate' }),
      node('plateR', { x: HUACAI.x, y: HUACAI.y - 52, w: 210, h: 80, sprite: 'lv130_plate' }),
      node('huacai', { x: HUACAI.x, y: HUACAI.y, w: FOOD_SIZE, h: FOOD_SIZE, sprite: 'lv130_huacai' }),
      node('hanbao', { x: HANBAO.x, y: HANBAO.y, w: FOOD_SIZE, h: FOOD_SIZE, sprite: 'lv130_hanbao' }),
      duiMark({ x: 0, y: 0 }),
      cuoMark({ x: 0, y: 0 }),
    ],
    [
      comp(Lv130, {
        hanbao: ref('hanbao'),
        huacai: ref('huacai'),
        think: ref('think'),
        happy: ref('happy'),
        angry: ref('angry'),
        xiangyinquyu: ref('xiangyinquyu'),
        smile: clip('lv130_yum'),
        ou: clip('lv130_yuck'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
