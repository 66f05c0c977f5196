// Pictures of the hidden-cat level.
import { emojiFrame, registerFrames } from '../../../engine/art';
import dogSvg from 'emoji:dog';
import poodleSvg from 'emoji:poodle';
import guideDogSvg from 'emoji:guide-dog';
import catSvg from 'emoji:cat';
import treeSvg from 'emoji:deciduous-tree';
import flowerSvg from 'emoji:blossom';
import boneSvg from 'emoji:bone';

registerFrames([
  emojiFrame('lv1007_dog', dogSvg, 220, 220),
  emojiFrame('lv1007_poodle', poodleSvg, 200, 200),
  emojiFrame('lv1007_guidedog', guideDogSvg, 200, 200, { flipX: true }),
  // a grey tabby: her ear and tail over the orange dog's back read as someone else's
  emojiFrame('lv1007_cat', catSvg, 120, 120, { tint: '#8d96a3' }),
  emojiFrame('lv1007_tree', treeSvg, 190, 210),
  emojiFrame('lv1007_flower', flowerSvg, 56, 56),
  emojiFrame('lv1007_bone', boneSvg, 80, 80),
]);
