// Pictures of the equation level: number tiles, the signs and a chalkboard in a classroom.
import { emojiFrame, registerFrames } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import sixSvg from 'emoji:keycap-6';
import fourSvg from 'emoji:keycap-4';
import plusSvg from 'emoji:plus';
import equalsSvg from 'emoji:heavy-equals-sign';
import globeSvg from 'emoji:globe-showing-asia-australia';
import appleSvg from 'emoji:red-apple';
import bookSvg from 'emoji:books';

// Makes the knock known by name; `onMove` plays 'thud' when the "6+" is pulled too far in a
// direction other than left.
clipFromRecipe('thud');

// Sprites find these pictures by the names given here, so a name must change in both places. The
// two signs are drawn at 100, a little smaller than the number tiles at 120.
registerFrames([
  emojiFrame('lv1012_6', sixSvg, 120, 120),
  emojiFrame('lv1012_4', fourSvg, 120, 120),
  emojiFrame('lv1012_plus', plusSvg, 100, 100),
  emojiFrame('lv1012_equals', equalsSvg, 100, 100),
  emojiFrame('lv1012_globe', globeSvg, 112, 112),
  emojiFrame('lv1012_apple', appleSvg, 80, 80),
  emojiFrame('lv1012_books', bookSvg, 110, 110),
]);
