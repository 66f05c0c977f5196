// Pictures of the race level: the two cars, the finish flag and the crowd.
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { Color, type Graphics } from '../../../engine';
import redCarSvg from 'emoji:automobile';
import blueCarSvg from 'emoji:sport-utility-vehicle';
import flagSvg from 'emoji:chequered-flag';
import trophySvg from 'emoji:trophy';
import cheerSvg from 'emoji:grinning-face-with-big-eyes';
import frownSvg from 'emoji:face-with-open-mouth';
import treeSvg from 'emoji:deciduous-tree';
import dashSvg from 'emoji:dashing-away';

/** The shirt colours of the crowd. */
const SHIRTS = ['#3a7bd5', '#e8453c', '#3cb371', '#f0a030', '#9b59b6'];

/** A fan's shoulders in a shirt, seen over the rail in front: the face sits on top. */
function paintShirt(color: string) {
  return (g: Graphics): void => {
    g.fillColor = Color.fromHex(color);
    g.moveTo(-32, -24);
    g.lineTo(-32, 0);
    g.bezierCurveTo(-32, 18, -18, 22, 0, 22);
    g.bezierCurveTo(18, 22, 32, 18, 32, 0);
    g.lineTo(32, -24);
    g.close();
    g.fill();
  };
}

registerFrames([
  ...SHIRTS.map((c, i) => vectorFrame(`lv47_shirt${i}`, 64, 48, paintShirt(c))),
  // both cars face the finish on the right
  emojiFrame('lv47_redcar', redCarSvg, 150, 150, { flipX: true }),
  emojiFrame('lv47_bluecar', blueCarSvg, 150, 150, { flipX: true }),
  emojiFrame('lv47_flag', flagSvg, 120, 120),
  emojiFrame('lv47_trophy', trophySvg, 90, 90),
  emojiFrame('lv47_fan1', cheerSvg, 64, 64),
  emojiFrame('lv47_fan2', frownSvg, 64, 64),
  emojiFrame('lv47_tree', treeSvg, 120, 120),
  emojiFrame('lv47_dash', dashSvg, 70, 70),
]);
