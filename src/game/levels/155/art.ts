// Pictures of the door-handle level: the road between two cities, the signpost, a car that looks the
// same from the front and the back, its door handle, and the start button.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import cityscapeSvg from 'emoji:cityscape';
import statueSvg from 'emoji:statue-of-liberty';
import houseSvg from 'emoji:house-with-garden';
import treeSvg from 'emoji:deciduous-tree';
import cloudSvg from 'emoji:cloud';
import { CAR_H, CAR_W } from './layout';

registerSoundRecipes({
  // the engine starts and the car drives off
  lv155_drive: [0.6, 0, 70, 0.1, 2.4, 0.5, 2, 1, 1, 0, 0, 0, 0.04, 1, 0, 0, 0, 0.7, 0, 0.2, 600],
});

/** Sky, the far land on both sides, and the road. */
export function paintRoad(g: Graphics): void {
  g.fillColor = Color.fromHex('#c9ecff');
  g.rect(-400, 0, 800, 1100);
  g.fill();
  g.fillColor = Color.fromHex('#a6dd7c');
  g.rect(-400, -50, 800, 60);
  g.fill();
  // the road, the car's wheels on it
  g.fillColor = Color.fromHex('#5c6470');
  g.rect(-400, -200, 800, 150);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  for (let x = -380; x < 400; x += 120) g.rect(x, -160, 60, 10);
  g.fill();
  g.fillColor = Color.fromHex('#8fd16a');
  g.rect(-400, -1100, 800, 900);
  g.fill();
}

/** The signpost: a post with two arrow boards, pointing left and right. */
export function paintSignpost(g: Graphics): void {
  g.fillColor = Color.fromHex('#7a4d2a');
  g.rect(-10, -350, 20, 430);
  g.fill();
  const board = (dir: 1 | -1, y: number, face: string) => {
    g.fillColor = Color.fromHex('#5b3a1e');
    g.moveTo(dir * 8, y - 36);
    g.lineTo(dir * 190, y - 36);
    g.lineTo(dir * 230, y);
    g.lineTo(dir * 190, y + 36);
    g.lineTo(dir * 8, y + 36);
    g.close();
    g.fill();
    g.fillColor = Color.fromHex(face);
    g.moveTo(dir * 14, y - 30);
    g.lineTo(dir * 186, y - 30);
    g.lineTo(dir * 222, y);
    g.lineTo(dir * 186, y + 30);
    g.lineTo(dir * 14, y + 30);
    g.close();
    g.fill();
  };
  board(-1, 40, '#3fa2f5');
  board(1, -40, '#39b865');
}

/** The car from the side, the same at both ends: round roof, two windows, two wheels, a door in the middle. */
function paintCar(g: Graphics): void {
  const w = CAR_W;
  // body
  g.fillColor = Color.fromHex('#d9363e');
  g.roundRect(-w / 2, -50, w, 100, 40);
  g.fill();
  g.moveTo(-140, 40);
  g.bezierCurveTo(-110, 110, 110, 110, 140, 40);
  g.close();
  g.fill();
  // windows
  g.fillColor = Color.fromHex('#bfe6ff');
  g.moveTo(-118, 44);
  g.bezierCurveTo(-100, 90, -40, 92, -8, 92);
  g.lineTo(-8, 44);
  g.close();
  g.fill();
  g.moveTo(118, 44);
  g.bezierCurveTo(100, 90, 40, 92, 8, 92);
  g.lineTo(8, 44);
  g.close();
  g.fill();
  // the door's outline, centred
  g.strokeColor = Color.fromHex('#a82730');
  g.lineWidth = 4;
  g.roundRect(-90, -44, 180, 132, 14);
  g.stroke();
  // a stripe along the side, and lamps that look alike at both ends
  g.fillColor = Color.fromHex('#ffffff');
  g.rect(-w / 2 + 20, -22, w - 40, 8);
  g.fill();
  g.fillColor = Color.fromHex('#ffd23f');
  g.roundRect(-w / 2 - 4, 4, 22, 20, 8);
  g.roundRect(w / 2 - 18, 4, 22, 20, 8);
  g.fill();
  // wheels
  for (const x of [-135, 135]) {
    g.fillColor = Color.fromHex('#2a2a2a');
    g.circle(x, -56, 38);
    g.fill();
    g.fillColor = Color.fromHex('#b9c0c8');
    g.circle(x, -56, 16);
    g.fill();
  }
}

/** The door handle: a small chrome bar. */
function paintHandle(g: Graphics): void {
  g.fillColor = Color.fromHex('#6b6f76');
  g.roundRect(-24, -9, 48, 18, 9);
  g.fill();
  g.fillColor = Color.fromHex('#e3e7ec');
  g.roundRect(-21, -5, 42, 10, 5);
  g.fill();
}

registerFrames([
  emojiFrame('lv155_city', cityscapeSvg, 170, 170),
  emojiFrame('lv155_statue', statueSvg, 130, 130),
  emojiFrame('lv155_house', houseSvg, 150, 150),
  emojiFrame('lv155_tree', treeSvg, 120, 120),
  emojiFrame('lv155_cloud', cloudSvg, 160, 112),
  vectorFrame('lv155_car', CAR_W + 10, CAR_H + 20, paintCar),
  vectorFrame('lv155_handle', 50, 20, paintHandle),
]);

/** The light thrown ahead of a driving car's front lamp (its lamp at the origin, the light to the right). */
export function paintBeam(g: Graphics): void {
  g.fillColor = new Color(255, 230, 110, 190);
  g.moveTo(0, -4);
  g.lineTo(110, -30);
  g.lineTo(110, 34);
  g.lineTo(0, 8);
  g.close();
  g.fill();
}
