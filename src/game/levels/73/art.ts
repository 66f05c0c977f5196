// Pictures of the cut-cable level: the television, its screen dark and lit, the cable's cut ends, the room.
import { paintFloor } from '../../levelkit/paintFloor';
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe, registerSoundRecipes } from '../../../engine/audio/recipes';
import tvSvg from 'emoji:television';
import plugSvg from 'emoji:electric-plug';
import voltSvg from 'emoji:high-voltage';
import windowSvg from 'emoji:window';
import plantSvg from 'emoji:potted-plant';
import sunSvg from 'emoji:sun-with-face';
import { END_H, END_W, FLOOR_Y, SCREEN } from './layout';

// the crackle and hum of current going through
registerSoundRecipes({ lv73_zap: [0.6, 0, 90, 0, 0.5, 0.4, 2, 1, 0, 0, 0, 0, 0.04, 1.8, 40, 0, 0, 0.7, 0, 0.4] });
// Comes after the recipe is registered, as it asks for it by name.
clipFromRecipe('lv73_zap');

/** The screen switched off: dark glass with a faint shine. */
function paintDark(g: Graphics): void {
  const { w, h } = SCREEN;
  g.fillColor = Color.fromHex('#2b2f3a');
  g.roundRect(-w / 2, -h / 2, w, h, 14);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 40);
  // The shine is a triangle through (-61, 43), (-15, 43) and (-61, -25), set in from the glass's
  // edge so that it stays clear of the rounded corner.
  g.moveTo(-w / 2 + 14, h / 2 - 12);
  g.lineTo(-w / 2 + 60, h / 2 - 12);
  g.lineTo(-w / 2 + 14, -h / 2 + 30);
  g.close();
  g.fill();
}

/** The screen switched on: a cartoon day in the hills. */
function paintShow(g: Graphics): void {
  const { w, h } = SCREEN;
  g.fillColor = Color.fromHex('#7fd0ff');
  // The same outline as the dark glass, so at full opacity the picture covers it to the edge.
  g.roundRect(-w / 2, -h / 2, w, h, 14);
  g.fill();
  g.fillColor = Color.fromHex('#5fc55a');
  // The hill line runs from (-75, -25) to (75, -31), pulled up by its control point. The lower
  // corners are then rounded by 14 like the screen's, or the green would stick out past them.
  g.moveTo(-w / 2, -h / 2 + 30);
  g.quadraticCurveTo(-20, 10, w / 2, -h / 2 + 24);
  g.lineTo(w / 2, -h / 2 + 14);
  g.quadraticCurveTo(w / 2, -h / 2, w / 2 - 14, -h / 2);
  g.lineTo(-w / 2 + 14, -h / 2);
  g.quadraticCurveTo(-w / 2, -h / 2, -w / 2, -h / 2 + 14);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  // The centres are about 16 and 15 apart and each circle is 22 across, so the three overlap into
  // one cloud.
  for (const [x, y] of [
    [-40, 30],
    [-24, 34],
    [-10, 28],
  ]) {
    g.circle(x, y, 11);
    g.fill();
  }
  // a rainbow
  const bands = ['#ff5a5a', '#ffb43d', '#ffe34d', '#59c95c', '#4aa3ff'];
  g.lineWidth = 5;
  bands.forEach((c, i) => {
    g.strokeColor = Color.fromHex(c);
    // The radii are 46, 41, 36, 31 and 26. The step equals the line width of 5, so the bands touch
    // without gaps or overlap; change both together.
    g.arc(30, -30, 46 - i * 5, Math.PI * 0.05, Math.PI * 0.95);
    g.stroke();
  });
}

/** A cut end of the cable: the thick cord coming in from one side, bare copper strands at the cut. */
function paintEnd(fromLeft: boolean) {
  return (g: Graphics): void => {
    // Every x is multiplied by s, so one drawing serves both ends. From the left the cord enters
    // at -65 and ends at 18; from the right it enters at 65 and ends at -18.
    const s = fromLeft ? 1 : -1;
    const tip = s * 30;
    g.strokeColor = Color.fromHex('#2f2a36');
    g.lineWidth = 22;
    g.lineCap = 'round';
    g.moveTo(-s * (END_W / 2), -12);
    g.quadraticCurveTo(-s * 20, -14, tip - s * 12, 0);
    g.stroke();
    g.strokeColor = Color.fromHex('#e08a3c');
    g.lineWidth = 4;
    for (const [dx, dy] of [
      [18, 10],
      [22, 0],
      [16, -10],
    ]) {
      // The strands start 2 inside the cord's end and are drawn after it, so the copper shows on
      // top of the dark cap and no gap opens at the cut.
      g.moveTo(tip - s * 14, 0);
      g.lineTo(tip + s * dx, dy);
      g.stroke();
    }
  };
}

/** The room: a wallpapered wall with a skirting board, and a wooden floor. */
function paintRoom(g: Graphics): void {
  const floor = FLOOR_Y;
  g.fillColor = Color.fromHex('#dff0e6');
  g.rect(-375, floor, 750, 1000);
  g.fill();
  g.strokeColor = Color.fromHex('#cfe6d8');
  g.lineWidth = 14;
  // Stripes stand at -340, -270 and so on to 360. Their top of 900 is the wall's top, -100 + 1000;
  // it is a fixed number, so it does not follow FLOOR_Y.
  for (let x = -340; x < 375; x += 70) {
    g.moveTo(x, floor);
    g.lineTo(x, 900);
    g.stroke();
  }
  paintFloor(g, {
    top: floor,
    bottom: -1000,
    fill: '#c99866',
    seam: '#b3845a',
    seamWidth: 3,
    board: 64,
    firstSeam: 50,
  });
  // Painted last, so the board covers the lower ends of the stripes, from the floor line up to 22
  // above it.
  g.fillColor = Color.fromHex('#f6f1e7');
  g.rect(-375, floor, 750, 22);
  g.fill();
}

/** The low cabinet under the television. */
function paintCabinet(g: Graphics): void {
  g.fillColor = new Color(80, 50, 20, 60);
  // The shadow goes first and mostly lies under the cabinet; what shows is 8 below it and 10 to
  // its right.
  g.roundRect(-180, -104, 370, 14, 7);
  g.fill();
  g.fillColor = Color.fromHex('#9b6a3f');
  g.roundRect(-180, -96, 360, 120, 12);
  g.fill();
  g.fillColor = Color.fromHex('#b98350');
  // The doors span -168 to -8 and 8 to 168. The darker body shows through as the 16 wide gap
  // between them, and each knob sits 12 in from its door's inner edge.
  g.roundRect(-168, -84, 160, 96, 8);
  g.roundRect(8, -84, 160, 96, 8);
  g.fill();
  g.fillColor = Color.fromHex('#f0d2a4');
  g.circle(-20, -36, 7);
  g.circle(20, -36, 7);
  g.fill();
}

/** The wall socket. */
function paintSocket(g: Graphics): void {
  g.fillColor = Color.fromHex('#ffffff');
  g.roundRect(-38, -48, 76, 96, 12);
  g.fill();
  g.strokeColor = Color.fromHex('#c6ccd2');
  g.lineWidth = 4;
  // The outline is centred on the plate's edge and adds 2 on each side: 76 by 96 becomes 80 by
  // 100, just the size of the socket's frame.
  g.roundRect(-38, -48, 76, 96, 12);
  g.stroke();
  g.fillColor = Color.fromHex('#48505a');
  g.roundRect(-14, 6, 8, 20, 3);
  g.roundRect(6, 6, 8, 20, 3);
  g.fill();
}

// Runs once on import, so a module that uses these sprite names has to import this one. Dark and
// lit screens share one size, as do the two cable ends.
registerFrames([
  emojiFrame('lv73_tv', tvSvg, 320, 320),
  emojiFrame('lv73_plug', plugSvg, 120, 120),
  emojiFrame('lv73_volt', voltSvg, 56, 56),
  emojiFrame('lv73_window', windowSvg, 170, 170),
  emojiFrame('lv73_plant', plantSvg, 120, 120),
  emojiFrame('lv73_sun', sunSvg, 44, 44),
  vectorFrame('lv73_dark', SCREEN.w, SCREEN.h, paintDark),
  vectorFrame('lv73_show', SCREEN.w, SCREEN.h, paintShow),
  vectorFrame('lv73_end1', END_W, END_H, paintEnd(true)),
  vectorFrame('lv73_end2', END_W, END_H, paintEnd(false)),
  vectorFrame('lv73_cabinet', 380, 150, paintCabinet),
  vectorFrame('lv73_socket', 80, 100, paintSocket),
]);

/**
 * The room is handed out as a paint function and not registered as a frame.
 */
export { paintRoom };
