// Pictures of the key-under-the-mat level: the porch with its door, the mat, the key, and the lock's
// pins and springs in a cut-away over the door.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import keySvg from 'emoji:old-key';
import plantSvg from 'emoji:potted-plant';
import { DOOR, KEYHOLE, PIN_H, PIN_W, PIN_X, SPRING_TOP } from './layout';

registerSoundRecipes({
  // a pin scraping in the lock while it is held
  lv147_scrape: [0.35, 0, 900, 0.02, 0.6, 0.2, 4, 1, 0, 0, 0, 0, 0.04, 6, 0, 0, 0, 0.5, 0, 0.6, 2500],
  // the pin's spring snaps it back with a twang
  lv147_twang: [0.6, 0, 520, 0, 0.06, 0.25, 0, 1, -8, 0, 0, 0, 0, 0, 20, 0, 0, 0.7],
});

/** The porch: a brick wall, the door frame and the step, the floor boards. */
export function paintPorch(g: Graphics): void {
  g.fillColor = Color.fromHex('#f1d3b3');
  g.rect(-400, -330, 800, 1400);
  g.fill();
  g.strokeColor = Color.fromHex('#e3bf99');
  g.lineWidth = 3;
  for (let y = -330, row = 0; y < 1000; y += 40, row++) {
    g.moveTo(-400, y);
    g.lineTo(400, y);
    g.stroke();
    for (let x = -400 + (row % 2) * 50; x < 400; x += 100) {
      g.moveTo(x, y);
      g.lineTo(x, y + 40);
      g.stroke();
    }
  }
  // the door frame
  const l = DOOR.x - DOOR.w / 2;
  const b = DOOR.y - DOOR.h / 2;
  g.fillColor = Color.fromHex('#f7f2ea');
  g.rect(l - 26, b, DOOR.w + 52, DOOR.h + 26);
  g.fill();
  g.fillColor = Color.fromHex('#3d2a1c');
  g.rect(l - 6, b, DOOR.w + 12, DOOR.h + 6);
  g.fill();
  // floor and step
  g.fillColor = Color.fromHex('#9c7a5b');
  g.rect(-400, -1100, 800, 770);
  g.fill();
  g.strokeColor = Color.fromHex('#8a6a4e');
  g.lineWidth = 4;
  for (let y = -380; y > -1100; y -= 60) {
    g.moveTo(-400, y);
    g.lineTo(400, y);
    g.stroke();
  }
  g.fillColor = Color.fromHex('#c9c1b5');
  g.rect(l - 40, b - 26, DOOR.w + 80, 26);
  g.fill();
}

/** What shows through the open door: a warm lit hall. */
export function paintInside(g: Graphics): void {
  g.fillColor = Color.fromHex('#ffe8a8');
  g.rect(-DOOR.w / 2, -DOOR.h / 2, DOOR.w, DOOR.h);
  g.fill();
  g.fillColor = Color.fromHex('#f5c86a');
  g.rect(-DOOR.w / 2, -DOOR.h / 2, DOOR.w, 90);
  g.fill();
}

/** The door panel (drawn from its hinge on the right, so it can swing open), with its lock on the left. */
export function paintDoor(g: Graphics): void {
  const w = DOOR.w;
  const h = DOOR.h;
  // the node's anchor is at the hinge: the panel spans x from -w to 0
  g.fillColor = Color.fromHex('#b5562f');
  g.rect(-w, -h / 2, w, h);
  g.fill();
  g.fillColor = Color.fromHex('#c96a3f');
  g.roundRect(-w + 34, 20, w - 68, h / 2 - 54, 10);
  g.roundRect(-w + 34, -h / 2 + 34, w - 68, h / 2 - 80, 10);
  g.fill();
  g.strokeColor = Color.fromHex('#96452a');
  g.lineWidth = 4;
  g.roundRect(-w + 34, 20, w - 68, h / 2 - 54, 10);
  g.roundRect(-w + 34, -h / 2 + 34, w - 68, h / 2 - 80, 10);
  g.stroke();
  // brass plate with the lever handle above the keyhole
  const kx = KEYHOLE.x - (DOOR.x + w / 2);
  const ky = KEYHOLE.y - DOOR.y;
  g.fillColor = Color.fromHex('#c9962e');
  g.roundRect(kx - 22, ky - 34, 44, 110, 16);
  g.fill();
  g.fillColor = Color.fromHex('#ffd45a');
  g.roundRect(kx - 16, ky - 28, 32, 98, 12);
  g.fill();
  g.fillColor = Color.fromHex('#c9962e');
  g.circle(kx, ky + 45, 13);
  g.fill();
  g.roundRect(kx, ky + 38, 64, 16, 8);
  g.fill();
  // the keyhole
  g.fillColor = Color.fromHex('#2a1c12');
  g.circle(kx, ky + 5, 8);
  g.fill();
  g.moveTo(kx - 5, ky + 2);
  g.lineTo(kx + 5, ky + 2);
  g.lineTo(kx + 3, ky - 16);
  g.lineTo(kx - 3, ky - 16);
  g.close();
  g.fill();
}

/** The mat: a woven rug with a fringe and its greeting. */
export function paintMat(w: number, h: number) {
  return (g: Graphics): void => {
    g.fillColor = Color.fromHex('#7a4f2c');
    g.roundRect(-w / 2, -h / 2, w, h, 14);
    g.fill();
    g.fillColor = Color.fromHex('#a86d3a');
    g.roundRect(-w / 2 + 12, -h / 2 + 12, w - 24, h - 24, 10);
    g.fill();
    g.strokeColor = Color.fromHex('#d89a5a');
    g.lineWidth = 4;
    for (let x = -w / 2 + 24; x < w / 2 - 20; x += 16) {
      g.moveTo(x, -h / 2 + 16);
      g.lineTo(x + 8, h / 2 - 16);
      g.stroke();
    }
    g.strokeColor = Color.fromHex('#e8d3a8');
    g.lineWidth = 3;
    for (let x = -w / 2 + 8; x <= w / 2 - 8; x += 12) {
      g.moveTo(x, -h / 2);
      g.lineTo(x, -h / 2 - 10);
      g.moveTo(x, h / 2);
      g.lineTo(x, h / 2 + 10);
    }
    g.stroke();
  };
}

/** The cut-away of the lock over the door: the metal body, the key channel, and the spring chambers. */
export function paintLockBody(g: Graphics): void {
  g.fillColor = Color.fromHex('#5d6b78');
  g.roundRect(-290, 176, 580, 244, 24);
  g.fill();
  g.fillColor = Color.fromHex('#8d9aa6');
  g.roundRect(-280, 186, 560, 224, 18);
  g.fill();
  // the chambers the pins slide in
  g.fillColor = Color.fromHex('#3f4a55');
  for (const x of PIN_X) g.rect(x - PIN_W / 2 - 5, 196, PIN_W + 10, SPRING_TOP - 196 + 6);
  g.fill();
  // the key channel along the bottom
  g.fillColor = Color.fromHex('#2f3842');
  g.rect(-270, 190, 540, 20);
  g.fill();
}

/** A brass pin, its top at the node's anchor. */
function paintPin(g: Graphics): void {
  g.fillColor = Color.fromHex('#c9962e');
  g.roundRect(-PIN_W / 2, -PIN_H / 2, PIN_W, PIN_H, 10);
  g.fill();
  g.fillColor = Color.fromHex('#ffd45a');
  g.roundRect(-PIN_W / 2 + 6, -PIN_H / 2 + 6, 12, PIN_H - 12, 6);
  g.fill();
  g.fillColor = Color.fromHex('#a3761c');
  g.rect(-PIN_W / 2, PIN_H / 2 - 10, PIN_W, 10);
  g.fill();
}

/** A coil spring, drawn in a box and stretched to the spring's height. */
function paintSpring(g: Graphics): void {
  g.strokeColor = Color.fromHex('#d9e2ea');
  g.lineWidth = 5;
  const turns = 8;
  g.moveTo(0, 50);
  for (let i = 0; i < turns; i++) {
    const y0 = 50 - (i * 100) / turns;
    g.lineTo(18, y0 - 25 / turns);
    g.lineTo(-18, y0 - 75 / turns);
  }
  g.lineTo(0, -50);
  g.stroke();
}

registerFrames([
  // the key lies with its tip down to the left
  emojiFrame('lv147_key', keySvg, 110, 110),
  emojiFrame('lv147_plant', plantSvg, 150, 150),
  vectorFrame('lv147_pin', PIN_W, PIN_H, paintPin),
  vectorFrame('lv147_spring', 40, 100, paintSpring),
]);
