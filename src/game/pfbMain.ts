import { Color, comp, node, prefab, type Graphics } from '../engine';
import pfbHome from './home/pfbHome';
import pfbPlay from './play/pfbPlay';
import { App } from './App';

function paintBg(g: Graphics): void {
  g.fillColor = Color.fromHex('#fdf1dc');
  g.rect(-400, -1200, 800, 2400);
  g.fill();
}

/** The main scene's Canvas: its backdrop and the shell that holds the home view and the play view. */
export default prefab(
  'Main',
  node(
    'Canvas',
    { w: 750, h: 1334 },
    [node('Bg', { w: 750, h: 2400, draw: paintBg }), node('Main Camera')],
    [comp(App, { layerHome: pfbHome, layerGame: pfbPlay })],
  ),
);
