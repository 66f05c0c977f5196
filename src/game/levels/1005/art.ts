// Pictures of the bundle-of-thorns level: the general, the minister and what the general may carry.
import { Color } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import type { Graphics } from '../../../engine';
import { fillPolygon } from '../../levelkit/fillPolygon';
import bowSvg from 'emoji:man-bowing-medium';
import noSvg from 'emoji:man-gesturing-no';
import okSvg from 'emoji:man-gesturing-ok';
import guitarSvg from 'emoji:guitar';
import rocketSvg from 'emoji:rocket';
import envelopeSvg from 'emoji:red-envelope';
import beautySvg from 'emoji:princess';
import jarSvg from 'emoji:amphora';
import placardSvg from 'emoji:placard';
import angerSvg from 'emoji:anger-symbol';
import sparkSvg from 'emoji:sparkles';

/** A bundle of thorny branches tied with two ropes, lying slanted across the back. */
function paintThorns(g: Graphics): void {
  // Each stick is given by its two ends, x1, y1, x2, y2, running from lower left to upper right at
  // slightly different slants.
  const sticks: [number, number, number, number][] = [
    [-70, -38, 78, 40],
    [-78, -22, 72, 52],
    [-66, -50, 84, 26],
    [-74, -30, 80, 46],
  ];
  g.lineCap = 'round';
  for (const [i, [x1, y1, x2, y2]] of sticks.entries()) {
    // The sticks get thinner in drawing order, 11, 10, 9 and 8, so the later ones leave part of
    // the earlier ones visible.
    g.lineWidth = 11 - i;
    g.strokeColor = Color.fromHex(i % 2 ? '#7a4a22' : '#925c2e');
    g.moveTo(x1, y1);
    g.lineTo(x2, y2);
    g.stroke();
    // thorns along the stick, alternating sides
    g.fillColor = Color.fromHex('#5a3414');
    // `t` is the fraction of the way along the stick. It runs 0.12, 0.26 and so on to 0.82, which
    // makes six thorns and leaves both ends bare.
    for (let t = 0.12; t < 0.95; t += 0.14) {
      const x = x1 + (x2 - x1) * t;
      const y = y1 + (y2 - y1) * t;
      // One step of 0.14 times 7 is almost 1, so the rounded values run 1, 2, 3, 4, 5, 6 and the
      // side flips at each thorn. Changing the step without the factor breaks the alternation.
      const side = Math.round(t * 7) % 2 ? 1 : -1;
      g.moveTo(x - 5, y);
      g.lineTo(x + 5, y);
      g.lineTo(x + 3 * side, y + 14 * side);
      g.close();
      g.fill();
    }
  }
  // a few leaves still on the branches
  g.fillColor = Color.fromHex('#5d9b3a');
  for (const [x, y] of [
    [62, 44],
    [-58, -44],
    [30, 38],
  ]) {
    g.ellipse(x, y, 10, 5);
    g.fill();
  }
  // the ropes
  g.lineWidth = 7;
  g.strokeColor = Color.fromHex('#d9b26a');
  for (const x of [-32, 30]) {
    // The second rope is shifted up by half its distance from the first, following the slant of
    // the sticks: the first runs from y = -50 to 2, the second from -19 to 33.
    g.moveTo(x - 8, -40 + (x + 32) * 0.5 - 10);
    g.lineTo(x + 8, -40 + (x + 32) * 0.5 + 42);
    g.stroke();
  }
}

/**
 * The king's hall of Zhao: a stone terrace with steps, red pillars under a green-and-gold beam, and a
 * hipped roof of grey tiles whose eaves sweep up at the corners.
 */
function paintHall(g: Graphics): void {
  // terrace and steps
  fillPolygon(
    g,
    [
      [-146, -150],
      [146, -150],
      [134, -112],
      [-134, -112],
    ],
    '#b9ab96',
  );
  fillPolygon(
    g,
    [
      [-40, -150],
      [40, -150],
      [34, -112],
      [-34, -112],
    ],
    '#d8ccb8',
  );
  g.strokeColor = Color.fromHex('#a89a84');
  g.lineWidth = 3;
  for (const y of [-140, -128, -118]) {
    g.moveTo(-37, y);
    g.lineTo(37, y);
  }
  g.stroke();
  // the hall's wall behind the pillars, its door, and the pillars
  g.fillColor = Color.fromHex('#f3dcb4');
  g.rect(-112, -112, 224, 102);
  g.fill();
  g.fillColor = Color.fromHex('#8e2b22');
  g.roundRect(-26, -112, 52, 78, 6);
  g.fill();
  g.fillColor = Color.fromHex('#e0b24a');
  g.circle(-7, -72, 3);
  g.circle(7, -72, 3);
  g.fill();
  for (const x of [-104, -62, 62, 104]) {
    g.fillColor = Color.fromHex('#c8443a');
    g.rect(x - 9, -112, 18, 104);
    g.fill();
    g.fillColor = Color.fromHex('#9e2f27');
    g.rect(x + 3, -112, 6, 104);
    g.fill();
  }
  // the beam under the eaves
  g.fillColor = Color.fromHex('#2f7d6d');
  g.rect(-124, -10, 248, 22);
  g.fill();
  g.fillColor = Color.fromHex('#e0b24a');
  g.rect(-124, -2, 248, 5);
  g.fill();
  // the lower roof with its upturned eaves, the upper roof and the ridge
  fillPolygon(
    g,
    [
      [-150, 34],
      [-128, 12],
      [128, 12],
      [150, 34],
      [96, 62],
      [-96, 62],
    ],
    '#5f6b73',
    '#46505a',
    3,
  );
  fillPolygon(
    g,
    [
      [-92, 62],
      [92, 62],
      [70, 84],
      [-70, 84],
    ],
    '#c8443a',
  );
  fillPolygon(
    g,
    [
      [-118, 104],
      [-96, 84],
      [96, 84],
      [118, 104],
      [62, 128],
      [-62, 128],
    ],
    '#5f6b73',
    '#46505a',
    3,
  );
  g.fillColor = Color.fromHex('#46505a');
  g.roundRect(-66, 124, 132, 10, 4);
  g.fill();
  for (const side of [-1, 1]) {
    fillPolygon(
      g,
      [
        [side * 60, 124],
        [side * 76, 146],
        [side * 70, 124],
      ],
      '#46505a',
    );
    // tile lines on both roofs
    g.strokeColor = Color.fromHex('#79858e');
    g.lineWidth = 3;
    for (let i = 1; i <= 4; i++) {
      g.moveTo(side * i * 24, 18);
      g.lineTo(side * i * 18, 58);
      g.moveTo(side * i * 16, 90);
      g.lineTo(side * i * 12, 124);
    }
    g.stroke();
  }
}

clipFromRecipe('ding');

registerFrames([
  emojiFrame('lv1005_lianpo', bowSvg, 220, 220),
  emojiFrame('lv1005_lxr', noSvg, 220, 220),
  emojiFrame('lv1005_lxr2', okSvg, 220, 220),
  emojiFrame('lv1005_guitar', guitarSvg, 150, 150),
  emojiFrame('lv1005_rocket', rocketSvg, 150, 150),
  emojiFrame('lv1005_envelope', envelopeSvg, 130, 130),
  emojiFrame('lv1005_beauty', beautySvg, 150, 150),
  emojiFrame('lv1005_jar', jarSvg, 140, 140),
  emojiFrame('lv1005_placard', placardSvg, 150, 150),
  vectorFrame('lv1005_thorns', 180, 120, paintThorns),
  vectorFrame('lv1005_hall', 300, 300, paintHall),
  emojiFrame('lv1005_anger', angerSvg, 80, 80),
  emojiFrame('lv1005_spark', sparkSvg, 90, 90),
]);
