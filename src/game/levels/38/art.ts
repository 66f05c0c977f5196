// Pictures of the glass-rubbing level: tall tumblers, clean and gleaming or dull with dust, the dust
// patches that come off under the finger, the tray and the sparkle of a clean glass.
//
// The glasses, the dust and the tray are written as small SVG pictures rather than vector drawings: the
// renderer draws an SVG frame once into a picture atlas and then shows it as one textured quad, so the
// rubbing, which changes their opacity at every move, only blends a few quads again.
import { emojiFrame, registerFrames } from '../../../engine/art';
import { GLASS } from './layout';
import sparklesSvg from 'emoji:sparkles';
import bellSvg from 'emoji:bellhop-bell';
import doorSvg from 'emoji:door';
import clockSvg from 'emoji:alarm-clock';

/** An SVG picture of w × h with its body written in a y-up space centred on the picture. */
function svgPicture(w: number, h: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
    `<g transform="translate(${w / 2} ${h / 2}) scale(1 -1)">${body}</g></svg>`
  );
}

const TOP = GLASS.h / 2 - 8;
const BOT = -GLASS.h / 2 + 8;
const TOP_W = GLASS.w / 2 - 6;
const BOT_W = GLASS.w / 2 - 28;

/** The tumbler's outline, wider at the rim (y up). */
const SILHOUETTE =
  `M${-TOP_W} ${TOP} L${-BOT_W} ${BOT + 12} Q${-BOT_W} ${BOT} ${-BOT_W + 12} ${BOT} ` +
  `L${BOT_W - 12} ${BOT} Q${BOT_W} ${BOT} ${BOT_W} ${BOT + 12} L${TOP_W} ${TOP} Z`;

const shadow = `<ellipse cx="0" cy="${BOT - 2}" rx="${BOT_W + 16}" ry="10" fill="#5b3a1e" fill-opacity="0.16"/>`;
const base = (fill: string, opacity: number) =>
  `<rect x="${-BOT_W + 2}" y="${BOT}" width="${(BOT_W - 2) * 2}" height="30" rx="10" fill="${fill}" fill-opacity="${opacity}"/>`;

/** A clean glass: clear, with a thick bottom, a bright rim and two gleams. */
const CLEAN = svgPicture(
  GLASS.w,
  GLASS.h,
  shadow +
    `<path d="${SILHOUETTE}" fill="#d8f3ff" fill-opacity="0.67"/>` +
    base('#b6e6fb', 0.86) +
    `<path d="${SILHOUETTE}" fill="none" stroke="#8fd0ee" stroke-width="5" stroke-linejoin="round"/>` +
    `<ellipse cx="0" cy="${TOP}" rx="${TOP_W}" ry="10" fill="none" stroke="#ffffff" stroke-width="4"/>` +
    `<path d="M${-TOP_W + 22} ${TOP - 26} L${-TOP_W + 40} ${TOP - 26} L${-BOT_W + 28} ${BOT + 50} L${-BOT_W + 16} ${BOT + 50} Z" fill="#ffffff" fill-opacity="0.9"/>` +
    `<path d="M${TOP_W - 40} ${TOP - 40} L${TOP_W - 32} ${TOP - 40} L${BOT_W - 30} ${BOT + 90} L${BOT_W - 36} ${BOT + 90} Z" fill="#ffffff" fill-opacity="0.63"/>`,
);

/** Rings of a greasy fingerprint. */
const print = (cx: number, cy: number) =>
  [6, 12, 18]
    .map(
      (r) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 1.3}" fill="none" stroke="#8a7a62" stroke-opacity="0.47" stroke-width="3"/>`,
    )
    .join('');

/** The dusty glass: a dull film all over, a grey rim, smudged prints; its dust patches lie on top. */
const DIRTY = svgPicture(
  GLASS.w,
  GLASS.h,
  shadow +
    `<path d="${SILHOUETTE}" fill="#cdc6b8" fill-opacity="0.84"/>` +
    base('#b0a895', 0.78) +
    `<path d="${SILHOUETTE}" fill="none" stroke="#9c8f7c" stroke-width="5" stroke-linejoin="round"/>` +
    `<ellipse cx="0" cy="${TOP}" rx="${TOP_W}" ry="10" fill="none" stroke="#b3a690" stroke-width="4"/>` +
    print(-30, 60) +
    print(45, -40),
);

const circles = (list: readonly (readonly [number, number, number])[], fill: string, opacity: number) =>
  list.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" fill-opacity="${opacity}"/>`).join('');

/** A patch of dust: a soft grey film, thicker in the middle, with a few fine streaks, nothing solid. */
const DUST = svgPicture(
  90,
  90,
  circles(
    [
      [0, 0, 32],
      [-18, 10, 22],
      [20, -8, 24],
      [6, 20, 18],
      [-10, -20, 16],
    ],
    '#b9b2a6',
    0.3,
  ) +
    circles(
      [
        [0, 0, 20],
        [-8, 6, 14],
        [10, -4, 12],
      ],
      '#a8a091',
      0.28,
    ) +
    [
      [-26, 14, 22, 20],
      [-20, -10, 26, -2],
      [-14, -24, 12, -18],
    ]
      .map(
        ([x1, y1, x2, y2]) =>
          `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="#8f877a" stroke-opacity="0.35" stroke-width="2" stroke-linecap="round"/>`,
      )
      .join(''),
);

/** A round serving tray, seen a little from above. */
const TRAY = svgPicture(
  700,
  130,
  `<ellipse cx="0" cy="-16" rx="350" ry="48" fill="#5b3a1e" fill-opacity="0.2"/>` +
    `<ellipse cx="0" cy="-6" rx="345" ry="50" fill="#9aa6b2"/>` +
    `<ellipse cx="0" cy="0" rx="330" ry="44" fill="#d6dee6"/>` +
    `<ellipse cx="0" cy="4" rx="300" ry="34" fill="#e8eef3"/>`,
);

registerFrames([
  emojiFrame('lv38_cleanglass', CLEAN, GLASS.w, GLASS.h),
  emojiFrame('lv38_dirtyglass', DIRTY, GLASS.w, GLASS.h),
  emojiFrame('lv38_dust', DUST, 90, 90),
  emojiFrame('lv38_tray', TRAY, 700, 130),
  emojiFrame('lv38_cleansign', sparklesSvg, 110, 110),
  emojiFrame('lv38_bell', bellSvg, 110, 110),
  emojiFrame('lv38_door', doorSvg, 170, 170),
  emojiFrame('lv38_clock', clockSvg, 100, 100),
]);
