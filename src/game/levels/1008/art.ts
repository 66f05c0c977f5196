// Pictures of the darkest-colour level: a painter's corner with a chart of paint chips.
import { emojiFrame, registerFrames } from '../../../engine/art';
import paletteSvg from 'emoji:artist-palette';
import glassSvg from 'emoji:magnifying-glass-tilted-left';
import brushSvg from 'emoji:paintbrush';
import crayonSvg from 'emoji:crayon';
import pictureSvg from 'emoji:framed-picture';

registerFrames([
  emojiFrame('lv1008_palette', paletteSvg, 150, 150),
  emojiFrame('lv1008_glass', glassSvg, 130, 130),
  emojiFrame('lv1008_brush', brushSvg, 110, 110),
  emojiFrame('lv1008_crayon', crayonSvg, 100, 100),
  emojiFrame('lv1008_picture', pictureSvg, 120, 120),
]);
