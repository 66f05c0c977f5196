/*
 * Builds the node tree of the catapult level and wires its nodes and sounds into Lv394. The boxes
 * of goodTower and catapult come from the layout numbers and are what the level tests hits and
 * launches against; their pictures are separate, larger children, so artwork can grow without
 * changing play. The ruined tower and the thrown catapult start inactive, as the level also sets
 * them on load. Importing the art file registers the frames that the sprites name, and the ref()
 * paths must match the node names in the tree.
 */
import { clip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv394 } from './Lv394';
import { CATAPULT, KNIGHT, KNIGHT_D, ROCK_D, ROCKS, TOWER } from './layout';
import './art';

/** The tower's foot: the ground under it. */
const TOWER_FOOT = TOWER.y - TOWER.h / 2;
/** The ground the catapult stands on. */
const GROUND_Y = CATAPULT.y - CATAPULT.h / 2 + 10;

/** Sky, far hills, the meadow, and the rocky rise the tower stands on. */
function paintLand(g: Graphics): void {
  // The shapes are painted from back to front, and each later fill hides the lower edge of what
  // lies behind it.
  g.fillColor = Color.fromHex('#cdeeff');
  g.roundRect(-365, -470, 730, 890, 40);
  g.fill();
  g.fillColor = Color.fromHex('#b5dba0');
  g.moveTo(-365, 40);
  g.bezierCurveTo(-200, 160, -60, 20, 80, 110);
  g.bezierCurveTo(200, 190, 300, 80, 365, 120);
  // The hills are cut off flat at y = -300. The meadow's top edge stays above that, between -295
  // and -255 by its control points, so the cut does not show.
  g.lineTo(365, -300);
  g.lineTo(-365, -300);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#8fcf6a');
  // GROUND_Y is -240 - 65 + 10 = -295, so the meadow begins at -275 on the left and runs to -280
  // at x = 120, just under the tower's foot at -270.
  g.moveTo(-365, GROUND_Y + 20);
  g.bezierCurveTo(-200, GROUND_Y + 40, 0, GROUND_Y, 120, TOWER_FOOT - 10);
  g.bezierCurveTo(200, TOWER_FOOT + 10, 300, TOWER_FOOT, 365, TOWER_FOOT + 6);
  g.lineTo(365, -430);
  // The lower corners repeat the sky panel's radius of 40, so the meadow does not stick out past
  // its rounded corners.
  g.quadraticCurveTo(365, -470, 325, -470);
  g.lineTo(-325, -470);
  g.quadraticCurveTo(-365, -470, -365, -430);
  g.close();
  g.fill();
  // the rocky rise under the tower
  g.fillColor = Color.fromHex('#9a8f80');
  g.moveTo(TOWER.x - 120, TOWER_FOOT - 70);
  // The curve does not reach its control points: halfway along it is at y = -257.5, which is 12.5
  // above the tower's foot, so the tower looks set into the rock with no gap.
  g.bezierCurveTo(TOWER.x - 100, TOWER_FOOT + 40, TOWER.x + 100, TOWER_FOOT + 40, TOWER.x + 125, TOWER_FOOT - 70);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#7dbf57');
  // Flat tufts of darker grass, kept far enough from the rounded corners to stay on the meadow.
  for (const [x, y] of [
    [-320, -430],
    [-60, -450],
    [120, -410],
    [300, -440],
  ]) {
    g.ellipse(x, y, 34, 10);
    g.fill();
  }
}

/** The castle's tower on its rise at the right, the catapult at the left, rocks and the knight before it. */
export default prefab(
  'pfb_lv394',
  node(
    'pfb_lv394',
    { w: 750, h: 1000 },
    [
      node('land', { draw: paintLand }),
      node('cloud1', { x: -200, y: 300, w: 150, h: 110, sprite: 'lv394_cloud', opacity: 230 }),
      node('cloud2', { x: 60, y: 360, w: 120, h: 88, sprite: 'lv394_cloud', opacity: 200 }),
      node('goodTower', { x: TOWER.x, y: TOWER.y, w: TOWER.w, h: TOWER.h }, [
        node('pic', { w: TOWER.w + 40, h: TOWER.h + 10, sprite: 'lv394_goodTower' }),
      ]),
      node('badTower', { x: TOWER.x, y: TOWER.y, w: TOWER.w, h: TOWER.h, active: false }, [
        node('pic', { w: TOWER.w + 80, h: TOWER.h + 10, sprite: 'lv394_badTower' }),
      ]),
      node('catapult', { x: CATAPULT.x, y: CATAPULT.y, w: CATAPULT.w, h: CATAPULT.h }, [
        node('area', { w: CATAPULT.w + 30, h: CATAPULT.h, sprite: 'lv394_area' }),
        node('catapultDown', { y: 10, w: 200, h: 200, sprite: 'lv394_catapultDown' }),
        node('catapultUp', { y: 10, w: 200, h: 200, sprite: 'lv394_catapultUp', active: false }),
      ]),
      ...ROCKS.map((r, i) =>
        node(`rock${i + 1}`, { x: r.x, y: r.y, w: ROCK_D, h: ROCK_D, sprite: 'lv394_rock', zIndex: 5 }),
      ),
      node('knight', { x: KNIGHT.x, y: KNIGHT.y, w: KNIGHT_D, h: KNIGHT_D, zIndex: 5 }, [
        node('pic', { w: KNIGHT_D, h: KNIGHT_D, sprite: 'lv394_knight' }),
        node('shield', { x: -30, y: -14, w: 54, h: 54, sprite: 'lv394_shield' }),
      ]),
      duiMark({ x: TOWER.x, y: TOWER.y + 60 }),
      cuoMark({ x: TOWER.x, y: TOWER.y + 60 }),
    ],
    [
      comp(Lv394, {
        goodTower: ref('goodTower'),
        badTower: ref('badTower'),
        catapult: ref('catapult'),
        catapultDown: ref('catapult/catapultDown'),
        catapultUp: ref('catapult/catapultUp'),
        rock1: ref('rock1'),
        rock2: ref('rock2'),
        rock3: ref('rock3'),
        knight: ref('knight'),
        audio: clip('whoosh'),
        audio2: clip('thud'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
