// Pictures of the rating level: four faces from grumpy to delighted.
import { emojiFrame, registerFrames } from '../../../engine/art';
import angrySvg from 'emoji:angry-face';
import neutralSvg from 'emoji:neutral-face';
import smileSvg from 'emoji:smiling-face-with-smiling-eyes';
import starSvg from 'emoji:star-struck';
import popperSvg from 'emoji:party-popper';

// The digit in lv1010_1 to lv1010_4 is the button's click data: rateButton builds its sprite name
// from that value, so a frame renamed here no longer matches its button.
registerFrames([
  emojiFrame('lv1010_1', angrySvg, 120, 120),
  emojiFrame('lv1010_2', neutralSvg, 120, 120),
  emojiFrame('lv1010_3', smileSvg, 120, 120),
  emojiFrame('lv1010_4', starSvg, 120, 120),
  emojiFrame('lv1010_popper', popperSvg, 110, 110),
]);
