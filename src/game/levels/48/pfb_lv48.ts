/*
 * Builds the scene of the burning level as a prefab: a painted room, its furniture, five hidden
 * fires, the torch in its stand and the mark. The Lv48 component on the root receives its nodes
 * through refs that are paths of node names, so renaming a node means changing its ref as well.
 * Positions shared with the logic come from layout, which keeps the torch's starting place equal
 * to the place it returns to. The question's fire is not in this tree; it is handed over as a
 * prefab, and the level hangs a copy on the topic label.
 */
import { clip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { paintWallpaper } from '../../levelkit/paintWallpaper';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv48 } from './Lv48';
import { FIRE_SPOTS, FLOOR_Y, TORCH_X, TORCH_Y } from './layout';
import { fireNode, pfbFire } from './fire';
import './art';

// Needs the recipe that art.ts registers, so that import must have run first; the component below
// asks for the sound by the same name.
clipFromRecipe('lv48_crackle');

/** Striped wallpaper above a wooden floor with a skirting board. */
function paintRoom(g: Graphics): void {
  paintWallpaper(g, { bottom: FLOOR_Y, fill: '#fbe9cf', stripe: '#f6dcb8', every: 60, stripeWidth: 26 });
  g.fillColor = Color.fromHex('#c98a4b');
  // The height depends on FLOOR_Y so that the top edge always meets the wall: from -900 up 780
  // units to -120.
  g.rect(-375, -900, 750, 900 + FLOOR_Y);
  g.fill();
  g.strokeColor = Color.fromHex('#a86d36');
  g.lineWidth = 4;
  // Starts one board down, at -190, because the skirting board covers the floor's top edge.
  for (let y = FLOOR_Y - 70; y > -900; y -= 70) {
    g.moveTo(-375, y);
    g.lineTo(375, y);
    g.stroke();
  }
  // Here i counts the rows: even rows have their joints from x = -375, odd ones from -285, which
  // is half of the 180 spacing, so joints never line up between neighbouring rows.
  for (let y = FLOOR_Y, i = 0; y > -900; y -= 70, i++) {
    for (let x = -375 + (i % 2) * 90; x < 375; x += 180) {
      g.moveTo(x, y);
      g.lineTo(x, y - 70);
      g.stroke();
    }
  }
  g.fillColor = Color.fromHex('#8a5a2e');
  // Spans -126 to -104, and is painted after the floor so that it hides the seam with the wall.
  g.rect(-375, FLOOR_Y - 6, 750, 22);
  g.fill();
  // a rug under the armchair and the bear
  g.fillColor = Color.fromHex('#d95f5f');
  g.ellipse(0, -260, 300, 80);
  g.fill();
  g.strokeColor = Color.fromHex('#f4b2a0');
  g.lineWidth = 8;
  g.ellipse(0, -260, 260, 60);
  g.stroke();
}

/**
 * Unpacked by position, so the order of FIRE_SPOTS decides which thing burns: the first spot goes
 * to fireList0 on the shelf, the second to fireList1 on the bear.
 */
const [shelfFire, bearFire, chairFire, shirtFire, pictureFire] = FIRE_SPOTS;

/** Burn everything: the five things of the room, and then the question itself. */
export default prefab(
  'pfb_lv48',
  node(
    'pfb_lv48',
    { w: 750, h: 1334 },
    [
      node('room', { draw: paintRoom }),
      node('lvl48_raf', { x: -230, y: 150, w: 230, h: 100, sprite: 'lv48_shelf' }, [
        node('books', { x: -20, y: 58, w: 120, h: 120, sprite: 'lv48_books' }),
        node('clock', { x: 72, y: 46, w: 70, h: 70, sprite: 'lv48_clock' }),
      ]),
      node('lvl48_picture', { x: 195, y: 265, w: 140, h: 140, sprite: 'lv48_picture' }),
      node('hanger', { x: 5, y: 255, w: 130, h: 70, sprite: 'lv48_hanger' }),
      node('lvl48_tshirt', { x: 5, y: 185, w: 150, h: 150, sprite: 'lv48_tshirt' }),
      node('lvl48_koltuk', { x: 175, y: -110, w: 260, h: 260, sprite: 'lv48_armchair' }),
      node('plant', { x: -320, y: -90, w: 110, h: 110, sprite: 'lv48_plant' }),
      node('lvl48_oyuncakayi', { x: -215, y: -235, w: 170, h: 170, sprite: 'lv48_bear' }),
      fireNode('fireList0', { x: shelfFire[0], y: shelfFire[1], active: false }),
      fireNode('fireList1', { x: bearFire[0], y: bearFire[1], active: false }),
      fireNode('fireList2', { x: chairFire[0], y: chairFire[1], active: false }, 130),
      fireNode('fireList3', { x: shirtFire[0], y: shirtFire[1], active: false }),
      fireNode('fireList4', { x: pictureFire[0], y: pictureFire[1], active: false }),
      node('stand', { x: TORCH_X, y: TORCH_Y - 160, w: 120, h: 70, sprite: 'lv48_stand' }),
      node('torch', { x: TORCH_X, y: TORCH_Y, w: 80, h: 420, zIndex: 10 }, [
        node('stick', { w: 80, h: 420, sprite: 'lv48_torch' }),
        // the torch's own fire shows once the cloth is off
        fireNode('flame', { y: 8, active: false }, 90),
        node('torchBandage', { y: 4, w: 90, h: 170, sprite: 'lv48_bandage' }, [
          node('smoke', { y: 120, w: 40, h: 90, opacity: 200, sprite: 'lv48_smoke' }),
        ]),
      ]),
      duiMark({ x: 0, y: 20 }),
    ],
    [
      comp(Lv48, {
        torch: ref('torch'),
        torchBandage: ref('torch/torchBandage'),
        torchFire: ref('torch/flame'),
        fireList: [0, 1, 2, 3, 4].map((i) => ref(`fireList${i}`)),
        firepfb: pfbFire,
        audio: clip('lv48_crackle'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
