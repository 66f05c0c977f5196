import { Color, comp, Graphics, node, prefab, ref, type NodeData } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv132 } from './Lv132';
import { paintFair } from './art';
import { ALIEN_HIT, ALIENS } from './layout';

/** A picture in the crowded scene: [frame, x, y, size, angle]. */
type Pic = [string, number, number, number, number?];

// back to front; each alien goes in just before the things that partly cover it
const BACK: Pic[] = [
  ['sun', 300, 330, 110],
  ['cloud', 320, 290, 110],
  ['cloud', -40, 380, 90],
  ['kite', 80, 340, 70, 15],
  ['ferrisWheel', -175, 250, 230],
  ['circusTent', 175, 205, 170],
  ['pine', -340, 175, 90],
  ['house', 40, 185, 110],
  ['palm', 345, 150, 100],
];
const CROWD: Pic[] = [
  // a bunch of balloons, one of them not a balloon
  ['balloonGreen', -345, 355, 60, -10],
  ['balloon', -268, 388, 54, 8],
  ['balloonBlue', -330, 300, 58, 4],
  ['balloonGreen', -255, 325, 54, -12],
  ['balloon', -300, 420, 46, 6],
  ['parrot', 20, 300, 56, -8],
  ['butterfly', 230, 380, 44, 10],
  ['cactus', -75, 175, 60],
  // the crowd in front of the rides
  ['tree', 300, 40, 150],
  ['man', -335, 75, 84],
  ['woman', -262, 60, 84],
  ['cowboy', -180, 85, 72],
  ['girl', -120, 30, 70],
  ['older', 20, 82, 80],
  ['headscarf', 88, 36, 76],
  ['nerd', 150, 90, 64],
  ['cook', 215, 110, 66],
  ['boy', 208, 30, 70],
  ['robot', -10, -5, 60],
  ['person', -200, -10, 74],
  ['farmer', -270, -45, 70],
  ['clown', 140, -40, 64],
  ['child', -340, -10, 70],
  ['duck', 60, -45, 54],
  ['ghost', 235, -95, 60],
  ['carousel', -190, -110, 100],
  ['frog', -240, -165, 56],
  ['herb', -340, -175, 80],
  ['herb', -265, -195, 70, 20],
  ['clover', -330, -240, 52],
  ['bicycle', -70, -120, 90],
  ['umbrella', 325, -150, 90, -15],
  ['astronaut', 60, -130, 72],
  ['seedling', 135, -125, 46],
  // animals on the lawn
  ['dog', -10, -220, 66],
  ['cat', 30, -285, 60],
  ['frog', 150, -250, 58],
  ['rabbit', 155, -185, 60],
  ['panda', 190, -300, 64],
  ['fox', 255, -225, 60],
  ['turtle', 340, -230, 56],
  ['bear', -100, -245, 70],
  ['monkey', -200, -270, 62],
  ['pig', 60, -345, 58],
  ['frog', 320, -305, 60],
  ['owl', -300, -310, 64],
  ['lady', -40, -300, 40],
  ['penguin', 255, -365, 64],
  ['koala', -255, -385, 60],
  ['ogre', 130, -395, 64],
  ['popcorn', -40, -405, 62],
  ['iceCream', 195, -420, 58],
  ['tulip', -185, -400, 56],
  ['seedling', -72, -330, 46, -10],
  ['lollipop', 335, -410, 56, 20],
  ['hotDog', -335, -425, 56],
  ['mushroom', 300, -260, 46],
  ['soccer', -140, -175, 44],
  ['clover', 10, -440, 46],
];

/** Pictures laid over some aliens so only part of each shows. */
const FRONT: Pic[] = [
  ['cloud', 295, 280, 92],
  ['herb', -305, -195, 72, -8],
  ['tree', 265, 12, 118],
  // only over the lowest alien's chin: its head and eyes stay in view
  ['seedling', -152, -424, 44, 8],
  ['tulip', -100, -422, 44, -6],
];

const pic = (name: string) => {
  let k = 0;
  return ([frame, x, y, size, angle]: Pic): NodeData =>
    node(`${name}${k++}`, { x, y, w: size, h: size, sprite: `lv132_${frame}`, ...(angle ? { angle } : {}) });
};

/** The alien pictures, part of the scene itself. */
const alienPics = ALIENS.map((a, i) =>
  node(`pic${i + 1}`, { x: a.x, y: a.y, w: a.size, h: a.size, angle: a.angle ?? 0, sprite: 'lv132_alien' }),
);

/** Find the nine aliens in a crowded fairground. */
export default prefab(
  'pfb_lv132',
  node(
    'pfb_lv132',
    { w: 750, h: 900 },
    [
      node('fair', { w: 750, h: 1600, draw: paintFair }),
      node('lvl132_wholescene', { w: 750, h: 900 }, [
        ...BACK.filter((p) => p[3] > 0).map(pic('back')),
        ...alienPics,
        ...CROWD.filter((p) => p[3] > 0).map(pic('crowd')),
        ...FRONT.map(pic('front')),
      ]),
      // the invisible alien nodes over their pictures, each with its own pen
      ...ALIENS.map((a, i) =>
        node(
          `alien${i + 1}`,
          { x: a.x, y: a.y, w: ALIEN_HIT, h: ALIEN_HIT },
          [],
          [comp(Graphics, { lineWidth: 6, strokeColor: new Color(255, 60, 60, 255), lineCap: 'round' })],
        ),
      ),
      duiMark({ x: 0, y: 0 }),
    ],
    [
      comp(Lv132, {
        graNode: ALIENS.map((_a, i) => ref(`alien${i + 1}`)),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
