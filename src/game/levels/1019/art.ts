// Pictures of the running-chick level: the sky, the running track, the chick and the pillars.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import chickSvg from 'emoji:baby-chick';
import cloudSvg from 'emoji:cloud';
import sunSvg from 'emoji:sun';
import flagSvg from 'emoji:chequered-flag';

clipFromRecipe('fail');
clipFromRecipe('success');

registerFrames([
  emojiFrame('lv1019_chick', chickSvg, 110, 110, { flipX: true }),
  emojiFrame('lv1019_cloud', cloudSvg, 170, 120),
  emojiFrame('lv1019_sun', sunSvg, 130, 130),
  emojiFrame('lv1019_flag', flagSvg, 90, 90),
]);

/** The top this many units of a pillar's box is where the chick's feet sink in; the stone stops below it. */
export const PILLAR_CAP_GAP = 20;

/** The track: grass on top, earth below, from the chick's ground line down past the screen. */
export function paintGround(g: Graphics): void {
  g.fillColor = Color.fromHex('#b07a45');
  g.rect(-400, -900, 800, 734);
  g.fill();
  g.fillColor = Color.fromHex('#9a6838');
  for (const [x, y, r] of [
    [-260, -260, 16],
    [-80, -330, 10],
    [120, -240, 14],
    [290, -360, 12],
    [10, -430, 18],
    [-300, -420, 9],
  ]) {
    g.circle(x, y, r);
  }
  g.fill();
  g.fillColor = Color.fromHex('#5fbf4a');
  g.rect(-400, -196, 800, 30);
  g.fill();
  g.fillColor = Color.fromHex('#7fd65c');
  g.rect(-400, -176, 800, 10);
  g.fill();
}

/** Light dashes on the track that scroll by, so the chick seems to run. */
export function paintDashes(g: Graphics): void {
  g.fillColor = new Color(255, 240, 200, 150);
  for (let x = -420; x <= 480; x += 60) g.roundRect(x, -222, 30, 8, 4);
  g.fill();
}

/** Far hills on the horizon. */
export function paintHills(g: Graphics): void {
  g.fillColor = Color.fromHex('#bde6a0');
  g.moveTo(-400, -166);
  g.bezierCurveTo(-250, 60, -60, 40, 60, -100);
  g.bezierCurveTo(160, 20, 300, 40, 400, -80);
  g.lineTo(400, -166);
  g.close();
  g.fill();
}

/**
 * A pillar of w × h from its foot (the anchor, bottom centre): a sandstone column whose capital stops
 * `PILLAR_CAP_GAP` below the box's top, where the chick stands. The high one is brick red, with pale bands.
 */
export function paintPillar(g: Graphics, w: number, h: number, high = false): void {
  const top = h - PILLAR_CAP_GAP;
  const body = high ? '#d8563f' : '#c9955a';
  const light = high ? '#f07a5f' : '#e6b77c';
  const dark = high ? '#a63a28' : '#96683a';
  g.fillColor = Color.fromHex(dark);
  g.rect(-w / 2 + 6, 0, w - 12, top - 26);
  g.fill();
  g.fillColor = Color.fromHex(body);
  g.rect(-w / 2 + 10, 0, w - 24, top - 26);
  g.fill();
  g.fillColor = Color.fromHex(light);
  g.rect(-w / 2 + 16, 0, 12, top - 26);
  g.fill();
  if (high) {
    g.fillColor = new Color(255, 255, 255, 90);
    for (let y = 20; y < top - 50; y += 60) g.rect(-w / 2 + 10, y, w - 24, 18);
    g.fill();
  }
  g.fillColor = Color.fromHex(dark);
  g.roundRect(-w / 2, top - 30, w, 30, 6);
  g.fill();
  g.fillColor = Color.fromHex(body);
  g.roundRect(-w / 2 + 3, top - 27, w - 6, 24, 5);
  g.fill();
  g.fillColor = Color.fromHex(light);
  g.rect(-w / 2 + 10, top - 22, 14, 16);
  g.fill();
}
