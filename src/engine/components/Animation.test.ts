/*
 * Runs the Animation component inside a headless game: `setup` builds a bird with a wing below it
 * and loads them as a scene, then each test advances game time and reads node properties, the
 * sprite frame or the 'finished' calls. The running game is kept in `g` so that it is disposed
 * after each test, even a failed one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, Node, Vec2 } from '../core';
import { assets, SpriteFrame } from '../assets';
import { createHeadless } from '../runtime/headless';
import { Animation } from './Animation';
import { AnimationClip } from './AnimationClip';
import { Sprite } from './Sprite';

let g: ReturnType<typeof createHeadless> | null = null;
afterEach(() => {
  g?.dispose();
  g = null;
});

/**
 * The `y` and `position` tracks both write the bird's y, with equal values at every time, so their
 * order does not matter. The single `frames` object is turned into a list by the clip.
 */
const fly = new AnimationClip({
  name: 'fly',
  duration: 1,
  tracks: [
    {
      prop: 'y',
      keys: [
        [0, 0],
        [1, 300],
      ],
    },
    {
      path: 'wing',
      prop: 'angle',
      keys: [
        [0, 0],
        [0.5, 90],
        [1, 0],
      ],
    },
    {
      prop: 'position',
      keys: [
        [0, new Vec2(0, 0)],
        [1, new Vec2(100, 300)],
      ],
    },
  ],
  frames: {
    path: 'wing',
    keys: [
      [0, 'anim_a'],
      [0.5, 'anim_b'],
    ],
  },
});
const spin = new AnimationClip({
  name: 'spin',
  duration: 0.5,
  wrapMode: 'loop',
  tracks: [
    {
      prop: 'angle',
      keys: [
        [0, 0],
        [0.5, 180],
      ],
    },
  ],
});

async function setup(playOnLoad = false) {
  // Both frames must be registered before a clip plays, as frame tracks look them up by name.
  assets.registerSpriteFrame(new SpriteFrame('anim_a', 10, 10));
  assets.registerSpriteFrame(new SpriteFrame('anim_b', 10, 10));
  g = createHeadless();
  const root = new Node('root');
  const bird = new Node('bird');
  const wing = new Node('wing');
  bird.addChild(wing);
  wing.addComponent(Sprite);
  root.addChild(bird);
  const anim = bird.addComponent(Animation);
  anim.clips = [fly, spin];
  anim.defaultClip = fly;
  // Read in `onLoad`, so it has to be set before the scene loads.
  anim.playOnLoad = playOnLoad;
  director.registerScene('AnimTest', () => root);
  await g.loadScene('AnimTest');
  return { anim, bird, wing, g };
}

describe('Animation', () => {
  it('plays the default clip on load: property and sprite-frame tracks by child path', async () => {
    const { bird, wing, g } = await setup(true);
    g.advance(0.5);
    expect(bird.x).toBeCloseTo(50);
    expect(bird.y).toBeCloseTo(150);
    expect(wing.angle).toBeCloseTo(90);
    expect(wing.getComponent(Sprite)!.spriteFrame!.name).toBe('anim_b');
    g.advance(1);
    // Past the end the clip is applied at exactly its duration, which gives the last key
    // unblended; hence `toBe` here.
    expect(bird.y).toBe(300);
    expect(wing.angle).toBe(0);
  });

  it("a normal clip stops on its last frame and says 'finished'; once listeners hear it once", async () => {
    const { anim, g } = await setup();
    const always = vi.fn();
    const once = vi.fn();
    anim.on('finished', always);
    anim.once('finished', once);
    anim.play();
    g.advance(1.2);
    expect(anim.isPlaying).toBe(false);
    anim.play('fly');
    g.advance(1.2);
    // The once listener is dropped after the first finish, the other one stays for the second run.
    expect(always).toHaveBeenCalledTimes(2);
    expect(once).toHaveBeenCalledTimes(1);
    expect(always.mock.calls[0][1]).toBe(fly);
  });

  it('a loop clip wraps and never finishes; stop holds it where it is; play restarts from the beginning', async () => {
    const { anim, bird, g } = await setup();
    const done = vi.fn();
    anim.on('finished', done);
    anim.play('spin');
    g.advance(0.75);
    // 0.75 s wraps to 0.25 s, halfway to 180°.
    expect(bird.angle).toBeCloseTo(90, 0);
    anim.stop();
    g.advance(0.2);
    expect(bird.angle).toBeCloseTo(90, 0);
    anim.play('spin');
    // `play` applies time 0 at once, without waiting for a step.
    expect(bird.angle).toBe(0);
    g.advance(3);
    expect(done).not.toHaveBeenCalled();
  });

  it('an unknown clip name warns and plays nothing', async () => {
    const { anim } = await setup();
    // Keeps the expected warning out of the test output while still counting it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    anim.play('nope');
    expect(anim.isPlaying).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
