/**
 * Vite plugin: draws the home-screen icons from the game's own logo (the red question mark of the house
 * art set on the loading screen's cream and orange) and rasterises them at build time, so the installed
 * game, the browser tab and iOS's home screen show the same picture as the loading scene.
 * Emitted at the top of the build: icon-64.png, icon-192.png, icon-512.png (purpose "any": the round
 * badge on a transparent page), icon-maskable-192.png, icon-maskable-512.png (full bleed, the mark inside
 * the central safe circle), apple-touch-icon.png (180, full bleed: iOS rounds the corners itself) and
 * icon.svg for browsers that take vector icons.
 */
import type { Plugin } from 'vite';
import { Resvg } from '@resvg/resvg-js';
import { emojiSvg } from './emojiPlugin';

/** The loading screen's colours (src/game/ui/theme.ts: Palette.bgTop, bgBottom; the logo badge). */
export const ICON_COLOURS = { bgTop: '#ffe7b8', bgBottom: '#ffc58a', badge: '#ffb347' } as const;

function body(svg: string): string {
  return svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

/** The logo on its round badge with a white ring, as on the loading screen (512 view, transparent page). */
export function badgeSvg(): string {
  const mark = body(emojiSvg('red-question-mark'));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="512" height="512">` +
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff7e0"/>` +
    `<stop offset="1" stop-color="${ICON_COLOURS.badge}"/></linearGradient></defs>` +
    `<circle cx="16" cy="16" r="15" fill="url(#b)" stroke="#ffffff" stroke-width="1.6"/>` +
    `<g transform="translate(6 6) scale(0.625)">${mark}</g></svg>`
  );
}

/**
 * The full-bleed picture: the loading screen's gradient to the edges, the mark in the middle 50 % (well
 * inside the 80 % circle that every launcher's mask keeps).
 */
export function fullBleedSvg(): string {
  const mark = body(emojiSvg('red-question-mark'));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="512" height="512">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ICON_COLOURS.bgTop}"/>` +
    `<stop offset="1" stop-color="${ICON_COLOURS.bgBottom}"/></linearGradient></defs>` +
    `<rect width="32" height="32" fill="url(#g)"/>` +
    `<circle cx="16" cy="16" r="10.5" fill="#fff7e0" opacity="0.7"/>` +
    `<g transform="translate(8 8) scale(0.5)">${mark}</g></svg>`
  );
}

/** A PNG of the svg at size × size pixels. */
export function rasterise(svg: string, size: number): Buffer {
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng());
}

/** Every icon file of the build: name and bytes. */
export function iconFiles(): { fileName: string; source: Buffer | string }[] {
  const badge = badgeSvg();
  const bleed = fullBleedSvg();
  return [
    { fileName: 'icon.svg', source: badge },
    { fileName: 'icon-64.png', source: rasterise(badge, 64) },
    { fileName: 'icon-192.png', source: rasterise(badge, 192) },
    { fileName: 'icon-512.png', source: rasterise(badge, 512) },
    { fileName: 'icon-maskable-192.png', source: rasterise(bleed, 192) },
    { fileName: 'icon-maskable-512.png', source: rasterise(bleed, 512) },
    { fileName: 'apple-touch-icon.png', source: rasterise(bleed, 180) },
  ];
}

/** The manifest's icon list for the files above. */
export const MANIFEST_ICONS = [
  { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'icon-maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
  { src: 'icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

export function iconPlugin(): Plugin {
  return {
    name: 'quibbleton-icons',
    apply: 'build',
    generateBundle() {
      for (const f of iconFiles()) this.emitFile({ type: 'asset', fileName: f.fileName, source: f.source });
    },
  };
}
