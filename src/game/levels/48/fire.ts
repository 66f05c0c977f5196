// The fire effect of the burning level: rising sparks over a flickering flame. The things of the room
// carry one each (inactive until lit); the question's fire is made from the prefab.
import {
  Animation,
  AnimationClip,
  Color,
  comp,
  frame,
  node,
  ParticleSystem,
  prefab,
  Vec2,
  type NodeData,
  type NodeProps,
} from '../../../engine';
import './art';

const flicker = new AnimationClip({
  name: 'flicker',
  duration: 0.6,
  wrapMode: 'loop',
  tracks: [
    {
      path: 'flame',
      prop: 'scaleY',
      keys: [
        [0, 1],
        [0.15, 1.12],
        [0.3, 0.94],
        [0.45, 1.08],
        [0.6, 1],
      ],
    },
    {
      path: 'flame',
      prop: 'scaleX',
      keys: [
        [0, 1],
        [0.2, 0.93],
        [0.4, 1.05],
        [0.6, 1],
      ],
    },
  ],
});

/** A fire: a flame picture (its foot at the node's anchor) with sparks rising out of it. */
export function fireNode(name: string, props: NodeProps = {}, size = 110): NodeData {
  return node(
    name,
    { w: size, h: size, ...props },
    [
      node('flame', { y: size * 0.35, ay: 0.1, w: size, h: size, sprite: 'lv48_fire' }),
      node(
        'sparks',
        { y: size * 0.55 },
        [],
        [
          comp(ParticleSystem, {
            spriteFrame: frame('lv48_spark'),
            emissionRate: 18,
            life: 0.9,
            lifeVar: 0.3,
            speed: 90,
            speedVar: 30,
            angle: 90,
            angleVar: 25,
            posVar: new Vec2(size * 0.25, 4),
            startColor: new Color(255, 214, 90, 255),
            endColor: new Color(255, 80, 20, 0),
            startSize: 16,
            endSize: 4,
            gravity: new Vec2(0, 40),
          }),
        ],
      ),
    ],
    [comp(Animation, { clips: [flicker], defaultClip: flicker, playOnLoad: true })],
  );
}

/** The fire that the level sets on the question: a row of flames licking up over the whole line of text. */
export const pfbFire = prefab(
  'lv48_topFire',
  node(
    'topFire',
    { w: 560, h: 110, active: false },
    [-200, -100, 0, 100, 200].map((x, i) => fireNode(`fire${i}`, { x, y: -40, opacity: 235 }, i % 2 ? 74 : 88)),
  ),
);
