// Pictures only the home screen and the popups show. Importing this module registers them once.
import { assets, SpriteFrame } from '../../engine';
import './hud';
import houseSvg from 'emoji:house';
import gearSvg from 'emoji:gear';
import calendarSvg from 'emoji:spiral-calendar';
import clipboardSvg from 'emoji:clipboard';
import giftSvg from 'emoji:wrapped-gift';
import noteSvg from 'emoji:musical-note';
import speakerSvg from 'emoji:speaker-high-volume';
import vibrateSvg from 'emoji:vibration-mode';
import lockSvg from 'emoji:locked';
import checkSvg from 'emoji:check-mark-button';
import trophySvg from 'emoji:trophy';
import partySvg from 'emoji:party-popper';
import sparklesSvg from 'emoji:sparkles';
import thinkSvg from 'emoji:thinking-face';
import bulbSvg from 'emoji:light-bulb';
import starSvg from 'emoji:glowing-star';
import shareSvg from 'emoji:backhand-index-pointing-right';
import cameraSvg from 'emoji:movie-camera';
import hourglassSvg from 'emoji:hourglass-not-done';

/**
 * Each row holds the name, the svg source, the width and the height. A name must not repeat one
 * from the HUD table, which is registered first through the import above, or its row here would be
 * skipped. One svg may serve several names and sizes: the check mark is 160 × 160 as 'dui' there
 * and 64 × 64 as 'ui_check' here.
 */
const FRAMES: [string, string, number, number][] = [
  ['ui_home', houseSvg, 72, 72],
  ['ui_setting', gearSvg, 96, 96],
  ['ui_sign', calendarSvg, 96, 96],
  ['ui_task', clipboardSvg, 96, 96],
  ['ui_lucky', giftSvg, 96, 96],
  ['ui_music', noteSvg, 96, 96],
  ['ui_effect', speakerSvg, 96, 96],
  ['ui_virb', vibrateSvg, 96, 96],
  ['ui_lock', lockSvg, 64, 64],
  ['ui_check', checkSvg, 64, 64],
  ['ui_soon', hourglassSvg, 64, 64],
  ['ui_trophy', trophySvg, 120, 120],
  ['ui_party', partySvg, 120, 120],
  ['ui_sparkles', sparklesSvg, 120, 120],
  ['ui_think', thinkSvg, 200, 200],
  ['ui_bulb', bulbSvg, 120, 120],
  ['ui_star', starSvg, 80, 80],
  ['ui_share', shareSvg, 64, 64],
  ['ui_camera', cameraSvg, 64, 64],
];

/** Names of the screens' own pictures. */
export const UI_FRAME_NAMES: readonly string[] = FRAMES.map((f) => f[0]);

/** Registers the screens' pictures once (ui_home, ui_setting, ui_sign, ...). */
export function registerUiArt(): void {
  for (const [name, svg, w, h] of FRAMES) {
    // A name that is already registered keeps its first picture, so a second call adds nothing and
    // replaces nothing.
    if (!assets.getSpriteFrame(name)) assets.registerSpriteFrame(new SpriteFrame(name, w, h, { kind: 'svg', svg }));
  }
}

// This call has to stay below FRAMES: the function itself is hoisted, but reading the const before
// its initialiser has run would throw.
registerUiArt();
