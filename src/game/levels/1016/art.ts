// Pictures of the picture-riddle level.
import { emojiFrame, registerFrames } from '../../../engine/art';
import personSvg from 'emoji:person-standing';
import cloudSvg from 'emoji:cloud';
import pencilSvg from 'emoji:pencil';
import sparklesSvg from 'emoji:sparkles';
import booksSvg from 'emoji:books';
import plantSvg from 'emoji:potted-plant';

// Runs once when the prefab imports this module for its side effect. The prefab's sprite fields
// refer to these frames by name, so a name changed here must change there too.
registerFrames([
  emojiFrame('lv1016_person', personSvg, 230, 230),
  emojiFrame('lv1016_cloud', cloudSvg, 260, 180),
  emojiFrame('lv1016_pencil', pencilSvg, 64, 64),
  emojiFrame('lv1016_sparkles', sparklesSvg, 70, 70),
  emojiFrame('lv1016_books', booksSvg, 130, 130),
  emojiFrame('lv1016_plant', plantSvg, 120, 120),
]);
