// Pictures of the keypad level: the birthday cake stuck on the keypad.
import { emojiFrame, registerFrames } from '../../../engine/art';
import cakeSvg from 'emoji:birthday-cake';

registerFrames([emojiFrame('lv172_cake', cakeSvg, 110, 110)]);
