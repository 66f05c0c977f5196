import { comp, Label, Mask, node, prefab, ref } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { bigButton, iconButton } from '../../ui/builders';
import { Lv108 } from './Lv108';
import { paintPicture } from './art';
import { COUNT_Y, CUE, CUE_RISE, PICTURE, SUBMIT_Y, WINDOW } from './layout';

/** A window onto a tall party picture whose top shows only candle flames; the count row below it. */
export default prefab(
  'pfb_lv108',
  node(
    'pfb_lv108',
    { w: 750, h: 1300 },
    [
      node('balloonL', { x: -312, y: -300, w: 80, h: 102, sprite: 'lv108_balloon', angle: 8 }),
      node('gift', { x: -300, y: -425, w: 80, h: 80, sprite: 'lv108_gift' }),
      // the birthday boy himself, in his party hat, waiting for the answer
      node('boy', { x: 300, y: -350, w: 230, h: 230, sprite: 'lv108_boy' }, [
        node('hat', { x: 6, y: 122, w: 56, h: 80, sprite: 'lv108_hat', angle: -10 }),
      ]),
      node(
        'mask',
        { x: WINDOW.x, y: WINDOW.y, w: WINDOW.w, h: WINDOW.h },
        [
          node('img', { y: PICTURE.startY, w: PICTURE.w, h: PICTURE.h, draw: paintPicture }, [
            node('cakeText', {
              x: -20,
              y: -650,
              label: { string: '生日快乐', fontSize: 40, bold: true, color: '#ffffff', fontFamily: FONT },
            }),
            node('popper', { x: 210, y: -640, w: 110, h: 110, sprite: 'lv108_popper' }),
          ]),
        ],
        [comp(Mask, { type: 'rect' })],
      ),
      node('frame', { x: WINDOW.x, y: WINDOW.y, w: WINDOW.w + 36, h: WINDOW.h + 36, sprite: 'lv108_frame' }),
      node('cue', { x: CUE.x, y: CUE.y, w: CUE.w, h: CUE.h, sprite: 'lv108_cueTrack' }, [
        node('arrow', { y: -CUE_RISE / 2, w: CUE.w, h: 60, sprite: 'lv108_cueArrow' }),
      ]),
      iconButton('eksi', 'sub', { x: -175, y: COUNT_Y, size: 96, glyph: '−', handler: 'subNum' }),
      node('input', { y: COUNT_Y, w: 200, h: 100, sprite: 'lv108_input' }, [
        node('num', { y: 2, label: { string: '0', fontSize: 56, bold: true, color: Palette.ink, fontFamily: FONT } }),
      ]),
      iconButton('arti', 'add', { x: 175, y: COUNT_Y, size: 96, glyph: '+', handler: 'addNum' }),
      bigButton('submit', '提交', 'refer', { y: SUBMIT_Y, w: 260, h: 96, fontSize: 42, handler: 'refer' }),
      duiMark({ x: WINDOW.x, y: WINDOW.y }),
      cuoMark({ x: WINDOW.x, y: WINDOW.y }),
    ],
    [
      comp(Lv108, {
        img: ref('mask/img'),
        cue: ref('cue'),
        numNode: ref('input/num', Label),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
