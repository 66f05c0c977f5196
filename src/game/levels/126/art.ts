// Pictures of the nursery: the father, the crying and the laughing baby, his tears, the toys and the car.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe, registerSoundRecipes } from '../../../engine/audio/recipes';
import teddySvg from 'emoji:teddy-bear';
import drumSvg from 'emoji:drum';
import balloonSvg from 'emoji:balloon';
import { CAR_SIZE, WHEEL_SIZE } from './layout';

// Comes before the calls below, the first of which asks for this recipe by name.
registerSoundRecipes({
  // a plastic wheel snapping on: a short bright click
  lv126_click: [0.9, 0, 1300, 0, 0.01, 0.04, 1, 1, 0, 0, 600, 0.02, 0, 0, 0, 0, 0, 0.5],
});
clipFromRecipe('lv126_click');
clipFromRecipe('laugh');
clipFromRecipe('cry');

/**
 * The father and the baby share the skin colour, so they look related; the darker tone is for the
 * father's neck and nose.
 */
const SKIN = '#ffd3a8';
const SKIN_DARK = '#e8a877';

/** The father: head with hair, brows, nose and ears, his neck and a shirt; eyes and mouth are his own nodes. */
function paintFather(g: Graphics): void {
  // shirt and shoulders
  g.fillColor = Color.fromHex('#3f8ff5');
  // The parts are painted from back to front, each hiding the joins of those before it. The shirt
  // runs down to y -210, the lower edge of the 420-high frame, so it is cut off straight there.
  g.moveTo(-150, -210);
  g.bezierCurveTo(-150, -130, -110, -110, -40, -105);
  g.lineTo(40, -105);
  g.bezierCurveTo(110, -110, 150, -130, 150, -210);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.moveTo(-34, -105);
  g.lineTo(0, -150);
  g.lineTo(34, -105);
  g.close();
  g.fill();
  // neck
  g.fillColor = Color.fromHex(SKIN_DARK);
  // Covers the top 15 units of the white collar. The face comes later and reaches down to y -100,
  // so just a short piece of neck stays in sight.
  g.rect(-30, -120, 60, 40);
  g.fill();
  // ears
  g.fillColor = Color.fromHex(SKIN);
  // Painted before the face, which reaches x 110 at this height and hides the inner part of both
  // ears, from 90 outward.
  g.ellipse(-112, 30, 22, 32);
  g.ellipse(112, 30, 22, 32);
  g.fill();
  // face
  g.fillColor = Color.fromHex(SKIN);
  g.ellipse(0, 30, 110, 130);
  g.fill();
  // hair
  g.fillColor = Color.fromHex('#5a3a22');
  // Goes over the crown from temple to temple, then back along a lower curve that leaves the
  // forehead free. It must follow the face, or the skin would cover it.
  g.moveTo(-108, 60);
  g.bezierCurveTo(-120, 150, -40, 190, 10, 172);
  g.bezierCurveTo(70, 185, 125, 140, 108, 60);
  g.bezierCurveTo(90, 110, 40, 125, 0, 120);
  g.bezierCurveTo(-40, 128, -90, 110, -108, 60);
  g.close();
  g.fill();
  // brows
  g.strokeColor = Color.fromHex('#5a3a22');
  g.lineWidth = 8;
  g.lineCap = 'round';
  g.moveTo(-84, 84);
  g.lineTo(-34, 90);
  g.moveTo(34, 90);
  g.lineTo(84, 84);
  g.stroke();
  // nose
  g.strokeColor = Color.fromHex(SKIN_DARK);
  g.lineWidth = 6;
  g.moveTo(0, 30);
  g.quadraticCurveTo(-14, -4, 4, -14);
  g.stroke();
  // cheeks
  g.fillColor = new Color(255, 140, 140, 70);
  // Half-transparent, so the cheeks tint the skin instead of replacing it.
  g.circle(-70, -20, 20);
  g.circle(70, -20, 20);
  g.fill();
}

/** A big round eye looking at the baby. */
function paintEye(g: Graphics): void {
  g.fillColor = Color.fromHex('#ffffff');
  g.ellipse(0, 0, 26, 20);
  g.fill();
  g.strokeColor = Color.fromHex('#8a5a3a');
  g.lineWidth = 3;
  // The outline repeats the white ellipse and is stroked after it, so half its width lies outside:
  // 27.5 to each side, within the 28 that the 56-wide frame gives.
  g.ellipse(0, 0, 26, 20);
  g.stroke();
  g.fillColor = Color.fromHex('#3a2414');
  // The pupil sits off centre, and the highlight is up and right of the pupil's middle, so the eye
  // has a direction and must not be mirrored without thought.
  g.circle(6, -2, 11);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.circle(10, 3, 4);
  g.fill();
}

/** The worried mouth: a wobbly frown. */
function paintMouthSad(g: Graphics): void {
  g.strokeColor = Color.fromHex('#a33a3a');
  g.lineWidth = 7;
  g.lineCap = 'round';
  // The ends lie at y -10 and the middle at 6; with y growing upward, that turns the corners down.
  g.moveTo(-36, -10);
  g.bezierCurveTo(-20, 12, -6, 0, 0, 6);
  g.bezierCurveTo(6, 12, 20, 12, 36, -10);
  g.stroke();
}

/** The grin of a funny face: wide open, tongue out. */
function paintMouthHappy(g: Graphics): void {
  g.fillColor = Color.fromHex('#7a1f28');
  g.moveTo(-52, 14);
  // The control point at y 4 pulls the upper lip down to y 9 in the middle, while its corners stay
  // at 14.
  g.quadraticCurveTo(0, 4, 52, 14);
  g.quadraticCurveTo(40, -46, 0, -46);
  g.quadraticCurveTo(-40, -46, -52, 14);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.rect(-34, 2, 68, 10);
  g.fill();
  g.fillColor = Color.fromHex('#ff6f86');
  // Last, so it lies over the dark mouth, and a little right of the middle.
  g.ellipse(6, -36, 22, 18);
  g.fill();
}

/** The baby: a round head with a curl, in a yellow romper; the face crying or laughing. */
function paintBaby(happy: boolean) {
  // Hands back a painter for one of the two faces. Body, hands, head, curl and cheeks are the same
  // for both, and both frames have the same size, so when the level swaps the two nodes only the
  // face seems to change.
  return (g: Graphics): void => {
    g.fillColor = Color.fromHex('#ffd84d');
    g.ellipse(0, -70, 74, 50);
    g.fill();
    g.fillColor = Color.fromHex(SKIN);
    g.circle(-70, -62, 18);
    g.circle(70, -62, 18);
    g.fill();
    g.fillColor = Color.fromHex(SKIN);
    // Spans y -58 to 98 and covers the top of the romper, which reaches up to -20. The curl below
    // starts at y 96, just inside the head, so it seems to grow out of it.
    g.circle(0, 20, 78);
    g.fill();
    g.strokeColor = Color.fromHex('#8a5a3a');
    g.lineWidth = 5;
    g.lineCap = 'round';
    g.moveTo(-4, 96);
    g.bezierCurveTo(-20, 118, 14, 124, 8, 104);
    g.stroke();
    g.fillColor = new Color(255, 120, 120, 90);
    g.circle(-46, -4, 14);
    g.circle(46, -4, 14);
    g.fill();
    // Set before the branch, because the eyes of both faces are stroked with it.
    g.strokeColor = Color.fromHex('#5a3a22');
    g.lineWidth = 6;
    if (happy) {
      // laughing: eyes curved shut with joy, mouth wide open
      for (const x of [-30, 30]) {
        g.moveTo(x - 14, 18);
        // The control point lies above the ends, so each eye bows upward, to y 26 at its middle.
        g.quadraticCurveTo(x, 34, x + 14, 18);
        g.stroke();
      }
      g.fillColor = Color.fromHex('#8c2431');
      g.moveTo(-28, -10);
      g.quadraticCurveTo(0, -14, 28, -10);
      g.quadraticCurveTo(22, -46, 0, -46);
      g.quadraticCurveTo(-22, -46, -28, -10);
      g.close();
      g.fill();
      g.fillColor = Color.fromHex('#ff7a8e');
      g.ellipse(0, -38, 13, 8);
      g.fill();
    } else {
      // crying: eyes squeezed shut, mouth open in a wail
      for (const x of [-30, 30]) {
        g.moveTo(x - 14, 26);
        g.lineTo(x + 2 * Math.sign(-x), 20);
        g.lineTo(x - 14, 14);
        g.stroke();
      }
      g.fillColor = Color.fromHex('#8c2431');
      g.ellipse(0, -26, 20, 16);
      g.fill();
      g.strokeColor = Color.fromHex('#5a3a22');
      // A thinner pen for the brows, which slope from y 46 at the outside down to 40 near the
      // nose.
      g.lineWidth = 4;
      g.moveTo(-40, 46);
      g.lineTo(-18, 40);
      g.moveTo(40, 46);
      g.lineTo(18, 40);
      g.stroke();
    }
  };
}

/** A run of tears: three drops one under the other, the first one leading. */
function paintTear(g: Graphics): void {
  // Each pair is a drop's height and its scale. The lowest drop is the largest, and those above it
  // shrink, so the run seems to fall.
  for (const [y, k] of [
    [-38, 1],
    [4, 0.8],
    [42, 0.62],
  ]) {
    g.fillColor = Color.fromHex('#5ab8ff');
    // A drop is 40 high at full scale, from its tip at y + 20k to its round end at y - 20k. The
    // first spans -58 to -18 and the second -12 to 20, so they stay apart and inside the 120-high
    // frame.
    g.moveTo(0, y + 20 * k);
    g.quadraticCurveTo(13 * k, y, 12 * k, y - 8 * k);
    g.arc(0, y - 8 * k, 12 * k, 0, Math.PI, false);
    g.quadraticCurveTo(-13 * k, y, 0, y + 20 * k);
    g.close();
    g.fill();
    g.fillColor = new Color(255, 255, 255, 180);
    g.circle(-4 * k, y - 8 * k, 3.5 * k);
    g.fill();
  }
}

/** Three wooden letter blocks, stacked. */
function paintBlocks(g: Graphics): void {
  // The first two numbers are a block's centre. With blocks 52 wide, the lower two leave a gap of
  // 2 between them, and the third rests 2 above them.
  const blocks: [number, number, string, string][] = [
    [-26, -28, '#ff6b5a', 'A'],
    [28, -28, '#3fb6f5', 'B'],
    [0, 26, '#ffcf3f', 'C'],
  ];
  for (const [x, y, c] of blocks) {
    g.fillColor = Color.fromHex('#c8a070');
    g.roundRect(x - 26, y - 26, 52, 52, 6);
    g.fill();
    g.fillColor = Color.fromHex(c);
    // The coloured face is 40 wide on a 52-wide block, leaving a wooden rim of 6 all round.
    g.roundRect(x - 20, y - 20, 40, 40, 5);
    g.fill();
    g.fillColor = Color.fromHex('#ffffff');
    g.circle(x, y, 10);
    g.fill();
  }
}

/** A heap of little cubes in bright colours. */
function paintCubes(g: Graphics): void {
  // Listed in painting order: a cube covers the side face of its left neighbour, and the upper row
  // covers parts of the tops below it.
  const cubes: [number, number, string][] = [
    [-34, -22, '#5ccf7a'],
    [0, -22, '#ff7eb6'],
    [34, -22, '#ffb13f'],
    [-17, 12, '#9a6cff'],
    [17, 12, '#3fb6f5'],
  ];
  for (const [x, y, c] of cubes) {
    g.fillColor = Color.fromHex(c);
    g.rect(x - 16, y - 16, 32, 32);
    g.fill();
    g.fillColor = new Color(255, 255, 255, 90);
    // The top face is the front's upper edge pushed 8 right and 8 up. The side face below uses the
    // same shift, so the two meet along the corner.
    g.moveTo(x - 16, y + 16);
    g.lineTo(x - 8, y + 24);
    g.lineTo(x + 24, y + 24);
    g.lineTo(x + 16, y + 16);
    g.close();
    g.fill();
    g.fillColor = new Color(0, 0, 0, 50);
    g.moveTo(x + 16, y - 16);
    g.lineTo(x + 24, y - 8);
    g.lineTo(x + 24, y + 24);
    g.lineTo(x + 16, y + 16);
    g.close();
    g.fill();
  }
}

/** The toy car with its wheels off: a red body, windows, empty wheel arches. */
function paintCar(g: Graphics): void {
  // The ends of the body and the lamp follow this width, but the cabin, windows and arches have
  // numbers of their own. A new width moves the ends and leaves the middle as it is.
  const w = CAR_SIZE.w;
  g.fillColor = Color.fromHex('#e23b3b');
  g.moveTo(-w / 2 + 6, -30);
  g.lineTo(-w / 2 + 6, 6);
  g.quadraticCurveTo(-w / 2 + 10, 20, -60, 22);
  g.lineTo(-34, 52);
  g.lineTo(46, 52);
  g.lineTo(70, 22);
  g.quadraticCurveTo(w / 2 - 4, 20, w / 2 - 4, -6);
  g.lineTo(w / 2 - 4, -30);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#bfe6ff');
  g.moveTo(-50, 24);
  g.lineTo(-30, 46);
  g.lineTo(2, 46);
  g.lineTo(2, 24);
  g.close();
  g.fill();
  g.moveTo(10, 24);
  g.lineTo(10, 46);
  g.lineTo(42, 46);
  g.lineTo(60, 24);
  g.close();
  g.fill();
  // the empty wheel arches
  g.fillColor = Color.fromHex('#7a1f1f');
  for (const x of [-58, 58]) {
    // Half circles standing on the body's lower edge at y -30, centred 58 to each side. They are
    // painted into the car, while the wheels are nodes of their own that can be taken away.
    g.arc(x, -30, 34, 0, Math.PI, true);
    g.close();
    g.fill();
  }
  g.fillColor = Color.fromHex('#ffd23f');
  g.circle(w / 2 - 12, -6, 7);
  g.fill();
}

/** A wheel: black tyre, grey hub, bolts. */
function paintWheel(g: Graphics): void {
  // The hub and the ring of bolts scale with this radius; the bolts themselves keep a radius of 3.
  const r = WHEEL_SIZE / 2;
  g.fillColor = Color.fromHex('#2b2b33');
  g.circle(0, 0, r);
  g.fill();
  g.fillColor = Color.fromHex('#c9ced6');
  g.circle(0, 0, r * 0.55);
  g.fill();
  g.fillColor = Color.fromHex('#8a909a');
  for (let k = 0; k < 5; k++) {
    // Five bolts spread evenly, 72 degrees apart, with the first one to the right of the centre.
    // At 0.32 of the radius they lie well within the hub, which ends at 0.55.
    const a = (k * Math.PI * 2) / 5;
    g.circle(Math.cos(a) * r * 0.32, Math.sin(a) * r * 0.32, 3);
    g.fill();
  }
}

/** The father's shadow on the wall. */
function paintShadow(g: Graphics): void {
  g.fillColor = new Color(90, 60, 40, 40);
  // Fills its 340 by 60 frame exactly, so a larger ellipse would need a larger frame.
  g.ellipse(0, 0, 170, 30);
  g.fill();
}

// Runs on import. The car and wheel frames take their sizes from layout.ts, as their painters do,
// so frame and picture change together. The two paintBaby calls paint nothing yet; each gives back
// the painter for its face.
registerFrames([
  vectorFrame('lv126_fathersmile', 320, 420, paintFather),
  vectorFrame('lv126_shadowwfather', 340, 60, paintShadow),
  vectorFrame('lv126_eye', 56, 44, paintEye),
  vectorFrame('lv126_mouthsad', 80, 30, paintMouthSad),
  vectorFrame('lv126_mouthhappy', 110, 70, paintMouthHappy),
  vectorFrame('lv126_babysad', 200, 250, paintBaby(false)),
  vectorFrame('lv126_babyhappy', 200, 250, paintBaby(true)),
  vectorFrame('lv126_tear', 30, 120, paintTear),
  vectorFrame('lv126_bloks', 110, 110, paintBlocks),
  vectorFrame('lv126_cubes', 110, 90, paintCubes),
  vectorFrame('lv126_carwoutwheels', CAR_SIZE.w, CAR_SIZE.h, paintCar),
  vectorFrame('lv126_wheel1', WHEEL_SIZE, WHEEL_SIZE, paintWheel),
  emojiFrame('lv126_teddybear', teddySvg, 130, 130),
  emojiFrame('lv126_drum', drumSvg, 120, 120),
  emojiFrame('lv126_balloon', balloonSvg, 80, 100),
]);

/** The nursery: a soft wallpaper with stars, a rug on the floor. */
export function paintNursery(g: Graphics): void {
  // Paints from back to front: wall, dots, floor, the strip between them, then the rug. The wall
  // is larger than the floor needs, and the floor simply covers the wall and dots below y -160.
  g.fillColor = Color.fromHex('#e7f3ff');
  g.rect(-375, -800, 750, 1600);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 160);
  for (let y = -760; y < 800; y += 120)
    for (let x = -330; x < 375; x += 120) {
      // Shifts every second row by half the spacing of 120. The remainder keeps the sign of the
      // row number, so odd rows below zero move 60 left and those above zero 60 right: y -760 is
      // row -7 and gives -60, y 200 is row 1 and gives 60. Either way the rows are staggered
      // alike.
      const ox = (Math.floor(y / 120) % 2) * 60;
      g.circle(x + ox, y, 10);
      g.fill();
    }
  g.fillColor = Color.fromHex('#f2d6b3');
  g.rect(-375, -800, 750, 640);
  g.fill();
  g.fillColor = Color.fromHex('#d9b48a');
  // Lies across the floor's upper edge, from y -166 to -158, and hides the join with the wall.
  g.rect(-375, -166, 750, 8);
  g.fill();
  g.fillColor = Color.fromHex('#ffc7d6');
  g.ellipse(0, -330, 350, 120);
  g.fill();
  g.fillColor = Color.fromHex('#ffe0e8');
  // Same centre as the pink ellipse but smaller, which leaves a border 50 wide at the sides and 25
  // at top and bottom.
  g.ellipse(0, -330, 300, 95);
  g.fill();
}
