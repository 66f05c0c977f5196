// Pictures of the picture sum: cats and mice, the number box and the keypad's keys.
import { type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import catSvg from 'emoji:cat';
import mouseSvg from 'emoji:mouse';
import { paintButton, paintPanel } from '../../../theme/painters';
import { INPUT, KEY_SIZE } from './layout';

// The result is dropped; the call is made for its effect. Lv127 plays 'btn_click' by name when a
// digit key is released.
clipFromRecipe('btn_click');

// The prefab picks these frames by name and gives its nodes the same sizes, so a rename or resize
// must be made in both places. Key frames are 12 units taller than the button painted in them: 82
// + 12 = 94, the height of the key nodes too.
registerFrames([
  emojiFrame('lv127_cat', catSvg, 86, 86),
  emojiFrame('lv127_mouse', mouseSvg, 70, 70),
  vectorFrame('lv127_allscene', 700, 300, (g: Graphics) =>
    paintPanel(g, 700, 300, { r: 36, fill: '#fffdf7', edge: '#f3d9ae', edgeWidth: 6, shadow: 8 }),
  ),
  vectorFrame('lv2_input', INPUT.w, INPUT.h, (g: Graphics) =>
    paintPanel(g, INPUT.w, INPUT.h, { r: 24, fill: '#ffffff', edge: '#ff9a2e', edgeWidth: 5, shadow: 6 }),
  ),
  vectorFrame('lv127_key', KEY_SIZE.w, KEY_SIZE.h + 12, (g: Graphics) =>
    paintButton(g, KEY_SIZE.w, KEY_SIZE.h, '#fff6e4', '#e2bf8a', 22),
  ),
  vectorFrame('settings_off', KEY_SIZE.w, KEY_SIZE.h + 12, (g: Graphics) =>
    paintButton(g, KEY_SIZE.w, KEY_SIZE.h, '#b9ab9a', '#8f8170', 22),
  ),
  vectorFrame('settings_on', KEY_SIZE.w, KEY_SIZE.h + 12, (g: Graphics) =>
    paintButton(g, KEY_SIZE.w, KEY_SIZE.h, '#39b865', '#23894a', 22),
  ),
]);
