// Pictures of the matching quiz: four flags, the Gallic rooster and three Paris landmarks, the dots.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import roosterSvg from 'emoji:rooster';

// Runs on import. The prefab imports this module, so the clip is made before the prefab names it.
clipFromRecipe('ding');

/**
 * The flag frames are registered 4 wider and 8 higher than this, which leaves room for the shadow:
 * it reaches x 35 and y -25 inside a 70 by 52 frame.
 */
const FLAG_W = 66;
const FLAG_H = 44;

/**
 * The order matters: the shadow goes under the flag, and the outline comes last so that the
 * stripes don't cover it.
 */
function flagFrame(g: Graphics, paint: () => void): void {
  g.fillColor = new Color(0, 0, 0, 40);
  g.roundRect(-FLAG_W / 2 + 2, -FLAG_H / 2 - 3, FLAG_W, FLAG_H, 5);
  g.fill();
  paint();
  g.strokeColor = new Color(0, 0, 0, 50);
  g.lineWidth = 2;
  g.roundRect(-FLAG_W / 2, -FLAG_H / 2, FLAG_W, FLAG_H, 5);
  g.stroke();
}

/**
 * Splits the flag into equal bands, left to right when vertical, otherwise top to bottom, since y
 * grows upward. Three vertical bands start at x -33, -11 and 11. Each is 0.5 larger than its
 * share, so neighbours overlap and no seam shows between them.
 */
function stripes(g: Graphics, colours: string[], vertical: boolean): void {
  const n = colours.length;
  for (let i = 0; i < n; i++) {
    g.fillColor = Color.fromHex(colours[i]);
    if (vertical) g.rect(-FLAG_W / 2 + (i * FLAG_W) / n, -FLAG_H / 2, FLAG_W / n + 0.5, FLAG_H);
    else g.rect(-FLAG_W / 2, FLAG_H / 2 - ((i + 1) * FLAG_H) / n, FLAG_W, FLAG_H / n + 0.5);
    g.fill();
  }
}

const paintFrance = (g: Graphics) => flagFrame(g, () => stripes(g, ['#1f4fb5', '#ffffff', '#e8343d'], true));
const paintGermany = (g: Graphics) => flagFrame(g, () => stripes(g, ['#1d1d1d', '#dd1f1f', '#ffcd00'], false));
const paintNigeria = (g: Graphics) => flagFrame(g, () => stripes(g, ['#11874f', '#ffffff', '#11874f'], true));
const paintUsa = (g: Graphics) =>
  flagFrame(g, () => {
    stripes(g, ['#c8283a', '#ffffff', '#c8283a', '#ffffff', '#c8283a', '#ffffff', '#c8283a'], false);
    g.fillColor = Color.fromHex('#2b3d8f');
    // The blue field covers the upper half over the stripes already painted, ending at about x -4.
    // The white dots stay inside it, with centres from x -28 to -7 and y 4 to 17.
    g.rect(-FLAG_W / 2, 0, FLAG_W * 0.44, FLAG_H / 2);
    g.fill();
    g.fillColor = Color.fromHex('#ffffff');
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 4; c++) {
        g.circle(-FLAG_W / 2 + 5 + c * 7, 4 + r * 6.5, 1.6);
        g.fill();
      }
  });

/** The triumphal arch: a stone block with its great arch and a frieze. */
function paintArc(g: Graphics): void {
  g.fillColor = new Color(90, 70, 40, 40);
  g.ellipse(0, -66, 66, 9);
  g.fill();
  g.fillColor = Color.fromHex('#d9c49a');
  g.rect(-56, -66, 112, 120);
  g.fill();
  g.fillColor = Color.fromHex('#c4ab7a');
  g.rect(-62, 40, 124, 16);
  g.fill();
  g.rect(-58, 26, 116, 8);
  g.fill();
  g.fillColor = Color.fromHex('#e9d9b4');
  g.rect(-62, 56, 124, 10);
  g.fill();
  // the arch
  g.fillColor = Color.fromHex('#7b9cc9');
  g.moveTo(-22, -66);
  g.lineTo(-22, -4);
  // The radius equals half the opening's width, so the arc begins where the left side ends, at
  // (-22, -4), and meets the right side at (22, -4).
  g.arc(0, -4, 22, Math.PI, 0, false);
  g.lineTo(22, -66);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#c4ab7a');
  for (const x of [-44, 44]) {
    g.rect(x - 6, -40, 12, 40);
    g.fill();
  }
}

/** The Louvre's glass pyramid, with its panes, on the courtyard. */
function paintLouvre(g: Graphics): void {
  g.fillColor = Color.fromHex('#d9c49a');
  g.rect(-70, -64, 140, 16);
  g.fill();
  g.fillColor = Color.fromHex('#79b8e0');
  g.moveTo(-62, -48);
  g.lineTo(0, 52);
  g.lineTo(62, -48);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#a6d3ef');
  // The lighter face goes over the right part of the pyramid and shares its apex and right corner.
  g.moveTo(0, 52);
  g.lineTo(62, -48);
  g.lineTo(10, -48);
  g.close();
  g.fill();
  g.strokeColor = new Color(255, 255, 255, 170);
  g.lineWidth = 2;
  for (let k = 1; k < 5; k++) {
    const y = -48 + k * 20;
    // The pyramid is 100 high and 62 wide to each side, so a bar shrinks in step with its height:
    // at k = 1 it lies at y -28 and reaches 49.6 each way, at k = 4 at y 32 and 12.4.
    const half = 62 * (1 - (k * 20) / 100);
    g.moveTo(-half, y);
    g.lineTo(half, y);
    g.stroke();
  }
  for (const x of [-31, 31]) {
    g.moveTo(0, 52);
    g.lineTo(x, -48);
    g.stroke();
  }
}

/** The Eiffel tower: legs with an arch, two platforms and the spire. */
function paintEiffel(g: Graphics): void {
  const iron = Color.fromHex('#8b6a4f');
  g.fillColor = iron;
  g.moveTo(-46, -66);
  g.quadraticCurveTo(-20, 0, -6, 60);
  g.lineTo(6, 60);
  g.quadraticCurveTo(20, 0, 46, -66);
  g.lineTo(30, -66);
  // The control point only pulls the curve: the arch between the legs tops out at y -43, not at
  // -20.
  g.quadraticCurveTo(0, -20, -30, -66);
  g.close();
  g.fill();
  g.rect(-3, 56, 6, 14);
  g.fill();
  g.fillColor = Color.fromHex('#6b4e38');
  g.rect(-34, -28, 68, 7);
  g.fill();
  g.rect(-18, 12, 36, 6);
  g.fill();
  g.strokeColor = new Color(255, 230, 190, 120);
  g.lineWidth = 2;
  for (let k = 0; k < 5; k++) {
    const y = -20 + k * 9;
    // The braces narrow with the tower: the lowest cross reaches 24 to each side at y -20, the
    // highest 10 at y 16. Each is 8 high in steps of 9, so they don't touch.
    const half = 24 - k * 3.5;
    g.moveTo(-half, y);
    g.lineTo(half, y + 8);
    g.moveTo(half, y);
    g.lineTo(-half, y + 8);
    g.stroke();
  }
}

/** A dot to start a line from, or a target dot: a white ring round a coloured centre. */
function paintDot(colour: string) {
  // Hands back a painter that keeps the colour, so the same drawing serves the target frame and
  // the country dots. The coloured centre of radius 10 leaves a white ring 6 wide.
  return (g: Graphics): void => {
    g.fillColor = new Color(0, 0, 0, 40);
    g.circle(1, -2, 16);
    g.fill();
    g.fillColor = Color.fromHex('#ffffff');
    g.circle(0, 0, 16);
    g.fill();
    g.fillColor = Color.fromHex(colour);
    g.circle(0, 0, 10);
    g.fill();
  };
}

// Must stay below the flag painters: they are const arrows and have no value before their own
// lines have run. The names are the ones the prefab gives as sprites.
registerFrames([
  vectorFrame('lv124_flag_fr', FLAG_W + 4, FLAG_H + 8, paintFrance),
  vectorFrame('lv124_flag_us', FLAG_W + 4, FLAG_H + 8, paintUsa),
  vectorFrame('lv124_flag_de', FLAG_W + 4, FLAG_H + 8, paintGermany),
  vectorFrame('lv124_flag_ng', FLAG_W + 4, FLAG_H + 8, paintNigeria),
  vectorFrame('lv124_arcdetriomphe', 140, 140, paintArc),
  vectorFrame('lv124_louvre', 140, 140, paintLouvre),
  vectorFrame('lv124_eiffel', 140, 140, paintEiffel),
  emojiFrame('lv124_mascott', roosterSvg, 130, 130),
  vectorFrame('lv124_target', 36, 36, paintDot('#ff7a28')),
]);

/** The dot of a country, painted straight into the dot's own drawing surface. */
export const paintCountryDot = paintDot('#3f8ff5');
