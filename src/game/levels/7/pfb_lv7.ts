/*
 * Builds the node tree of a locked phone and wires it to its level component. The refs find nodes
 * by name, so 'arrow', 'dui' and 'cuo' must match names in the tree. The bar's numbers come from
 * layout: the track runs from -359 to 284, so it is 643 wide and centred at -37.5, and the hint is
 * centred at (-132 + 284) / 2 = 76. Later children draw over earlier ones, which puts the handle
 * above the track and the marks above everything.
 */
import { clip, comp, node, prefab, ref } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { FONT, Palette } from '../../../theme/palette';
import { PHONE_H, PHONE_W, paintBattery, paintCard, paintPhone, paintTrack } from './art';
import { HANDLE_H, HANDLE_START_X, HANDLE_W, TRACK_LEFT, TRACK_RIGHT, TRACK_Y } from './layout';
import { Lv7 } from './Lv7';

// The result is dropped: the call is made for its effect at load, ahead of the clip('boing') in
// the prefab below.
clipFromRecipe('boing');

/**
 * The carrier and battery are placed from this and follow the phone; the lock, clock, date, card
 * and slider have their own heights and would stay behind.
 */
const PHONE_Y = -22;
const white = (string: string, fontSize: number, bold = false) => ({
  string,
  fontSize,
  bold,
  color: '#ffffff',
  fontFamily: FONT,
});
/** The words on the track stand in its free part, right of the handle. */
const HINT_X = (HANDLE_START_X + HANDLE_W / 2 + TRACK_RIGHT) / 2;

/** A locked phone: its clock, a message, and the slider bar that reads "slide left to unlock". */
export default prefab(
  'pfb_lv7',
  node(
    'pfb_lv7',
    { w: 750, h: 900 },
    [
      node('phone', { y: PHONE_Y, w: PHONE_W, h: PHONE_H, draw: paintPhone }),
      node('carrier', { x: -270, y: PHONE_Y + PHONE_H / 2 - 46, label: white('奇思通信', 24) }),
      node('battery', { x: 300, y: PHONE_Y + PHONE_H / 2 - 46, w: 50, h: 24, draw: paintBattery }),
      node('lock', { y: 306, w: 84, h: 84, sprite: 'lv7_lock' }),
      node('clock', { y: 180, label: white('08:30', 150) }),
      node('date', { y: 70, label: white('6月1日 星期一', 34) }),
      node('card', { y: -90, w: 600, h: 124, draw: paintCard }, [
        node('icon', { x: -235, w: 64, h: 64, sprite: 'lv7_chat' }),
        node('who', {
          x: -80,
          y: 22,
          label: { string: '妈妈', fontSize: 30, bold: true, color: Palette.ink, fontFamily: FONT },
        }),
        node('msg', {
          x: 30,
          y: -22,
          label: { string: '到家了记得回个消息哦～', fontSize: 28, color: Palette.inkSoft, fontFamily: FONT },
        }),
      ]),
      node('lvl7_slidebg', {
        x: (TRACK_LEFT + TRACK_RIGHT) / 2,
        y: TRACK_Y,
        w: TRACK_RIGHT - TRACK_LEFT,
        h: 112,
        draw: paintTrack,
      }),
      node('hint', { x: HINT_X, y: TRACK_Y, label: white('向左滑动解锁', 36, true), opacity: 230 }),
      node('arrow', { x: HANDLE_START_X, y: TRACK_Y, w: HANDLE_W, h: HANDLE_H, sprite: 'lv7_slidearrow' }),
      duiMark({ y: 170 }),
      cuoMark({ y: 170 }),
    ],
    [comp(Lv7, { arrow: ref('arrow'), ac: clip('boing'), duiNode: ref('dui', Dui), cuoNode: ref('cuo', Cuo) })],
  ),
);
