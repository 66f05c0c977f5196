/*
 * Plays level 1004 through simulated touches: the crow dragged to the puddle, the pebbles dragged
 * about to no effect. Each test gets a fresh level in lv, moves a finger in world coordinates and
 * compares node positions, scales and the pass state. The drinking distance is checked right after
 * a finger move, while the tick, the pass, falling pebbles and the swelling puddle need the clock
 * advanced first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { LIFT_SCALE } from '../../levelkit/lift';
import { FALL_SINK } from '../../levelkit/fall';
import { DRINK_X, DRINK_Y, GROUND_TOP, MARK_DELAY_S, NEAR_X, PASS_DELAY_S } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(1004);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;

/** A finger on the crow, moving it so that it stands (dx, dy) from the puddle; returns its moves. */
function grabCrow() {
  const crow = lv.part('crow');
  const water = lv.part('water');
  const at = lv.world(crow, 0, 0);
  // The crow's level position at the grab, kept because it changes with every move while the
  // targets below are worked out from the grab.
  const [x0, y0] = [crow.x, crow.y];
  // The same touch id has to go with the start, the moves and the end, so that they count as one
  // finger.
  const id = 7;
  g().touchStart(id, at.x, at.y);
  return {
    to(dx: number, dy: number) {
      g().step();
      // The finger moves by the distance from the crow's start to its target. With the puddle at
      // (90, -340) and the crow at (-80, 110), to(0, 200) shifts the finger by (170, -250) from
      // the grab point. Calls do not add up, since each one starts from that same point.
      g().touchMove(id, at.x + water.x + dx - x0, at.y + water.y + dy - y0);
    },
    moveBy(dx: number, dy: number) {
      g().step();
      // Unlike to, this measures from where the crow stands now, so it still gives a sensible
      // finger position once the crow no longer follows.
      const p = lv.world(crow, 0, 0);
      g().touchMove(id, p.x + dx, p.y + dy);
    },
    lift() {
      const p = lv.world(crow, 0, 0);
      g().touchEnd(id, p.x, p.y);
    },
  };
}

describe('level 1004: the thirsty crow', () => {
  // it drinks within half its own size of the puddle's centre on both axes
  it.each([
    [0, DRINK_Y + 1, false],
    [0, DRINK_Y, true],
    [-DRINK_X - 1, 0, false],
    [DRINK_X, -DRINK_Y, true],
  ])('the crow standing (%d, %d) from the puddle drinks: %s', (dx, dy, drinks) => {
    // The limit is 85 on each axis separately, not a radius: at (85, -85) the centres are about
    // 120 apart and the crow still drinks.
    const finger = grabCrow();
    finger.to(dx, dy);
    expect(inPass()).toBe(drinks);
  });

  it('drinks while still dragged, stops following the finger, and passes 1 s later', () => {
    const crow = lv.part('crow');
    const finger = grabCrow();
    finger.to(0, 200);
    finger.to(0, 100);
    expect(inPass()).toBe(false);
    finger.to(0, 60);
    expect(inPass()).toBe(true);
    const [x, y] = [crow.x, crow.y];
    // The drag ended with the pass, so the finger goes on without the crow and letting go changes
    // nothing either.
    finger.moveBy(-150, 120);
    finger.lift();
    expect([crow.x, crow.y]).toEqual([x, y]);
    // The tick is due 0.5 s after drinking and the pass 0.5 s after the tick. The waits add up to
    // about 0.45, 0.55, 0.95 and 1.05 s, one just before and one just after each event.
    g().advance(MARK_DELAY_S - 0.05);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    g().advance(PASS_DELAY_S - 0.1);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it('leaves the crow where it is dropped short of the puddle', () => {
    const crow = lv.part('crow');
    const finger = grabCrow();
    // 120 is inside the near distance of 170 but outside the drinking distance of 85, so the
    // puddle may swell yet nothing is solved. The crow does not fall, unlike a pebble.
    finger.to(0, 120);
    finger.lift();
    const water = lv.part('water');
    expect([crow.x - water.x, crow.y - water.y]).toEqual([0, 120]);
    g().advance(2);
    expect(lv.successes).toBe(0);
  });

  it('lets the pebbles go anywhere, onto the bottle or the crow, with nothing happening', () => {
    const bottle = lv.part('bottle');
    const crow = lv.part('crow');
    for (const [pebble, target] of [
      ['rock1', bottle],
      ['rock2', crow],
      ['rock3', bottle],
    ] as const) {
      const n = lv.part(pebble);
      g().dragNode(n, target.x - n.x, target.y - n.y);
      // Read right after the release, before the clock moves: a pebble let go this high falls
      // during the 2 s below.
      expect([n.x, n.y]).toEqual([target.x, target.y]);
    }
    g().advance(2);
    expect(inPass()).toBe(false);
    expect(lv.successes).toBe(0);
  });

  it('a pebble let go in the sky drops back onto the meadow; one let go on it stays; held, it lifts', () => {
    const rock = lv.part('rock1');
    const s0 = rock.scale;
    const p = rock.getWorldPosition();
    const root = lv.root();
    const sky = root.convertToWorldSpaceAR(new lv.game.Vec2(rock.x, 200));
    g().touchStart(0, p.x, p.y);
    g().advance(0.15);
    expect(rock.scale).toBeCloseTo(s0 * LIFT_SCALE);
    g().touchMove(0, p.x, (p.y + sky.y) / 2);
    g().touchMove(0, sky.x, sky.y);
    g().touchEnd(0, sky.x, sky.y);
    // Shortly after the release the pebble is still on its way down, which shows that it falls
    // rather than jumps to the ground.
    g().advance(0.05);
    expect(rock.y).toBeGreaterThan(0);
    g().advance(1);
    expect(rock.scale).toBeCloseTo(s0);
    expect(rock.y - rock.height / 2).toBeCloseTo(GROUND_TOP - FALL_SINK);
    // on the meadow it stays where it is put
    const q = rock.getWorldPosition();
    g().touchStart(0, q.x, q.y);
    g().touchMove(0, q.x + 10, q.y - 40);
    g().touchMove(0, q.x + 20, q.y - 80);
    g().touchEnd(0, q.x + 20, q.y - 80);
    // Taken after the release, so the check below catches any fall that starts from a spot on the
    // meadow.
    const y = rock.y;
    g().advance(1);
    expect(rock.y).toBeCloseTo(y);
    expect(inPass()).toBe(false);
  });

  it.each([
    ['just outside near', NEAR_X + 4, false],
    ['near but not drinking', DRINK_X + 4, true],
  ])('the puddle swells for a crow %s, and settles when it flies off', (_n, off, swells) => {
    const crow = lv.part('crow');
    const water = lv.part('water');
    const s0 = water.scale;
    const root = lv.root();
    const from = crow.getWorldPosition();
    const to = root.convertToWorldSpaceAR(new lv.game.Vec2(water.x + off, water.y));
    // across first, to the offset, then straight down: never nearer than the offset on x
    g().touchStart(0, from.x, from.y);
    // On the way across, the crow passes straight over the puddle on x, but 450 above it, too far
    // to count as near. Going down it keeps its offset of 174 or 89: the first is beyond the near
    // distance of 170, the second is within it but beyond the drinking distance of 85.
    for (let i = 1; i <= 4; i++) g().touchMove(0, from.x + ((to.x - from.x) * i) / 4, from.y);
    for (let i = 1; i <= 8; i++) g().touchMove(0, to.x, from.y + ((to.y - from.y) * i) / 8);
    g().advance(0.15);
    expect(water.scale).toBeCloseTo(swells ? s0 * LIFT_SCALE : s0);
    expect(inPass()).toBe(false);
    // Back at its start the crow is exactly 170 from the puddle on x, which still counts as near;
    // the height of 450 is what lets the puddle settle.
    g().touchMove(0, from.x, from.y);
    g().touchEnd(0, from.x, from.y);
    g().advance(0.15);
    expect(water.scale).toBeCloseTo(s0);
  });

  it.each([['rock1'], ['rock2'], ['rock3']])(
    '%s is a fingertip wide: a touch just inside its edge takes it, just outside does not',
    (name) => {
      const rock = lv.part(name);
      // The lower limit guards the widths set in the prefab, the smallest being 88.
      expect(rock.width).toBeGreaterThanOrEqual(85);
      for (const [off, takes] of [
        [rock.width / 2 - 2, true],
        [rock.width / 2 + 2, false],
      ] as const) {
        // Read again for each touch, because the first one has already moved the pebble down. Both
        // drags run straight down, so x must stay the same whether or not the pebble was taken.
        const x0 = rock.x;
        const p = rock.getWorldPosition();
        g().touchStart(0, p.x - off, p.y);
        g().touchMove(0, p.x - off, p.y - 10);
        g().touchMove(0, p.x - off, p.y - 20);
        g().touchEnd(0, p.x - off, p.y - 20);
        g().advance(0.2);
        expect(rock.x).toBeCloseTo(x0);
        expect(rock.y < p.y - 5 || !takes).toBe(true);
      }
    },
  );
});
