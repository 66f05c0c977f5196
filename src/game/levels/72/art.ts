// Pictures of the cube-counting level: toy cubes drawn in three shades, on a playroom floor.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import teddySvg from 'emoji:teddy-bear';
import frameSvg from 'emoji:framed-picture';
import { paintFloor } from '../../levelkit/paintFloor';
import { CUBE, DEPTH } from './layout';

const FACES: Record<string, [string, string, string]> = {
  red: ['#ff6b6b', '#ff9b8f', '#d94848'],
  blue: ['#4da6ff', '#8cc8ff', '#2f7fd1'],
  yellow: ['#ffc83d', '#ffe08a', '#d99e12'],
  green: ['#4cc46a', '#8fe0a0', '#2f9a4c'],
};

/** A toy cube: its front face at the centre (CUBE wide), the top and the right side going back by DEPTH. */
function paintCube(front: string, top: string, side: string) {
  return (g: Graphics): void => {
    const h = CUBE / 2;
    const o = DEPTH / 2;
    // the picture is centred on the whole drawing, so the front face sits left and low by half the depth
    const x0 = -h - o;
    const y0 = -h - o;
    g.fillColor = Color.fromHex(top);
    g.moveTo(x0, y0 + CUBE);
    g.lineTo(x0 + DEPTH, y0 + CUBE + DEPTH);
    g.lineTo(x0 + CUBE + DEPTH, y0 + CUBE + DEPTH);
    g.lineTo(x0 + CUBE, y0 + CUBE);
    g.close();
    g.fill();
    g.fillColor = Color.fromHex(side);
    g.moveTo(x0 + CUBE, y0);
    g.lineTo(x0 + CUBE + DEPTH, y0 + DEPTH);
    g.lineTo(x0 + CUBE + DEPTH, y0 + CUBE + DEPTH);
    g.lineTo(x0 + CUBE, y0 + CUBE);
    g.close();
    g.fill();
    g.fillColor = Color.fromHex(front);
    g.roundRect(x0, y0, CUBE, CUBE, 6);
    g.fill();
    g.strokeColor = new Color(255, 255, 255, 120);
    g.lineWidth = 4;
    g.roundRect(x0 + 12, y0 + 12, CUBE - 24, CUBE - 24, 10);
    g.stroke();
    g.strokeColor = new Color(60, 40, 30, 90);
    g.lineWidth = 2;
    g.moveTo(x0 + CUBE, y0 + CUBE);
    g.lineTo(x0 + CUBE + DEPTH, y0 + CUBE + DEPTH);
    g.stroke();
  };
}

/** The playroom: a wall with a stripe and a wooden floor. */
function paintRoom(floorY: number) {
  return (g: Graphics): void => {
    g.fillColor = Color.fromHex('#e8f1fb');
    g.rect(-375, floorY, 750, 1000);
    g.fill();
    g.fillColor = Color.fromHex('#d5e5f6');
    g.rect(-375, floorY + 140, 750, 26);
    g.fill();
    paintFloor(g, {
      top: floorY,
      bottom: -1000,
      fill: '#d9a06b',
      seam: '#c48a55',
      seamWidth: 3,
      board: 60,
      firstSeam: 40,
    });
  };
}

registerFrames([
  ...Object.entries(FACES).map(([n, [f, t, s]]) =>
    vectorFrame(`lv72_cube_${n}`, CUBE + DEPTH, CUBE + DEPTH, paintCube(f, t, s)),
  ),
  emojiFrame('lv72_teddy', teddySvg, 110, 110),
  emojiFrame('lv72_frame', frameSvg, 130, 130),
]);

export { paintRoom };
