// Pictures of the cookie level: two children (faces from the house set, hair and bodies drawn), the cookie and its halves.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames } from '../../../engine/art';
import { clipFromRecipe, registerSoundRecipes } from '../../../engine/audio/recipes';
import cookieSvg from 'emoji:cookie';
import angrySvg from 'emoji:angry-face';
import poutSvg from 'emoji:face-with-steam-from-nose';
import grinSvg from 'emoji:grinning-squinting-face';
import beamSvg from 'emoji:beaming-face-with-smiling-eyes';
import angerSvg from 'emoji:anger-symbol';
import powSvg from 'emoji:right-anger-bubble';
import sunSvg from 'emoji:sun';
import cloudSvg from 'emoji:cloud';
import tulipSvg from 'emoji:tulip';
import heartsSvg from 'emoji:two-hearts';
import { COOKIE_SIZE } from './layout';

// a dry crack as the cookie snaps
registerSoundRecipes({ lv76_crack: [0.8, 0, 320, 0, 0.02, 0.09, 4, 1, 0, 0, 0, 0, 0, 3, 0, 0, 0.03, 0.6] });
clipFromRecipe('lv76_crack');
clipFromRecipe('laugh');

// the house faces' yellow, so that face, arms and legs are one child
const SKIN = '#ffc83d';

/**
 * A child from the waist to the shoulders, legs below, seen from the front and turned towards the middle
 * (`side` 1: the other child is to the right). Arms reach out to `hand` (in the child's own space).
 */
export function paintKid(shirt: string, shorts: string, side: 1 | -1, hand: { x: number; y: number }) {
  return (g: Graphics): void => {
    // legs and shoes
    for (const s of [-1, 1]) {
      g.fillColor = Color.fromHex(SKIN);
      g.roundRect(s * 26 - 12, -150, 24, 80, 10);
      g.fill();
      g.fillColor = Color.fromHex('#4a3b5c');
      g.roundRect(s * 26 - 18 + side * 4, -162, 40, 22, 10);
      g.fill();
    }
    g.fillColor = Color.fromHex(shorts);
    g.roundRect(-58, -100, 116, 50, 14);
    g.fill();
    // the arm behind, then the shirt, then the arm in front
    const shoulderBack = { x: -side * 44, y: 46 };
    const shoulderFront = { x: side * 44, y: 46 };
    const arm = (from: { x: number; y: number }, to: { x: number; y: number }) => {
      g.strokeColor = Color.fromHex(shirt);
      g.lineWidth = 30;
      g.lineCap = 'round';
      g.moveTo(from.x, from.y);
      g.lineTo((from.x + to.x) / 2, (from.y + to.y) / 2 - 4);
      g.stroke();
      g.strokeColor = Color.fromHex(SKIN);
      g.lineWidth = 22;
      g.moveTo((from.x + to.x) / 2, (from.y + to.y) / 2 - 4);
      g.lineTo(to.x, to.y);
      g.stroke();
      g.fillColor = Color.fromHex(SKIN);
      g.circle(to.x, to.y, 17);
      g.fill();
    };
    arm(shoulderBack, { x: hand.x - side * 14, y: hand.y + 18 });
    g.fillColor = Color.fromHex(shirt);
    g.moveTo(-60, -56);
    g.lineTo(60, -56);
    g.bezierCurveTo(66, 0, 64, 50, 44, 66);
    g.lineTo(-44, 66);
    g.bezierCurveTo(-64, 50, -66, 0, -60, -56);
    g.close();
    g.fill();
    g.fillColor = new Color(255, 255, 255, 120);
    g.circle(0, 20, 16);
    g.fill();
    arm(shoulderFront, hand);
  };
}

/** Hair over a face of radius about 60 centred at the origin: a boy's short crop or a girl's bunches. */
export function paintHair(girl: boolean) {
  return (g: Graphics): void => {
    const c = Color.fromHex(girl ? '#c2571a' : '#5a3820');
    g.fillColor = c;
    if (girl) {
      for (const s of [-1, 1]) {
        g.circle(s * 70, 14, 24);
        g.fill();
        g.fillColor = Color.fromHex('#ff6fa8');
        g.circle(s * 56, 26, 8);
        g.fill();
        g.fillColor = c;
      }
    }
    g.moveTo(-62, 14);
    g.bezierCurveTo(-70, 70, 70, 70, 62, 14);
    g.lineTo(50, 28);
    g.lineTo(36, 20);
    g.lineTo(18, 34);
    g.lineTo(0, 24);
    g.lineTo(-18, 34);
    g.lineTo(-36, 20);
    g.lineTo(-50, 28);
    g.close();
    g.fill();
  };
}

registerFrames([
  emojiFrame('lv76_cookiebig', cookieSvg, COOKIE_SIZE, COOKIE_SIZE),
  emojiFrame('lv76_cookiepiece1big', cookieSvg, undefined, undefined, { crop: { x: 0, y: 0, width: 0.5, height: 1 } }),
  emojiFrame('lv76_cookiepiece2big', cookieSvg, undefined, undefined, {
    crop: { x: 0.5, y: 0, width: 0.5, height: 1 },
  }),
  emojiFrame('lv76_angry', angrySvg, 130, 130),
  emojiFrame('lv76_pout', poutSvg, 130, 130),
  emojiFrame('lv76_grin', grinSvg, 130, 130),
  emojiFrame('lv76_beam', beamSvg, 130, 130),
  emojiFrame('lv76_anger', angerSvg, 90, 90),
  emojiFrame('lv76_pow', powSvg, 150, 150),
  emojiFrame('lv76_sun', sunSvg, 120, 120),
  emojiFrame('lv76_cloud', cloudSvg, 160, 110),
  emojiFrame('lv76_tulip', tulipSvg, 60, 60),
  emojiFrame('lv76_hearts', heartsSvg, 80, 80),
]);
