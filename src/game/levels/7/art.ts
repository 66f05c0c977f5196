// Pictures of the slide-to-unlock level: a phone's lock screen, its slider track and handle.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { rgba } from '../../../theme/palette';
import lockedSvg from 'emoji:locked';
import chatSvg from 'emoji:speech-balloon';
import { HANDLE_H, HANDLE_W, TRACK_LEFT, TRACK_RIGHT } from './layout';

/** The phone, its outer size; the screen sits inside the bezel. */
export const PHONE_W = 746;
export const PHONE_H = 862;
export const BEZEL = 12;
const TRACK_H = 112;

/** The phone's body and its lock screen: a night-blue wallpaper with soft glows and a notch. */
export function paintPhone(g: Graphics): void {
  const w = PHONE_W;
  const h = PHONE_H;
  g.fillColor = rgba('#1b1d26');
  g.roundRect(-w / 2, -h / 2, w, h, 64);
  g.fill();
  g.fillColor = rgba('#3a3e4d');
  g.roundRect(-w / 2 + 3, -h / 2 + 3, w - 6, h - 6, 61);
  g.fill();
  g.fillColor = rgba('#1b1d26');
  g.roundRect(-w / 2 + 6, -h / 2 + 6, w - 12, h - 12, 58);
  g.fill();
  // the wallpaper, top to bottom from deep violet to sea blue: rounded caps of the end colours, bands between
  const sw = w - 2 * BEZEL;
  const sh = h - 2 * BEZEL;
  const r = 50;
  const top = Color.fromHex('#4b2d8a');
  const bottom = Color.fromHex('#1f7fb6');
  g.fillColor = top;
  g.roundRect(-sw / 2, -sh / 2, sw, sh, r);
  g.fill();
  g.fillColor = bottom;
  g.roundRect(-sw / 2, -sh / 2, sw, 2 * r, r);
  g.fill();
  const steps = 18;
  const span = sh - 2 * r;
  for (let i = 0; i < steps; i++) {
    const t = i / (steps - 1);
    g.fillColor = new Color(
      Math.round(top.r + (bottom.r - top.r) * t),
      Math.round(top.g + (bottom.g - top.g) * t),
      Math.round(top.b + (bottom.b - top.b) * t),
    );
    g.rect(-sw / 2, sh / 2 - r - ((i + 1) * span) / steps - 0.5, sw, span / steps + 1);
    g.fill();
  }
  // glows on the wallpaper
  for (const [x, y, r, a] of [
    [-200, 250, 140, 30],
    [200, 50, 150, 24],
    [-150, -210, 130, 22],
    [220, -300, 110, 26],
  ]) {
    g.fillColor = rgba('#ffffff', a);
    g.circle(x, y, r);
    g.fill();
  }
  // the notch
  g.fillColor = rgba('#1b1d26');
  g.roundRect(-90, h / 2 - BEZEL - 34, 180, 40, 20);
  g.fill();
  g.fillColor = rgba('#2d3a55');
  g.circle(50, h / 2 - BEZEL - 14, 8);
  g.fill();
  // the home indicator
  g.fillColor = rgba('#ffffff', 200);
  g.roundRect(-110, -h / 2 + BEZEL + 18, 220, 10, 5);
  g.fill();
}

/** The slider's track: a frosted capsule, drawn in the level's own space. */
export function paintTrack(g: Graphics): void {
  const w = TRACK_RIGHT - TRACK_LEFT;
  g.fillColor = rgba('#000000', 50);
  g.roundRect(-w / 2, -TRACK_H / 2 - 4, w, TRACK_H, TRACK_H / 2);
  g.fill();
  g.fillColor = rgba('#ffffff', 70);
  g.roundRect(-w / 2, -TRACK_H / 2, w, TRACK_H, TRACK_H / 2);
  g.fill();
  g.strokeColor = rgba('#ffffff', 150);
  g.lineWidth = 3;
  g.roundRect(-w / 2, -TRACK_H / 2, w, TRACK_H, TRACK_H / 2);
  g.stroke();
}

/** The handle: a white round key with a chevron. */
function paintHandle(g: Graphics): void {
  const w = HANDLE_W;
  const h = HANDLE_H;
  g.fillColor = rgba('#000000', 45);
  g.circle(0, -4, w / 2);
  g.fill();
  g.fillColor = rgba('#ffffff');
  g.circle(0, 0, w / 2);
  g.fill();
  g.strokeColor = Color.fromHex('#3f6fd1');
  g.lineWidth = 10;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.moveTo(-10, h * 0.2);
  g.lineTo(12, 0);
  g.lineTo(-10, -h * 0.2);
  g.stroke();
}

/** A notification card on the lock screen. */
export function paintCard(g: Graphics): void {
  g.fillColor = rgba('#ffffff', 190);
  g.roundRect(-300, -62, 600, 124, 30);
  g.fill();
}

/** The battery in the status bar. */
export function paintBattery(g: Graphics): void {
  g.strokeColor = rgba('#ffffff');
  g.lineWidth = 3;
  g.roundRect(-22, -11, 40, 22, 5);
  g.stroke();
  g.fillColor = rgba('#ffffff');
  g.roundRect(-18, -7, 26, 14, 3);
  g.fill();
  g.roundRect(20, -5, 5, 10, 2);
  g.fill();
}

registerFrames([
  vectorFrame('lv7_slidearrow', HANDLE_W, HANDLE_H, paintHandle),
  emojiFrame('lv7_lock', lockedSvg, 84, 84),
  emojiFrame('lv7_chat', chatSvg, 64, 64),
]);
