// Pictures of the race level: the two cars, the finish flag and the crowd.
import { emojiFrame, registerFrames } from '../../../engine/art';
import redCarSvg from 'emoji:automobile';
import blueCarSvg from 'emoji:sport-utility-vehicle';
import flagSvg from 'emoji:chequered-flag';
import trophySvg from 'emoji:trophy';
import cheerSvg from 'emoji:grinning-face-with-big-eyes';
import frownSvg from 'emoji:face-with-open-mouth';
import treeSvg from 'emoji:deciduous-tree';
import dashSvg from 'emoji:dashing-away';

registerFrames([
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
