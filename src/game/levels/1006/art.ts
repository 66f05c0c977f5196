// Pictures of the wine-pouring level: glass cups drawn from their own corner markers, a tavern wall,
// and the two friends who want to share the wine.
import { Color, type Graphics, type Vec2 } from '../../../engine';
import { emojiFrame, registerFrames } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import manSvg from 'emoji:man-raising-hand';
import womanSvg from 'emoji:woman-raising-hand';
import lanternSvg from 'emoji:red-paper-lantern';

registerFrames([
  emojiFrame('lv1006_man', manSvg, 130, 130),
  emojiFrame('lv1006_woman', womanSvg, 130, 130),
  emojiFrame('lv1006_lantern', lanternSvg, 90, 90),
]);

// the sound of the wine running, from the house recipes; the prefab names it
clipFromRecipe('pour');

/** Where a cup's wine may stand: its four corners in the cup's own space. */
export interface CupCorners {
  lu: Vec2;
  ru: Vec2;
  ld: Vec2;
  rd: Vec2;
}

// the glass outline: slanted walls a little outside the wine, and a rounded foot
function glassPath(g: Graphics, c: CupCorners, pad: number): void {
  g.moveTo(c.lu.x - pad, c.lu.y + 8);
  g.lineTo(c.ld.x - pad, c.ld.y);
  g.bezierCurveTo((c.rd.x * 2) / 3 + pad, c.rd.y - 26, (c.ld.x * 2) / 3 - pad, c.rd.y - 26, c.rd.x + pad, c.rd.y);
  g.lineTo(c.ru.x + pad, c.ru.y + 8);
}

/** The back of a cup: the tinted glass and the far half of its rim, drawn behind the wine. */
export function paintCupBack(c: CupCorners) {
  return (g: Graphics): void => {
    g.fillColor = new Color(225, 240, 255, 120);
    glassPath(g, c, 6);
    g.close();
    g.fill();
    g.lineWidth = 3;
    g.strokeColor = new Color(255, 255, 255, 160);
    g.ellipse(0, c.lu.y + 8, c.ru.x + 6, 9);
    g.stroke();
  };
}

/** The front of a cup: outline, near rim, a highlight along the left wall and a thick glass foot. */
export function paintCupFront(c: CupCorners) {
  return (g: Graphics): void => {
    g.lineWidth = 5;
    g.strokeColor = new Color(120, 150, 190, 230);
    glassPath(g, c, 6);
    g.stroke();
    g.lineWidth = 4;
    g.strokeColor = new Color(250, 252, 255, 235);
    g.moveTo(c.lu.x - 6, c.lu.y + 8);
    g.bezierCurveTo(c.lu.x / 2, c.lu.y - 4, c.ru.x / 2, c.ru.y - 4, c.ru.x + 6, c.ru.y + 8);
    g.stroke();
    // a streak of light down the left wall
    g.lineWidth = 7;
    g.lineCap = 'round';
    g.strokeColor = new Color(255, 255, 255, 130);
    const t0 = 0.15;
    const t1 = 0.75;
    const x = (t: number) => c.lu.x + (c.ld.x - c.lu.x) * t + 12;
    const y = (t: number) => c.lu.y + (c.ld.y - c.lu.y) * t;
    g.moveTo(x(t0), y(t0));
    g.lineTo(x(t1), y(t1));
    g.stroke();
    // the foot
    g.fillColor = new Color(200, 220, 245, 200);
    g.ellipse(0, c.rd.y - 20, c.rd.x + 16, 9);
    g.fill();
  };
}

/** A wooden stand that lifts a small cup to pouring height. */
export function paintStand(w: number, h: number) {
  return (g: Graphics): void => {
    g.fillColor = Color.fromHex('#9c6433');
    g.roundRect(-w / 2, -h / 2, w, h, 10);
    g.fill();
    g.fillColor = Color.fromHex('#b97a43');
    g.roundRect(-w / 2 - 10, h / 2 - 18, w + 20, 18, 8);
    g.fill();
    g.fillColor = Color.fromHex('#7d4e26');
    g.rect(-w / 2 + 10, -h / 2 + 10, 6, h - 34);
    g.fill();
  };
}

/** The tavern: a warm wall, a wine banner and the table the cups stand on. */
export function paintTavern(tableY: number) {
  return (g: Graphics): void => {
    g.fillColor = Color.fromHex('#f6dfb8');
    g.roundRect(-350, tableY - 120, 700, 420 - tableY + 120, 36);
    g.fill();
    g.strokeColor = Color.fromHex('#e7c995');
    g.lineWidth = 3;
    for (let y = tableY + 40; y < 400; y += 60) {
      g.moveTo(-350, y);
      g.lineTo(350, y);
      g.stroke();
    }
    // table top and apron
    g.fillColor = Color.fromHex('#b97a43');
    g.roundRect(-340, tableY - 26, 680, 28, 10);
    g.fill();
    g.fillColor = Color.fromHex('#8f5a2c');
    g.rect(-320, tableY - 96, 640, 72);
    g.fill();
    g.rect(-300, tableY - 118, 30, 24);
    g.fill();
    g.rect(270, tableY - 118, 30, 24);
    g.fill();
  };
}

/** The wine banner: a cloth flag with its pole. */
export function paintBanner(g: Graphics): void {
  g.strokeColor = Color.fromHex('#7d4e26');
  g.lineWidth = 8;
  g.moveTo(-70, 70);
  g.lineTo(70, 70);
  g.stroke();
  g.fillColor = Color.fromHex('#fff3d6');
  g.moveTo(-55, 66);
  g.lineTo(55, 66);
  g.lineTo(55, -50);
  g.lineTo(30, -70);
  g.lineTo(0, -50);
  g.lineTo(-30, -70);
  g.lineTo(-55, -50);
  g.close();
  g.fill();
  g.lineWidth = 4;
  g.strokeColor = Color.fromHex('#c8443a');
  g.rect(-48, -44, 96, 104);
  g.stroke();
}
