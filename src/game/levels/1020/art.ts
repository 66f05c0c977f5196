// Pictures of the three battles: red and blue soldiers on their team badges, the battle field and its clashes.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import fencerSvg from 'emoji:person-fencing';
import riderSvg from 'emoji:horse-racing';
import guardSvg from 'emoji:man-guard';
import clashSvg from 'emoji:collision';
import flagsSvg from 'emoji:crossed-flags';

clipFromRecipe('swish');

registerFrames([
  emojiFrame('lv1020_bu', fencerSvg, 110, 110),
  emojiFrame('lv1020_bu_l', fencerSvg, 110, 110, { flipX: true }),
  emojiFrame('lv1020_qi', riderSvg, 116, 116, { flipX: true }),
  emojiFrame('lv1020_qi_l', riderSvg, 116, 116),
  emojiFrame('lv1020_qiang', guardSvg, 96, 96),
  emojiFrame('lv1020_clash', clashSvg, 110, 110),
  emojiFrame('lv1020_flags', flagsSvg, 90, 90),
]);

export const TEAM = {
  red: { face: '#ff6b5a', dark: '#c8362a', pale: '#ffe1dc' },
  blue: { face: '#4f9cf5', dark: '#2463b8', pale: '#dcebff' },
} as const;

/** A soldier's round team badge with a white ring and a soft shadow. */
export function paintBadge(team: keyof typeof TEAM) {
  const t = TEAM[team];
  return (g: Graphics): void => {
    g.fillColor = new Color(60, 30, 10, 50);
    g.ellipse(0, -70, 64, 14);
    g.fill();
    g.fillColor = Color.fromHex('#ffffff');
    g.circle(0, 8, 70);
    g.fill();
    g.fillColor = Color.fromHex(t.dark);
    g.circle(0, 8, 63);
    g.fill();
    g.fillColor = Color.fromHex(t.face);
    g.circle(0, 11, 58);
    g.fill();
    g.fillColor = new Color(255, 255, 255, 60);
    g.ellipse(-20, 40, 30, 14);
    g.fill();
  };
}

/** A spear held upright beside the spearman; `dir` 1 leans it right, -1 left. */
export function paintSpear(dir: number) {
  return (g: Graphics): void => {
    g.strokeColor = Color.fromHex('#8a5a2b');
    g.lineWidth = 7;
    g.lineCap = 'round';
    g.moveTo(-10 * dir, -50);
    g.lineTo(20 * dir, 60);
    g.stroke();
    g.fillColor = Color.fromHex('#c9d3dc');
    const tx = 22 * dir;
    g.moveTo(tx + 6 * dir, 88);
    g.lineTo(tx + 10 * dir, 56);
    g.lineTo(tx - 8 * dir, 60);
    g.close();
    g.fill();
    g.fillColor = Color.fromHex('#ff4747');
    g.circle(19 * dir, 56, 5);
    g.fill();
  };
}

/** A lane of the battle field between a red soldier and a blue one. */
export function paintLane(g: Graphics): void {
  g.fillColor = new Color(255, 255, 255, 110);
  g.roundRect(-330, -78, 660, 156, 40);
  g.fill();
  g.strokeColor = new Color(190, 140, 80, 120);
  g.lineWidth = 4;
  for (let x = -90; x <= 90; x += 30) {
    g.moveTo(x, -4);
    g.lineTo(x + 14, -4);
  }
  g.stroke();
}

/** The field: grass with a dirt strip down the middle. */
export function paintField(g: Graphics): void {
  g.fillColor = Color.fromHex('#cfe9a8');
  g.roundRect(-360, -270, 720, 640, 40);
  g.fill();
  g.fillColor = Color.fromHex('#e8d3a4');
  g.roundRect(-40, -260, 80, 620, 30);
  g.fill();
}

/** A team's name plate. */
export function paintPlate(team: keyof typeof TEAM) {
  const t = TEAM[team];
  return (g: Graphics): void => {
    g.fillColor = Color.fromHex(t.dark);
    g.roundRect(-90, -30, 180, 60, 30);
    g.fill();
    g.fillColor = Color.fromHex(t.face);
    g.roundRect(-86, -24, 172, 50, 25);
    g.fill();
  };
}

/** The caption pill under a soldier. */
export function paintPill(team: keyof typeof TEAM) {
  const t = TEAM[team];
  return (g: Graphics): void => {
    g.fillColor = Color.fromHex(t.dark);
    g.roundRect(-48, -19, 96, 38, 19);
    g.fill();
  };
}
