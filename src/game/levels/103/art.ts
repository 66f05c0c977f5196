// Pictures of the video level: a laptop on a desk with a paused cartoon of a flying boy and a robot
// arm, the child waiting in front of it.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe, registerSoundRecipes } from '../../../engine/audio/recipes';
import heroSvg from 'emoji:person-superhero';
import armSvg from 'emoji:mechanical-arm';
import boySvg from 'emoji:person-standing';
import plantSvg from 'emoji:potted-plant';
import popcornSvg from 'emoji:popcorn';
import { SCREEN, VIDEO } from './layout';

registerSoundRecipes({
  // the cartoon's bright little opening jingle
  lv103_start: [0.6, 0, 523, 0.02, 0.25, 0.35, 1, 1, 0, 0, 262, 0.09, 0.18, 0, 0, 0, 0.04, 0.7],
});
clipFromRecipe('lv103_start');

/** The laptop's screen frame: a dark bezel round the picture, the camera dot on top. */
function paintFrame(g: Graphics): void {
  const w = SCREEN.w;
  const h = SCREEN.h;
  g.fillColor = Color.fromHex('#4a4f5c');
  g.roundRect(-w / 2, -h / 2, w, h, 22);
  g.fill();
  g.fillColor = Color.fromHex('#2f333c');
  g.roundRect(-VIDEO.w / 2 - 4, -VIDEO.h / 2 - 4, VIDEO.w + 8, VIDEO.h + 8, 8);
  g.fill();
  g.fillColor = Color.fromHex('#111318');
  g.circle(0, h / 2 - 11, 4);
  g.fill();
}

/** The keyboard deck below the screen. */
function paintDeck(g: Graphics): void {
  g.fillColor = Color.fromHex('#9aa1ad');
  g.moveTo(-SCREEN.w / 2 - 10, 20);
  g.lineTo(SCREEN.w / 2 + 10, 20);
  g.lineTo(SCREEN.w / 2 + 60, -30);
  g.lineTo(-SCREEN.w / 2 - 60, -30);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#7d8490');
  g.roundRect(-SCREEN.w / 2 - 60, -42, SCREEN.w + 120, 14, 7);
  g.fill();
  g.fillColor = Color.fromHex('#c3c8d1');
  for (let r = 0; r < 3; r++) {
    for (let k = 0; k < 12; k++) {
      const x = -250 + k * 42 - r * 8 + r * 4;
      g.roundRect(x + r * 6, 6 - r * 14, 34, 9, 2);
      g.fill();
    }
  }
  g.fillColor = Color.fromHex('#b1b7c2');
  g.roundRect(-60, -28, 120, 8, 3);
  g.fill();
}

/** The cartoon's sky behind the hero. */
function paintVideoSky(g: Graphics): void {
  g.fillColor = Color.fromHex('#7ec8ff');
  g.rect(-VIDEO.w / 2, -VIDEO.h / 2, VIDEO.w, VIDEO.h);
  g.fill();
  g.fillColor = Color.fromHex('#b6e2ff');
  g.rect(-VIDEO.w / 2, -VIDEO.h / 2, VIDEO.w, VIDEO.h / 3);
  g.fill();
  // the city below, with lit windows
  const base = -VIDEO.h / 2;
  for (const [x, w, h, c] of [
    [-250, 70, 120, '#3b6fd8'],
    [-175, 60, 170, '#2f5fc0'],
    [-110, 80, 110, '#4a86e8'],
    [-20, 56, 150, '#2f5fc0'],
    [40, 90, 95, '#3b6fd8'],
    [140, 64, 135, '#4a86e8'],
    [210, 70, 90, '#2f5fc0'],
  ] as const) {
    g.fillColor = Color.fromHex(c);
    g.rect(x, base, w, h);
    g.fill();
    g.fillColor = Color.fromHex('#ffe58a');
    for (let wy = base + h - 28; wy > base + 10; wy -= 30) {
      for (let wx = x + 10; wx < x + w - 16; wx += 22) {
        g.rect(wx, wy, 10, 14);
        g.fill();
      }
    }
  }
  g.fillColor = new Color(255, 255, 255, 220);
  g.ellipse(120, 120, 60, 22);
  g.ellipse(160, 132, 40, 20);
  g.ellipse(-190, 90, 44, 16);
  g.fill();
}

/** The paused look: a dim veil, and an empty ring where the play button should be. */
function paintPaused(g: Graphics): void {
  g.fillColor = new Color(10, 14, 24, 150);
  g.rect(-VIDEO.w / 2, -VIDEO.h / 2, VIDEO.w, VIDEO.h);
  g.fill();
  g.strokeColor = new Color(255, 255, 255, 200);
  g.lineWidth = 6;
  for (let i = 0; i < 16; i++) {
    const a0 = (i / 16) * Math.PI * 2;
    g.moveTo(56 * Math.cos(a0), 56 * Math.sin(a0));
    g.arc(0, 0, 56, a0, a0 + Math.PI / 16);
    g.stroke();
  }
}

/** The video's progress bar track along the bottom. */
function paintBarTrack(g: Graphics): void {
  g.fillColor = new Color(255, 255, 255, 90);
  g.roundRect(-VIDEO.w / 2 + 20, -4, VIDEO.w - 40, 8, 4);
  g.fill();
}

/** The played part of the bar, from its left end (anchor at the left). */
function paintBarFill(g: Graphics): void {
  g.fillColor = Color.fromHex('#ff4d4d');
  g.roundRect(-(VIDEO.w - 40) / 2, -4, VIDEO.w - 40, 8, 4);
  g.fill();
}

/** The desk the laptop stands on. */
export function paintDesk(g: Graphics): void {
  g.fillColor = Color.fromHex('#f4e7d3');
  g.rect(-375, -160, 750, 1500);
  g.fill();
  g.fillColor = Color.fromHex('#c98a4b');
  g.rect(-375, -1300, 750, 1170);
  g.fill();
  g.fillColor = Color.fromHex('#b47638');
  g.rect(-375, -150, 750, 20);
  g.fill();
  g.fillColor = Color.fromHex('#a86d36');
  for (let y = -200; y > -1300; y -= 60) {
    g.rect(-375, y, 750, 3);
    g.fill();
  }
}

registerFrames([
  vectorFrame('lv103_laptopforanimation', SCREEN.w, SCREEN.h, paintFrame),
  vectorFrame('lv103_deck', SCREEN.w + 130, 90, paintDeck),
  vectorFrame('lv103_sky', VIDEO.w, VIDEO.h, paintVideoSky),
  vectorFrame('lv103_paused', VIDEO.w, VIDEO.h, paintPaused),
  vectorFrame('lv103_track', VIDEO.w, 12, paintBarTrack),
  vectorFrame('lv103_fill', VIDEO.w - 40, 12, paintBarFill),
  emojiFrame('lv103_superboy', heroSvg, 150, 150),
  emojiFrame('lv103_robotarm', armSvg, 150, 150),
  emojiFrame('lv103_boy', boySvg, 300, 300),
  emojiFrame('lv103_plant', plantSvg, 120, 120),
  emojiFrame('lv103_popcorn', popcornSvg, 100, 100),
]);
