/*
 * Puts a 128 by 128 SVG sprite frame into the engine's assets for every emoji picture listed, so
 * nodes can refer to them by name.
 */
import watermelon from 'emoji:watermelon';
import redApple from 'emoji:red-apple';
import balloon from 'emoji:balloon';
import elephant from 'emoji:elephant';
import rocket from 'emoji:rocket';
import catFace from 'emoji:cat-face';
import star from 'emoji:star';
import { assets, SpriteFrame } from '../engine';

/** Pictures of the showcase, by sprite-frame name. */
const PICTURES: Record<string, string> = {
  sc_watermelon: watermelon,
  sc_apple: redApple,
  sc_balloon: balloon,
  sc_elephant: elephant,
  sc_rocket: rocket,
  sc_cat: catFace,
  sc_star: star,
};

/** Registers the showcase's sprite frames (once). */
export function registerShowcaseArt(): void {
  for (const [name, svg] of Object.entries(PICTURES)) {
    // A name that already has a frame is skipped, so a second call leaves the first frames in
    // place.
    if (!assets.getSpriteFrame(name)) assets.registerSpriteFrame(new SpriteFrame(name, 128, 128, { kind: 'svg', svg }));
  }
}
