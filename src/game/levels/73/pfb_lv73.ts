import { clip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv73 } from './Lv73';
import { paintRoom } from './art';
import { END1, END2, END_H, END_W, FLOOR_Y, SCREEN, TV, TV_SIZE } from './layout';
import './art';

const SOCKET = { x: -318, y: FLOOR_Y + 70 };
/** The plug lies on its side with its pins in the socket; its cord leaves on the right. */
const PLUG = { x: SOCKET.x + 64, y: SOCKET.y };
const CORD_OUT = { x: PLUG.x + 58, y: PLUG.y + 2 };
/** Where each cut piece of cable comes in, at the outer side of its end. */
const IN1 = { x: END1.x - END_W / 2 + 4, y: END1.y - 12 };
const IN2 = { x: END2.x + END_W / 2 - 4, y: END2.y - 12 };
const CABINET_Y = FLOOR_Y + 100;

/** The cable: from the plug down to the first cut end, and from the second cut end round to the set's back. */
function paintCable(g: Graphics): void {
  g.strokeColor = Color.fromHex('#2f2a36');
  g.lineWidth = 22;
  g.lineCap = 'round';
  g.moveTo(CORD_OUT.x, CORD_OUT.y);
  g.bezierCurveTo(-140, FLOOR_Y - 20, -260, END1.y - 10, IN1.x, IN1.y);
  g.stroke();
  g.moveTo(IN2.x, IN2.y);
  g.bezierCurveTo(330, END2.y - 14, 330, FLOOR_Y - 40, TV.x + 150, TV.y - 60);
  g.stroke();
  g.strokeColor = new Color(255, 255, 255, 50);
  g.lineWidth = 5;
  g.moveTo(CORD_OUT.x, CORD_OUT.y + 5);
  g.bezierCurveTo(-140, FLOOR_Y - 15, -260, END1.y - 5, IN1.x, IN1.y + 5);
  g.stroke();
}

/** A television whose cable has been cut in two; the cut ends lie on the floor. */
export default prefab(
  'pfb_lv73',
  node(
    'pfb_lv73',
    { w: 750, h: 1000 },
    [
      node('room', { w: 750, h: 1800, draw: paintRoom }),
      node('window', { x: -210, y: 290, w: 170, h: 170, sprite: 'lv73_window' }),
      node('socket', { x: SOCKET.x, y: SOCKET.y, w: 80, h: 100, sprite: 'lv73_socket' }),
      node('cable', { draw: paintCable }),
      node('plug', { x: PLUG.x, y: PLUG.y, w: 120, h: 120, angle: 90, sprite: 'lv73_plug' }),
      node('cabinet', { x: TV.x, y: CABINET_Y, w: 380, h: 150, sprite: 'lv73_cabinet' }),
      node('tv', { x: TV.x, y: TV.y, w: TV_SIZE, h: TV_SIZE, sprite: 'lv73_tv' }, [
        node('dark', { x: SCREEN.x, y: SCREEN.y, w: SCREEN.w, h: SCREEN.h, sprite: 'lv73_dark' }),
        node('caise', { x: SCREEN.x, y: SCREEN.y, w: SCREEN.w, h: SCREEN.h, sprite: 'lv73_show', opacity: 0 }, [
          node('sun', { x: -48, y: 26, w: 44, h: 44, sprite: 'lv73_sun' }),
        ]),
      ]),
      node('plant', { x: 300, y: -420, w: 120, h: 120, sprite: 'lv73_plant' }),
      node('xian', { x: END1.x, y: END1.y, w: END_W, h: END_H, sprite: 'lv73_end1' }, [
        node('spark', { x: 34, y: 40, w: 72, h: 72, sprite: 'lv73_volt', angle: -15 }),
      ]),
      node('xian2', { x: END2.x, y: END2.y, w: END_W, h: END_H, sprite: 'lv73_end2' }, [
        node('spark', { x: -34, y: 40, w: 72, h: 72, sprite: 'lv73_volt', angle: 15 }),
      ]),
      node('t', { w: 750, h: 1800 }),
      duiMark({ x: -160, y: 110 }),
    ],
    [
      comp(Lv73, {
        xian: ref('xian'),
        xian2: ref('xian2'),
        t: ref('t'),
        caise: ref('tv/caise'),
        acDian: clip('lv73_zap'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
