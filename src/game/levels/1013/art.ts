// Pictures of the what-time-is-it level: an alarm clock on a bedside table and a phone beside it.
import { emojiFrame, registerFrames } from '../../../engine/art';
import clockSvg from 'emoji:alarm-clock';
import phoneSvg from 'emoji:mobile-phone';
import plantSvg from 'emoji:potted-plant';
import zzzSvg from 'emoji:zzz';

registerFrames([
  emojiFrame('lv1013_clock', clockSvg, 230, 230),
  emojiFrame('lv1013_phone', phoneSvg, 100, 100),
  emojiFrame('lv1013_plant', plantSvg, 110, 110),
  emojiFrame('lv1013_zzz', zzzSvg, 70, 70),
]);
