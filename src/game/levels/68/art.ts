// Pictures of the fishing level: the glum and the glad fisherman, the apple tree, the hook and the fish.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import sadSvg from 'emoji:man-frowning';
import happySvg from 'emoji:man-raising-hand';
import hookSvg from 'emoji:hook';
import wormSvg from 'emoji:worm';
import fishSvg from 'emoji:fish';
import redSvg from 'emoji:red-apple';
import greenSvg from 'emoji:green-apple';
import sunSvg from 'emoji:sun-behind-small-cloud';
import reedSvg from 'emoji:sheaf-of-rice';
import hatSvg from 'emoji:billed-cap';

// The results are dropped, so these calls are here for their effect; the prefab names the same
// sounds in `clip('pop')` and `clip('put')`.
clipFromRecipe('pop');
clipFromRecipe('put');

/** An apple cut open: the skin round the edge, pale flesh, the core with its pips; the wormy one has a tunnel. */
function paintOpenApple(skin: string, wormy: boolean) {
  // Returning a painter lets the three opened apples share one outline while skin and tunnel are
  // fixed at registration. Later fills cover earlier ones, so the order runs from the skin
  // inwards.
  return (g: Graphics): void => {
    g.fillColor = Color.fromHex(skin);
    g.moveTo(0, 40);
    g.bezierCurveTo(30, 62, 62, 44, 58, 6);
    g.bezierCurveTo(56, -34, 30, -58, 0, -50);
    g.bezierCurveTo(-30, -58, -56, -34, -58, 6);
    g.bezierCurveTo(-62, 44, -30, 62, 0, 40);
    g.fill();
    g.fillColor = Color.fromHex('#fff4d6');
    // The skin's outline again, drawn 7 to 8 units further in (33 against 40 at the top dip, 50
    // against 58 at the side); the difference is the ring of skin that stays visible.
    g.moveTo(0, 33);
    g.bezierCurveTo(26, 52, 52, 38, 50, 6);
    g.bezierCurveTo(48, -28, 26, -50, 0, -43);
    g.bezierCurveTo(-26, -50, -48, -28, -50, 6);
    g.bezierCurveTo(-52, 38, -26, 52, 0, 33);
    g.fill();
    // the core and the pips
    g.strokeColor = Color.fromHex('#e9d59c');
    g.lineWidth = 3;
    g.ellipse(0, -2, 16, 26);
    g.stroke();
    g.fillColor = Color.fromHex('#5a3416');
    for (const [x, y, a] of [
      [-7, 4, 0.3],
      [7, 4, -0.3],
      [0, -12, 0],
    ]) {
      g.ellipse(x, y, 4 + a, 7);
      g.fill();
    }
    // the stalk and a leaf
    g.strokeColor = Color.fromHex('#6b4423');
    g.lineWidth = 5;
    g.lineCap = 'round';
    g.moveTo(0, 40);
    g.quadraticCurveTo(2, 52, 8, 60);
    g.stroke();
    g.fillColor = Color.fromHex('#3fb34f');
    g.moveTo(8, 56);
    g.quadraticCurveTo(26, 70, 40, 56);
    g.quadraticCurveTo(24, 46, 8, 56);
    g.fill();
    if (wormy) {
      // the worm's dark tunnel and a few crumbs around it
      g.fillColor = Color.fromHex('#8a5a2b');
      // Centred on (6, 4), the same point as `WORM_IN_APPLE`, so the worm lies over its hole; move
      // one and the other has to follow.
      g.ellipse(6, 4, 26, 20);
      g.fill();
      g.fillColor = Color.fromHex('#5c3614');
      // Set 2 units lower than the outer ellipse, which leaves a rim of 8 units above (24 to 16)
      // but only 4 below (-16 to -12) and gives the hole depth.
      g.ellipse(6, 2, 20, 14);
      g.fill();
      g.fillColor = Color.fromHex('#c89a5a');
      for (const [x, y] of [
        [-26, 18],
        [34, -16],
        [-20, -24],
        [28, 22],
      ]) {
        g.circle(x, y, 3);
        g.fill();
      }
    }
  };
}

/** The apple tree's crown: layered leafy puffs. */
function paintCrown(g: Graphics): void {
  // Each row is x, y, radius and colour, painted in this order, so the lighter greens come out in
  // front. The highest puff reaches 60 + 110 = 170, exactly half the frame's height of 340, which
  // leaves no room to raise or enlarge it.
  const puffs: [number, number, number, string][] = [
    [-120, 20, 90, '#2f8f3a'],
    [120, 10, 92, '#2f8f3a'],
    [0, 60, 110, '#349a3f'],
    [-60, -40, 90, '#3aa646'],
    [70, -45, 88, '#3aa646'],
    [-150, -30, 70, '#41b04c'],
    [160, -40, 66, '#41b04c'],
    [0, 0, 100, '#44b24f'],
  ];
  for (const [x, y, r, c] of puffs) {
    g.fillColor = Color.fromHex(c);
    g.circle(x, y, r);
    g.fill();
  }
  // White at alpha 40 of 255, so the highlights only tint the leaves beneath and must come after
  // the puffs.
  g.fillColor = new Color(255, 255, 255, 40);
  for (const [x, y, r] of [
    [-40, 90, 36],
    [90, 60, 26],
    [-140, 30, 22],
  ]) {
    g.circle(x, y, r);
    g.fill();
  }
}

/** The hook with a worm curled round it, ready to bite. */
function paintWormCurl(g: Graphics): void {
  g.strokeColor = Color.fromHex('#f28d8d');
  g.lineWidth = 14;
  g.lineCap = 'round';
  g.moveTo(-22, 8);
  g.bezierCurveTo(-30, -20, 10, -30, 16, -6);
  g.bezierCurveTo(22, 16, -4, 24, -8, 6);
  g.stroke();
  g.strokeColor = Color.fromHex('#e27373');
  g.lineWidth = 3;
  // Each point is the middle of a slanting stroke 10 wide and 6 high, laid over the body as a
  // ring.
  for (const [x, y] of [
    [-24, -4],
    [-6, -20],
    [12, -16],
    [14, 6],
  ]) {
    g.moveTo(x - 5, y - 3);
    g.lineTo(x + 5, y + 3);
    g.stroke();
  }
  // The eye marks the body's starting end as the head: it lies about 4.5 units from (-22, 8),
  // inside the round cap of radius 7.
  g.fillColor = Color.fromHex('#3a2a2a');
  g.circle(-20, 12, 2.5);
  g.fill();
}

// The prefab finds these pictures by name, so a renamed frame must be renamed there too. The wormy
// apple has no whole picture of its own: it borrows `lv68_apple_red`, and its opened picture has
// the same red skin, so nothing gives it away before it is opened. The opened frames measure 124,
// matching `APPLE_SIZE + 4` on their nodes.
registerFrames([
  emojiFrame('lv68_sad', sadSvg, 170, 170),
  emojiFrame('lv68_happy', happySvg, 170, 170),
  emojiFrame('lv68_hat', hatSvg, 96, 96),
  emojiFrame('lv68_hook', hookSvg, 80, 80),
  emojiFrame('lv68_worm', wormSvg, 72, 72),
  emojiFrame('lv68_fish', fishSvg, 150, 150),
  emojiFrame('lv68_apple_red', redSvg, 120, 120),
  emojiFrame('lv68_apple_green', greenSvg, 120, 120),
  emojiFrame('lv68_sun', sunSvg, 140, 140),
  emojiFrame('lv68_reed', reedSvg, 90, 90),
  vectorFrame('lv68_open_red', 124, 124, paintOpenApple('#e8383d', false)),
  vectorFrame('lv68_open_green', 124, 124, paintOpenApple('#7cc63a', false)),
  vectorFrame('lv68_open_worm', 124, 124, paintOpenApple('#e8383d', true)),
  vectorFrame('lv68_crown', 520, 340, paintCrown),
  vectorFrame('lv68_curl', 70, 60, paintWormCurl),
]);
