/*
 * Builds the level's node tree and hands its named nodes and sounds to Lv126, reading the scene's
 * main positions from ./layout. The eyes, mouths, toys and wheels are siblings directly under the
 * root, so a wheel's position can be compared with an eye's without conversion. The happy mouth
 * and the happy baby share the place of their sad twins and start inactive, so one look shows at
 * load. The tears hang under a masked node: their offsets count from its centre (tear1 at y 175
 * stands at -112 + 175 = 63 in root space), and their refs need the path through 'tears'.
 */
import { clip, comp, Mask, node, prefab, ref } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv126 } from './Lv126';
import { paintNursery } from './art';
import {
  BABY,
  BABY_SIZE,
  CAR_SIZE,
  EYE_L,
  EYE_R,
  FATHER,
  MOUTH,
  TEARS,
  TEAR_MASK,
  TOYS,
  WHEEL_L,
  WHEEL_R,
  WHEEL_SIZE,
} from './layout';

/**
 * Each name here is turned into a ref for daojuNodeList, so it must match the name of a node under
 * the root; renaming one means changing both. The car is in this list and is also passed on its
 * own as `car`. The wheels are left out and have their own refs, since they are separate nodes:
 * wheelL stands at (-110 - 58, -260 - 40) = (-168, -300), not inside the car.
 */
const TOY_NAMES = ['bloks', 'cubes', 'teddybear', 'drum', 'balloons', 'car'] as const;

/** The baby cries again: toys all around, the father, and the toy car whose wheels are off. */
export default prefab(
  'pfb_lv126',
  node(
    'pfb_lv126',
    { w: 750, h: 900 },
    [
      node('nursery', { w: 750, h: 1600, draw: paintNursery }),
      node('shadow', { x: FATHER.x, y: FATHER.y - 205, w: 340, h: 60, sprite: 'lv126_shadowwfather' }),
      node('father', { x: FATHER.x, y: FATHER.y, w: 320, h: 420, sprite: 'lv126_fathersmile' }),
      node('eyesL', { x: EYE_L.x, y: EYE_L.y, w: 56, h: 44, sprite: 'lv126_eye' }),
      node('eyesR', { x: EYE_R.x, y: EYE_R.y, w: 56, h: 44, sprite: 'lv126_eye' }),
      node('mouthSad', { x: MOUTH.x, y: MOUTH.y, w: 80, h: 30, sprite: 'lv126_mouthsad' }),
      node('mouthHappy', { x: MOUTH.x, y: MOUTH.y - 8, w: 110, h: 70, sprite: 'lv126_mouthhappy', active: false }),
      node('babySad', { x: BABY.x, y: BABY.y, w: BABY_SIZE.w, h: BABY_SIZE.h, sprite: 'lv126_babysad' }),
      node('babyHappy', {
        x: BABY.x,
        y: BABY.y,
        w: BABY_SIZE.w,
        h: BABY_SIZE.h,
        sprite: 'lv126_babyhappy',
        active: false,
      }),
      node(
        'tears',
        { x: TEAR_MASK.x, y: TEAR_MASK.y, w: TEAR_MASK.w, h: TEAR_MASK.h },
        [...TEARS.map((t, i) => node(`tear${i + 1}`, { x: t.x, y: t.y, w: 30, h: 120, sprite: 'lv126_tear' }))],
        [comp(Mask, { type: 'rect' })],
      ),
      node('bloks', { x: TOYS.bloks.x, y: TOYS.bloks.y, w: 110, h: 110, sprite: 'lv126_bloks' }),
      node('cubes', { x: TOYS.cubes.x, y: TOYS.cubes.y, w: 110, h: 90, sprite: 'lv126_cubes' }),
      node('teddybear', { x: TOYS.teddybear.x, y: TOYS.teddybear.y, w: 130, h: 130, sprite: 'lv126_teddybear' }),
      node('drum', { x: TOYS.drum.x, y: TOYS.drum.y, w: 120, h: 120, sprite: 'lv126_drum' }),
      node('balloons', { x: TOYS.balloons.x, y: TOYS.balloons.y, w: 140, h: 170 }, [
        node('b1', { x: -34, y: 20, w: 80, h: 100, sprite: 'lv126_balloon', angle: 12, color: '#ffd0e0' }),
        node('b2', { x: 34, y: 26, w: 80, h: 100, sprite: 'lv126_balloon', angle: -10, color: '#c9e4ff' }),
        node('b3', { x: 0, y: 40, w: 84, h: 105, sprite: 'lv126_balloon' }),
      ]),
      node('car', { x: TOYS.car.x, y: TOYS.car.y, w: CAR_SIZE.w, h: CAR_SIZE.h, sprite: 'lv126_carwoutwheels' }),
      node('wheelL', { x: WHEEL_L.x, y: WHEEL_L.y, w: WHEEL_SIZE, h: WHEEL_SIZE, sprite: 'lv126_wheel1' }),
      node('wheelR', { x: WHEEL_R.x, y: WHEEL_R.y, w: WHEEL_SIZE, h: WHEEL_SIZE, sprite: 'lv126_wheel1' }),
      duiMark({ x: 225, y: 250 }),
    ],
    [
      comp(Lv126, {
        daojuNodeList: TOY_NAMES.map((n) => ref(n)),
        car: ref('car'),
        wheelL: ref('wheelL'),
        wheelR: ref('wheelR'),
        eyesL: ref('eyesL'),
        eyesR: ref('eyesR'),
        mouthHappy: ref('mouthHappy'),
        mouthSad: ref('mouthSad'),
        babySad: ref('babySad'),
        babyHappy: ref('babyHappy'),
        tear1: ref('tears/tear1'),
        tear2: ref('tears/tear2'),
        audio: clip('lv126_click'),
        smile: clip('laugh'),
        cry: clip('cry'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
