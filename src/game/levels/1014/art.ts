// Pictures of the patient-turtle level: the turtle, its flag and a sunny meadow.
import { emojiFrame, registerFrames } from '../../../engine/art';
import turtleSvg from 'emoji:turtle';
import flagSvg from 'emoji:triangular-flag';
import sunSvg from 'emoji:sun-with-face';
import cloudSvg from 'emoji:cloud';
import flowerSvg from 'emoji:blossom';
import tulipSvg from 'emoji:tulip';
import snailSvg from 'emoji:snail';

registerFrames([
  // the turtle walks to the right; the picture faces left, so it is mirrored
  emojiFrame('lv1014_turtle', turtleSvg, 170, 170, { flipX: true }),
  emojiFrame('lv1014_flag', flagSvg, 150, 150),
  emojiFrame('lv1014_sun', sunSvg, 150, 150),
  emojiFrame('lv1014_cloud', cloudSvg, 170, 170),
  emojiFrame('lv1014_flower', flowerSvg, 64, 64),
  emojiFrame('lv1014_tulip', tulipSvg, 64, 64),
  emojiFrame('lv1014_snail', snailSvg, 80, 80),
]);
