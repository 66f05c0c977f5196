// Pictures of the watchdog level: the yard with its wall and the kennel, the dog looking either
// way with what it sees, the cat, and the fish on a plate.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import catSvg from 'emoji:cat';
import dogSvg from 'emoji:dog';
import fishSvg from 'emoji:fish';
import boneSvg from 'emoji:bone';
import { CAT_SIZE, DOG_SIZE, FISH_SIZE } from './layout';

registerSoundRecipes({
  // soft tiptoeing steps, looped while the cat sneaks
  lv154_sneak: [0.3, 0, 300, 0, 0.02, 0.05, 1, 2, 0, 0, 0, 0, 0.25, 0.3, 0, 0, 0, 0.5],
});

/** The yard: sky over a brick wall with its coping, and the grass below. */
export function paintYard(g: Graphics): void {
  g.fillColor = Color.fromHex('#cfeeff');
  g.rect(-400, 180, 800, 900);
  g.fill();
  // the wall the cat sits on
  g.fillColor = Color.fromHex('#d9774a');
  g.rect(-400, -60, 800, 230);
  g.fill();
  g.strokeColor = Color.fromHex('#b85e37');
  g.lineWidth = 4;
  for (let y = -60, row = 0; y < 170; y += 38, row++) {
    g.moveTo(-400, y);
    g.lineTo(400, y);
    g.stroke();
    for (let x = -400 + (row % 2) * 45; x < 400; x += 90) {
      g.moveTo(x, y);
      g.lineTo(x, Math.min(170, y + 38));
      g.stroke();
    }
  }
  g.fillColor = Color.fromHex('#a9a39a');
  g.rect(-400, 160, 800, 22);
  g.fill();
  g.fillColor = Color.fromHex('#8fd16a');
  g.rect(-400, -1100, 800, 1040);
  g.fill();
  g.fillColor = Color.fromHex('#7cc35a');
  g.rect(-400, -80, 800, 20);
  g.fill();
}

/** The kennel behind the dog. */
export function paintKennel(g: Graphics): void {
  g.fillColor = Color.fromHex('#8a5a33');
  g.rect(-120, -90, 240, 150);
  g.fill();
  g.fillColor = Color.fromHex('#c0392b');
  g.moveTo(-150, 50);
  g.lineTo(0, 150);
  g.lineTo(150, 50);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#3a2416');
  g.moveTo(-55, -90);
  g.lineTo(-55, 0);
  g.bezierCurveTo(-55, 55, 55, 55, 55, 0);
  g.lineTo(55, -90);
  g.close();
  g.fill();
}

/** The dog's shadow on the grass. */
export function paintShadow(g: Graphics): void {
  g.fillColor = new Color(30, 70, 20, 70);
  g.ellipse(0, 0, 120, 18);
  g.fill();
}

/** What the dog sees: a faint fan of light from its eyes out to the side it faces (right, or left with dir -1). */
export function paintSight(dir: 1 | -1) {
  return (g: Graphics): void => {
    g.fillColor = new Color(255, 240, 120, 60);
    g.moveTo(dir * 60, 50);
    g.lineTo(dir * 420, 200);
    g.lineTo(dir * 420, -160);
    g.close();
    g.fill();
  };
}

/** The plate the fish lies on. */
export function paintPlate(g: Graphics): void {
  g.fillColor = Color.fromHex('#d6d6e0');
  g.ellipse(0, 0, 80, 22);
  g.fill();
  g.fillColor = Color.fromHex('#f4f4fa');
  g.ellipse(0, 4, 64, 15);
  g.fill();
}

registerFrames([
  emojiFrame('lv154_cat', catSvg, CAT_SIZE, CAT_SIZE),
  // looking right, and its natural look to the left
  emojiFrame('lv154_dogR', dogSvg, DOG_SIZE, DOG_SIZE, { flipX: true }),
  emojiFrame('lv154_dogL', dogSvg, DOG_SIZE, DOG_SIZE),
  emojiFrame('lv154_fish', fishSvg, FISH_SIZE, FISH_SIZE),
  emojiFrame('lv154_bone', boneSvg, 80, 80),
]);
