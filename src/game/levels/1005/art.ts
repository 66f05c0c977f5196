// Pictures of the bundle-of-thorns level: the general, the minister and what the general may carry.
import { Color } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import type { Graphics } from '../../../engine';
import bowSvg from 'emoji:man-bowing-medium';
import noSvg from 'emoji:man-gesturing-no';
import okSvg from 'emoji:man-gesturing-ok';
import guitarSvg from 'emoji:guitar';
import rocketSvg from 'emoji:rocket';
import envelopeSvg from 'emoji:red-envelope';
import beautySvg from 'emoji:princess';
import jarSvg from 'emoji:amphora';
import placardSvg from 'emoji:placard';
import hallSvg from 'emoji:classical-building';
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

// The prefab refers to these names. The thorns are registered at 180 by 120 and shown there at 207
// by 138, both sides scaled by 1.15, so the drawing keeps its proportions.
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
  emojiFrame('lv1005_hall', hallSvg, 300, 300),
  emojiFrame('lv1005_anger', angerSvg, 80, 80),
  emojiFrame('lv1005_spark', sparkSvg, 90, 90),
]);
