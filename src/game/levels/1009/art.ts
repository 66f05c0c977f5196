// Pictures of the roundest-circle level: a drawing sheet, four hand-drawn circles and the drawing tools.
import { emojiFrame, registerFrames } from '../../../engine/art';
import pencilSvg from 'emoji:pencil';
import crayonSvg from 'emoji:crayon';
import rulerSvg from 'emoji:straight-ruler';
import triSvg from 'emoji:triangular-ruler';
import lensSvg from 'emoji:magnifying-glass-tilted-right';

registerFrames([
  emojiFrame('lv1009_pencil', pencilSvg, 110, 110),
  emojiFrame('lv1009_crayon', crayonSvg, 100, 100),
  emojiFrame('lv1009_ruler', rulerSvg, 110, 110),
  emojiFrame('lv1009_tri', triSvg, 100, 100),
  emojiFrame('lv1009_lens', lensSvg, 110, 110),
]);
