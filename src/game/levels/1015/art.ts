// Pictures of the cat-and-mouse maze: the whole cat, the whole mouse with its cheese, and garden bits.
import { emojiFrame, registerFrames } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import catSvg from 'emoji:cat';
import mouseSvg from 'emoji:mouse';
import cheeseSvg from 'emoji:cheese-wedge';
import pawsSvg from 'emoji:paw-prints';
import flowerSvg from 'emoji:blossom';
import tulipSvg from 'emoji:tulip';

clipFromRecipe('meow');
clipFromRecipe('success');

registerFrames([
  emojiFrame('lv1015_cat', catSvg, 54, 54),
  emojiFrame('lv1015_mouse', mouseSvg, 80, 80),
  emojiFrame('lv1015_cheese', cheeseSvg, 44, 44),
  emojiFrame('lv1015_paws', pawsSvg, 50, 50),
  emojiFrame('lv1015_flower', flowerSvg, 40, 40),
  emojiFrame('lv1015_tulip', tulipSvg, 40, 40),
]);
