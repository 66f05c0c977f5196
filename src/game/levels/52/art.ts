// Pictures of the bus level: the bus, the two posts of the gap in the wall, and the road.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import busSvg from 'emoji:bus';
import stopSvg from 'emoji:bus-stop';
import treeSvg from 'emoji:evergreen-tree';
import cloudSvg from 'emoji:cloud';
import { BUS_H, BUS_W, POLE_LEN, POLE_W } from './layout';

/** A brick post, `POLE_W` wide and `POLE_LEN` long, with a striped warning cap at its gap end. */
function paintPost(g: Graphics, capAtTop: boolean): void {
  const w = POLE_W;
  const h = POLE_LEN;
  g.fillColor = Color.fromHex('#9c4a32');
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  g.strokeColor = Color.fromHex('#e7c2a6');
  g.lineWidth = 3;
  for (let y = -h / 2, row = 0; y < h / 2; y += 26, row++) {
    g.moveTo(-w / 2, y);
    g.lineTo(w / 2, y);
    const off = row % 2 ? 0 : w / 4;
    for (let x = -w / 2 + off; x < w / 2; x += w / 2) {
      g.moveTo(x, y);
      g.lineTo(x, Math.min(y + 26, h / 2));
    }
  }
  g.stroke();
  // a capstone at the far end
  const stoneY = capAtTop ? -h / 2 : h / 2 - 22;
  g.fillColor = Color.fromHex('#b9ab9a');
  g.rect(-w / 2, stoneY, w, 22);
  g.fill();
  g.fillColor = Color.fromHex('#8f8170');
  g.rect(-w / 2, capAtTop ? stoneY : stoneY + 16, w, 6);
  g.fill();
  // the warning cap on the gap's edge
  const capH = 34;
  const y0 = capAtTop ? h / 2 - capH : -h / 2;
  g.fillColor = Color.fromHex('#ffd23d');
  g.rect(-w / 2, y0, w, capH);
  g.fill();
  g.fillColor = Color.fromHex('#3b3b3b');
  for (let x = -w / 2; x < w / 2 - 14; x += 28) {
    g.moveTo(x, y0);
    g.lineTo(x + 14, y0);
    g.lineTo(x + 28, y0 + capH);
    g.lineTo(x + 14, y0 + capH);
    g.close();
    g.fill();
  }
}

/** A round height-limit sign on a pole. */
function paintSign(g: Graphics): void {
  g.fillColor = Color.fromHex('#8f8170');
  g.rect(-5, -90, 10, 90);
  g.fill();
  g.fillColor = Color.fromHex('#e23b3b');
  g.circle(0, 20, 48);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.circle(0, 20, 37);
  g.fill();
}

registerFrames([
  // cropped to the bus itself, so its node's box is the bus's outline; it drives to the right
  emojiFrame('lv52_truck', busSvg, BUS_W, BUS_H, {
    flipX: true,
    crop: { x: 0.0625, y: 0.0625, width: 0.875, height: 0.6875 },
  }),
  // the upper post has its cap at its foot, the lower one at its top: both caps face the gap
  vectorFrame('lv52_door1', POLE_W, POLE_LEN, (g) => paintPost(g, false)),
  vectorFrame('lv52_door2', POLE_W, POLE_LEN, (g) => paintPost(g, true)),
  vectorFrame('lv52_sign', 110, 190, paintSign),
  emojiFrame('lv52_stop', stopSvg, 130, 130),
  emojiFrame('lv52_tree', treeSvg, 120, 120),
  emojiFrame('lv52_cloud', cloudSvg, 160, 110),
]);
