// Pictures shared by the play HUD, the marks and the screens that show prop counts.
import { assets } from '../../engine';
import { emojiFrame, registerFrames } from '../../engine/art';
import keySvg from 'emoji:key';
import bulbSvg from 'emoji:light-bulb';
import jumpSvg from 'emoji:fast-forward-button';
import replaySvg from 'emoji:counterclockwise-arrows-button';
import videoSvg from 'emoji:clapper-board';
import backSvg from 'emoji:left-arrow';
import duiSvg from 'emoji:check-mark-button';
import cuoSvg from 'emoji:cross-mark';
import { LOGO_FRAME_NAMES, svgBody } from '../../theme/logos';

/** An icon standing on a soft round glow of the given colour (32 × 32 view). */
function onGlow(svg: string, colour: string, id: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">` +
    `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="0.95"/>` +
    `<stop offset="0.55" stop-color="${colour}" stop-opacity="0.45"/>` +
    `<stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="16" cy="16" r="16" fill="url(#${id})"/>` +
    `<g transform="translate(5 5) scale(0.6875)">${svgBody(svg)}</g></svg>`
  );
}

const FRAMES: [string, string, number, number][] = [
  ['prop_key', keySvg, 96, 96],
  ['prop_tip', bulbSvg, 96, 96],
  ['prop_tip_on', onGlow(bulbSvg, '#ffe066', 'glowTip'), 112, 112],
  ['prop_jump', jumpSvg, 96, 96],
  ['prop_replay', replaySvg, 96, 96],
  ['icon_video', videoSvg, 48, 48],
  ['btn_back', backSvg, 80, 80],
  ['dui', duiSvg, 160, 160],
  ['cuo', cuoSvg, 160, 160],
];

/** Names of the shared HUD pictures (the logos, registered with the game's look, among them). */
export const HUD_FRAME_NAMES: readonly string[] = [...FRAMES.map((f) => f[0]), ...LOGO_FRAME_NAMES];

/** Registers the shared HUD pictures once (names: prop_key, prop_tip, prop_tip_on, prop_jump, ...). */
export function registerHudArt(): void {
  registerFrames(
    FRAMES.filter(([name]) => !assets.getSpriteFrame(name)).map(([name, svg, w, h]) => emojiFrame(name, svg, w, h)),
  );
}

registerHudArt();
