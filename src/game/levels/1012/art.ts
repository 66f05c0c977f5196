// Pictures of the equation level: number tiles, the signs and a chalkboard in a classroom.
import { emojiFrame, registerFrames } from '../../../engine/art';
import sixSvg from 'emoji:keycap-6';
import fourSvg from 'emoji:keycap-4';
import plusSvg from 'emoji:plus';
import equalsSvg from 'emoji:heavy-equals-sign';
import thinkSvg from 'emoji:thinking-face';
import bulbSvg from 'emoji:light-bulb';
import bookSvg from 'emoji:books';

registerFrames([
  emojiFrame('lv1012_6', sixSvg, 120, 120),
  emojiFrame('lv1012_4', fourSvg, 120, 120),
  emojiFrame('lv1012_plus', plusSvg, 100, 100),
  emojiFrame('lv1012_equals', equalsSvg, 100, 100),
  emojiFrame('lv1012_think', thinkSvg, 130, 130),
  emojiFrame('lv1012_bulb', bulbSvg, 80, 80),
  emojiFrame('lv1012_books', bookSvg, 110, 110),
]);
