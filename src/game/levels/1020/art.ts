// Pictures of the three battles: red and blue soldiers on their team badges, the battle field and its clashes.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { fillPolygon } from '../../levelkit/fillPolygon';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import clashSvg from 'emoji:collision';
import flagsSvg from 'emoji:crossed-flags';

clipFromRecipe('swish');

/** The size of a soldier's picture on its badge. */
export const SOLDIER_PIC = 112;

const SKIN = '#f6c7a1';
const STEEL = '#c9d3dc';
const STEEL_DARK = '#8f9aa6';
const WOOD = '#8a5a2b';

/** A foot soldier's armoured body, head and helmet, standing at (x, y) (his feet), facing `dir`. */
function paintTrooper(g: Graphics, team: keyof typeof TEAM, dir: number, x: number, y: number, seated = false): void {
  const t = TEAM[team];
  if (!seated) {
    g.fillColor = Color.fromHex('#4a3322');
    g.roundRect(x - 13, y, 11, 26, 4);
    g.roundRect(x + 3, y, 11, 26, 4);
    g.fill();
  }
  // armour: a tunic in the team's colour with rows of plates, a belt
  fillPolygon(
    g,
    [
      [x - 18, y + 22],
      [x + 18, y + 22],
      [x + 15, y + 58],
      [x - 15, y + 58],
    ],
    t.dark,
  );
  g.strokeColor = Color.fromHex(t.pale);
  g.lineWidth = 2;
  for (const r of [32, 42]) {
    g.moveTo(x - 15, y + r);
    g.lineTo(x + 15, y + r);
  }
  g.stroke();
  g.fillColor = Color.fromHex('#5b3a1e');
  g.rect(x - 17, y + 24, 34, 6);
  g.fill();
  // head, eye towards the enemy, helmet with a tassel of the team's colour
  g.fillColor = Color.fromHex(SKIN);
  g.circle(x, y + 70, 13);
  g.fill();
  g.fillColor = Color.fromHex('#3b2412');
  g.circle(x + dir * 6, y + 71, 2.5);
  g.fill();
  g.fillColor = Color.fromHex(STEEL);
  g.moveTo(x - 15, y + 72);
  g.bezierCurveTo(x - 15, y + 92, x + 15, y + 92, x + 15, y + 72);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex(STEEL_DARK);
  g.rect(x - 16, y + 70, 32, 5);
  g.fill();
  fillPolygon(
    g,
    [
      [x - dir * 2, y + 86],
      [x + dir * 2, y + 86],
      [x - dir * 10, y + 100],
      [x - dir * 14, y + 94],
    ],
    t.face,
  );
}

/** The arm from the shoulder to the hand at (hx, hy). */
function paintArm(g: Graphics, team: keyof typeof TEAM, sx: number, sy: number, hx: number, hy: number): void {
  g.strokeColor = Color.fromHex(TEAM[team].dark);
  g.lineWidth = 9;
  g.lineCap = 'round';
  g.moveTo(sx, sy);
  g.lineTo(hx, hy);
  g.stroke();
  g.fillColor = Color.fromHex(SKIN);
  g.circle(hx, hy, 6);
  g.fill();
}

/** A broadsword held up at (hx, hy): a wrapped grip, a guard and a wide blade curving back. */
function paintDao(g: Graphics, dir: number, hx: number, hy: number): void {
  g.fillColor = Color.fromHex('#5b3a1e');
  g.rect(hx - 3, hy - 10, 6, 18);
  g.fill();
  g.fillColor = Color.fromHex('#e0b24a');
  g.rect(hx - 9, hy + 7, 18, 5);
  g.fill();
  g.fillColor = Color.fromHex(STEEL);
  g.moveTo(hx - 4 * dir, hy + 12);
  g.bezierCurveTo(hx - 2 * dir, hy + 36, hx + 6 * dir, hy + 50, hx + 18 * dir, hy + 60);
  g.bezierCurveTo(hx + 16 * dir, hy + 44, hx + 12 * dir, hy + 28, hx + 6 * dir, hy + 12);
  g.close();
  g.fill();
  g.strokeColor = Color.fromHex('#ffffff');
  g.lineWidth = 2;
  g.moveTo(hx + 4 * dir, hy + 18);
  g.bezierCurveTo(hx + 6 * dir, hy + 34, hx + 10 * dir, hy + 44, hx + 14 * dir, hy + 52);
  g.stroke();
}

/** A long spear upright in the hand at (hx, hy), with its red tassel under the steel tip. */
function paintQiang(g: Graphics, hx: number, hy: number): void {
  g.strokeColor = Color.fromHex(WOOD);
  g.lineWidth = 5;
  g.lineCap = 'round';
  g.moveTo(hx, hy - 40);
  g.lineTo(hx, hy + 52);
  g.stroke();
  fillPolygon(
    g,
    [
      [hx - 6, hy + 52],
      [hx + 6, hy + 52],
      [hx, hy + 74],
    ],
    STEEL,
    STEEL_DARK,
    1.5,
  );
  g.fillColor = Color.fromHex('#ff4747');
  g.moveTo(hx - 7, hy + 50);
  g.lineTo(hx + 7, hy + 50);
  g.lineTo(hx + 4, hy + 36);
  g.lineTo(hx - 4, hy + 36);
  g.close();
  g.fill();
}

/** A brown horse standing on the badge, its head towards `dir`. */
function paintHorse(g: Graphics, dir: number, y: number): void {
  g.fillColor = Color.fromHex('#8b5a33');
  for (const lx of [-26, -14, 14, 24]) g.roundRect(lx * dir - 4, y, 8, 28, 3);
  g.fill();
  g.ellipse(0, y + 32, 36, 16);
  g.fill();
  // neck and head reaching forward
  fillPolygon(
    g,
    [
      [dir * 20, y + 28],
      [dir * 34, y + 62],
      [dir * 46, y + 58],
      [dir * 34, y + 24],
    ],
    '#8b5a33',
  );
  g.ellipse(dir * 46, y + 56, 12, 8);
  g.fill();
  g.fillColor = Color.fromHex('#3b2412');
  g.circle(dir * 46, y + 60, 2);
  g.fill();
  // mane and tail
  fillPolygon(
    g,
    [
      [dir * 22, y + 40],
      [dir * 32, y + 66],
      [dir * 26, y + 66],
      [dir * 16, y + 44],
    ],
    '#3b2412',
  );
  fillPolygon(
    g,
    [
      [-dir * 34, y + 38],
      [-dir * 48, y + 24],
      [-dir * 44, y + 10],
      [-dir * 34, y + 30],
    ],
    '#3b2412',
  );
  // saddle cloth
  g.fillColor = Color.fromHex('#e0b24a');
  g.roundRect(-14, y + 30, 28, 16, 4);
  g.fill();
}

/**
 * A soldier of the old wars on his team's badge, facing the enemy (`dir` 1 right, -1 left): a swordsman
 * with a broadsword, a horseman on his horse, a spearman with a tasselled spear.
 */
function paintSoldier(g: Graphics, kind: 'bu' | 'qi' | 'qiang', team: keyof typeof TEAM, dir: number): void {
  if (kind === 'qi') {
    paintHorse(g, dir, -50);
    paintTrooper(g, team, dir, -4 * dir, -36, true);
    paintArm(g, team, 10 * dir - 4 * dir, 14, 24 * dir, 6);
    paintDao(g, dir, 24 * dir, 6);
    return;
  }
  paintTrooper(g, team, dir, -6 * dir, -50);
  if (kind === 'bu') {
    paintArm(g, team, 8 * dir, 0, 24 * dir, -6);
    paintDao(g, dir, 24 * dir, -6);
  } else {
    paintArm(g, team, 8 * dir, 0, 22 * dir, -8);
    paintQiang(g, 22 * dir, -8);
  }
}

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

registerFrames([
  ...(['bu', 'qi', 'qiang'] as const).flatMap((kind) =>
    (['red', 'blue'] as const).map((team) =>
      vectorFrame(`lv1020_${kind}_${team}`, SOLDIER_PIC, SOLDIER_PIC, (g) =>
        paintSoldier(g, kind, team, team === 'red' ? 1 : -1),
      ),
    ),
  ),
  emojiFrame('lv1020_clash', clashSvg, 110, 110),
  emojiFrame('lv1020_flags', flagsSvg, 90, 90),
]);
