import { Color, comp, Label, node, prefab, ref, type Graphics } from '../../engine';
import { Palette } from '../../theme/palette';
import { bigButton, text } from '../ui/builders';
import { LEVEL_LOADING, LevelLoadBox } from './LevelLoadBox';

const DOTS = 10;

/** A ring of dots fading round the circle: turned, it reads as "on its way". */
function paintSpinner(g: Graphics): void {
  for (let i = 0; i < DOTS; i++) {
    const a = (i / DOTS) * Math.PI * 2;
    const c = Color.fromHex(Palette.orangeDark);
    c.a = Math.round(60 + (195 * i) / (DOTS - 1));
    g.fillColor = c;
    g.circle(Math.cos(a) * 40, Math.sin(a) * 40, 6 + (4 * i) / (DOTS - 1));
    g.fill();
  }
}

/** The stand-in for a level that is not there yet: spinner, what is happening, and a retry button. */
export default prefab(
  'pfbLevelLoad',
  node(
    'LevelLoad',
    { w: 750, h: 420 },
    [
      node('spinner', { y: 90, w: 100, h: 100, draw: paintSpinner }),
      text('lbState', LEVEL_LOADING, 'body', { y: -20, w: 640, h: 100 }, { fontSize: 34, bold: true }),
      bigButton('btnRetry', '重试', 'retry', { y: -140, w: 300, h: 100, kind: 'orange', active: false }),
    ],
    [comp(LevelLoadBox, { lbState: ref('lbState', Label), spinner: ref('spinner'), btnRetry: ref('btnRetry') })],
  ),
);
