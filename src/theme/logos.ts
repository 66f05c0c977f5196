// The game's two logos (the question badge of the loading screen and the thinking face it turns into),
// shared by the loading scene and the home screen.
import { assets } from '../engine';
import { emojiFrame, registerFrames } from '../engine/art';
import questionSvg from 'emoji:red-question-mark';
import thinkSvg from 'emoji:thinking-face';

/** The inside of an icon's svg element, to place it into a picture of our own. */
export function svgBody(svg: string): string {
  return svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

/** An icon on a round badge with a white ring (32 × 32 view). */
function onBadge(svg: string, fill: string, id: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">` +
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff7e0"/>` +
    `<stop offset="1" stop-color="${fill}"/></linearGradient></defs>` +
    `<circle cx="16" cy="16" r="15" fill="url(#${id})" stroke="#ffffff" stroke-width="1.6"/>` +
    `<g transform="translate(6 6) scale(0.625)">${svgBody(svg)}</g></svg>`
  );
}

const LOGOS: [string, string, number, number][] = [
  ['logo', onBadge(questionSvg, '#ffb347', 'logoOld'), 260, 260],
  ['logo-new', onBadge(thinkSvg, '#7fd1ff', 'logoNew'), 260, 260],
];

/** Names of the logo pictures. */
export const LOGO_FRAME_NAMES: readonly string[] = LOGOS.map((f) => f[0]);

/** Registers the logos once (names: logo, logo-new). */
export function registerLogoArt(): void {
  registerFrames(
    LOGOS.filter(([name]) => !assets.getSpriteFrame(name)).map(([name, svg, w, h]) => emojiFrame(name, svg, w, h)),
  );
}

registerLogoArt();
