/*
 * Lays out a grid of emoji sprites and a block of text labels under one root node and gives each
 * child a BenchMotion, so its transform changes on every update. The two counts are read from the
 * query string once, at module load, so the exported numbers are the ones the builder used.
 */
import watermelon from 'emoji:watermelon';
import redApple from 'emoji:red-apple';
import balloon from 'emoji:balloon';
import elephant from 'emoji:elephant';
import rocket from 'emoji:rocket';
import catFace from 'emoji:cat-face';
import star from 'emoji:star';
import dogFace from 'emoji:dog-face';
import { Label, Node, Sprite, director } from '../engine';
import { emojiFrame, registerFrames } from '../engine/art';
import { BenchMotion } from './BenchMotion';

const query = typeof location === 'undefined' ? new URLSearchParams() : new URLSearchParams(location.search);
/**
 * The `has` test is needed because `Number(null)` is 0, which would turn a missing key into a
 * valid count of zero. Negative, infinite or non-numeric values take the fallback; 12.7 becomes
 * 12.
 */
const count = (key: string, fallback: number) => {
  const v = Number(query.get(key));
  return query.has(key) && Number.isFinite(v) && v >= 0 ? Math.floor(v) : fallback;
};

/** Sprites and labels of the frame bench (`?sprites=…&labels=…` changes them, to see what costs what). */
export const SPRITES = count('sprites', 300);
export const LABELS = count('labels', 50);

const PICTURES = { watermelon, redApple, balloon, elephant, rocket, catFace, star, dogFace };
const TEXTS = ['奇思妙问', '找出最圆的圆。', '射中它！', '杯子装不下了！', '维修中', '谁是小偷？', '摇一摇', '再想想'];

/** A scene of 300 moving emoji sprites over 50 moving Chinese labels, filling a phone screen. */
export function buildBenchScene(): Node {
  const frames = registerFrames(Object.entries(PICTURES).map(([name, svg]) => emojiFrame(`bench_${name}`, svg, 96)));
  const root = new Node('benchRoot');
  const { width, height } = director.visibleSize;
  root.setContentSize(width, height);
  const cols = 15;
  const rows = Math.ceil(SPRITES / cols);
  for (let i = 0; i < SPRITES; i++) {
    const n = new Node(`sprite${i}`);
    n.setContentSize(64, 64);
    // Cell centres around a middle origin: at width 750 a column is 50 wide, so column 0 sits at
    // 25 - 375 = -350.
    n.setPosition(
      ((i % cols) + 0.5) * (width / cols) - width / 2,
      (Math.floor(i / cols) + 0.5) * (height / rows) - height / 2,
    );
    n.addComponent(Sprite).spriteFrame = frames[i % frames.length];
    n.addComponent(BenchMotion).phase = i * 0.37;
    root.addChild(n);
  }
  for (let i = 0; i < LABELS; i++) {
    const n = new Node(`label${i}`);
    n.setContentSize(300, 60);
    // Columns run from -300 to 300 and ten rows fill the height; labels from index 50 on land
    // below or above that span.
    n.setPosition(((i % 5) - 2) * 150, (Math.floor(i / 5) - 4.5) * (height / 10));
    const l = n.addComponent(Label);
    l.string = `${TEXTS[i % TEXTS.length]} ${i}`;
    l.fontSize = 30;
    n.addComponent(BenchMotion).phase = i * 0.71;
    root.addChild(n);
  }
  return root;
}
