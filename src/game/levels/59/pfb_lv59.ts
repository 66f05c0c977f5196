/*
 * Builds the scene of one level as a prefab: room, shelf with cheese, mouse, cat, cannon, matchbox
 * and match, with a Lv59 component on the root that gets its nodes, frames and sounds by
 * reference. The layout's points place the nodes, and the spots that depend on them are worked out
 * once, while the module loads, so the drawing, the nodes and the fall clip agree. The ref() paths
 * repeat node names, parent first, as in 'he/guan', so renaming or moving a node means changing
 * its path too. Five nodes start inactive: xie, flash, kai, huo and spark.
 */
import { Animation, AnimationClip, clip, comp, frame, node, prefab, ref, type Graphics } from '../../../engine';
import { paintWallpaper } from '../../levelkit/paintWallpaper';
import { paintFloor } from '../../levelkit/paintFloor';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv59 } from './Lv59';
import {
  BARREL_ANGLE,
  BOX,
  BOX_ANGLE,
  BOX_H,
  BOX_W,
  CAT,
  FINGERTIP,
  MATCH_AT,
  MATCH_TOUCH,
  MOUSE_LANDS,
  MUZZLE,
  SHELF,
  STRIP,
} from './layout';
import { paintFuse, paintStrip } from './art';

// The results are dropped, so these five calls count only for their effect. They run before the
// prefab below is built, where clip() asks for the same five names; a name changed here must
// change there as well.
clipFromRecipe('swish');
clipFromRecipe('lv59_strike');
clipFromRecipe('lv59_scrape');
clipFromRecipe('lv59_boom');
clipFromRecipe('lv59_squeak');

/** Where the wall meets the floor. */
const FLOOR_Y = -110;

/**
 * Node angles are in degrees while Math.cos and Math.sin take radians. Through this, BARREL_ANGLE
 * can both turn the barrel sprite and give its direction: 90 becomes about 1.571.
 */
const rad = (d: number) => (d * Math.PI) / 180;
/** The barrel's direction, and the touch hole on its top near the back. */
const AIM = { x: Math.cos(rad(BARREL_ANGLE)), y: Math.sin(rad(BARREL_ANGLE)) };
/**
 * Goes 165 back from the muzzle along the barrel, then 30 sideways along (-AIM.y, AIM.x), which is
 * the direction turned a quarter left. At 0 degrees that gives (MUZZLE.x - 165, MUZZLE.y + 30), at
 * 90 degrees (MUZZLE.x - 30, MUZZLE.y - 165). The barrel sprite reaches 190 back from the muzzle
 * (0.95 of its 200), so the hole stays 25 short of its rear end. The fuse and the carriage are
 * placed from this point and follow any change of angle.
 */
const TOUCH_HOLE = { x: MUZZLE.x - 165 * AIM.x - 30 * AIM.y, y: MUZZLE.y - 165 * AIM.y + 30 * AIM.x };
/**
 * Both the mouse node and the first keys of the fall clip use this point, so the mouse does not
 * jump when the clip starts.
 */
const MOUSE_ON_SHELF = { x: SHELF.x + 30, y: SHELF.y + 52 };

function paintRoom(g: Graphics): void {
  // The wallpaper ends and the floor begins at the same FLOOR_Y, so moving that one number leaves
  // neither a gap nor an overlap.
  paintWallpaper(g, { bottom: FLOOR_Y, fill: '#fdf0d5', stripe: '#f7e2bb', every: 90, stripeWidth: 45 });
  paintFloor(g, { top: FLOOR_Y, fill: '#b98552', seam: '#a07044', board: 80, skirting: '#8a5a2e' });
}

/** The mouse falls from the shelf and lands in front of the cat. */
const fall = new AnimationClip({
  name: 'fall',
  duration: 1,
  tracks: [
    {
      prop: 'x',
      keys: [
        [0, MOUSE_ON_SHELF.x],
        [0.15, MOUSE_ON_SHELF.x + 14],
        [0.8, MOUSE_LANDS.x],
        [1, MOUSE_LANDS.x],
      ],
    },
    {
      prop: 'y',
      keys: [
        [0, MOUSE_ON_SHELF.y],
        [0.15, MOUSE_ON_SHELF.y + 24],
        [0.35, MOUSE_ON_SHELF.y - 40],
        [0.8, MOUSE_LANDS.y],
        [0.9, MOUSE_LANDS.y + 20],
        [1, MOUSE_LANDS.y],
      ],
    },
    {
      prop: 'angle',
      keys: [
        [0, 0],
        [0.15, 20],
        [0.8, -340],
        [1, -360],
      ],
    },
  ],
});

/** The hungry cat, the mouse on the high shelf, and a cannon that only needs a light. */
export default prefab(
  'pfb_lv59',
  node(
    'pfb_lv59',
    { w: 750, h: 1334 },
    [
      node('room', { draw: paintRoom }),
      node('window', { x: -220, y: 250, w: 160, h: 160, sprite: 'lv59_window' }),
      node('zheng', { x: SHELF.x, y: SHELF.y, w: 230, h: 60, sprite: 'lv59_shelf' }, [
        node('cheese', { x: -50, y: 40, w: 70, h: 70, sprite: 'lv59_cheese' }),
      ]),
      node('xie', {
        x: SHELF.x + 70,
        y: SHELF.y - 60,
        ax: 0.8,
        ay: 0.5,
        w: 230,
        h: 60,
        angle: 62,
        sprite: 'lv59_shelf',
        active: false,
      }),
      node(
        'shu',
        { x: MOUSE_ON_SHELF.x, y: MOUSE_ON_SHELF.y, w: 90, h: 90, sprite: 'lv59_mouse' },
        [],
        [comp(Animation, { clips: [fall], defaultClip: fall })],
      ),
      node('cat', { x: CAT.x, y: CAT.y, w: 170, h: 170, sprite: 'lv59_cat' }),
      node('fuse', { draw: paintFuse(TOUCH_HOLE) }),
      node('pao', { x: MUZZLE.x, y: MUZZLE.y, w: 52, h: 52, sprite: 'lv59_ball' }),
      node('barrel', { x: MUZZLE.x, y: MUZZLE.y, ax: 0.95, w: 200, h: 80, angle: BARREL_ANGLE, sprite: 'lv59_barrel' }),
      node('flash', {
        x: MUZZLE.x + 40,
        y: MUZZLE.y + 66,
        w: 110,
        h: 110,
        sprite: 'lv59_bang',
        active: false,
        zIndex: 6,
      }),
      node('carriage', { x: TOUCH_HOLE.x + 40, y: TOUCH_HOLE.y - 60, w: 240, h: 130, sprite: 'lv59_carriage' }),
      node('strip', { draw: paintStrip(STRIP) }),
      node('he', { x: BOX.x, y: BOX.y, w: BOX_W, h: Math.max(BOX_H, FINGERTIP), angle: BOX_ANGLE }, [
        node('guan', { w: BOX_W, h: BOX_H, sprite: 'lv59_guan' }),
        node('kai', { x: 0, w: BOX_W + 150, h: BOX_H, sprite: 'lv59_kai', active: false }),
      ]),
      node('cai', { x: MATCH_AT.x, y: MATCH_AT.y, ay: 0.85, w: MATCH_TOUCH.w, h: MATCH_TOUCH.h, angle: BOX_ANGLE }, [
        node('huo', { y: -20, w: 40, h: 80, sprite: 'lv59_match', active: false }),
      ]),
      node('spark', { w: 70, h: 70, sprite: 'lv59_spark', active: false, zIndex: 5 }),
      duiMark({ x: 0, y: 120 }),
    ],
    [
      comp(Lv59, {
        he: ref('he'),
        guan: ref('he/guan'),
        kai: ref('he/kai'),
        cai: ref('cai'),
        huo: ref('cai/huo'),
        spark: ref('spark'),
        huos: [frame('lv59_match'), frame('lv59_matchLit')],
        pao: ref('pao'),
        flash: ref('flash'),
        zheng: ref('zheng'),
        xie: ref('xie'),
        anishu: ref('shu', Animation),
        ackai: clip('swish'),
        achuo: clip('lv59_strike'),
        acscrape: clip('lv59_scrape'),
        acpao: clip('lv59_boom'),
        acshu: clip('lv59_squeak'),
        acno: clip('boing'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
