import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { KEY_POINTS, KEY_START, KEYHOLE, KEYHOLE_BOX, MAT, PIN_MAX_Y, PIN_MIN_Y, PIN_Y0, SPRING_TOP } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(147);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
/**
 * Nothing of the level is left pending: once the play view's own short wait after showing a level is
 * over, no timer is left at all (the fresh instance starts none by itself).
 */
function expectNothingPending(): void {
  g().advance(0.6);
  expect(lv.game.scheduler.timerCount).toBe(0);
}
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const key = () => lv.part('yaosi');

/** Pulls the mat off the key, to the left. */
function moveMat(): void {
  g().dragNode(lv.part('ditan'), -330, 80);
}

/** Drags the key by its middle so that its tip ends at (x, y) in the level's space. */
function keyTo(x: number, y: number): void {
  const k = key();
  g().dragNode(k, x - k.x, y - k.y, 12);
}

describe('level 147: the key under the mat', () => {
  it('let go up on the door, the key goes back to where it lay, every time; the mat drops straight down', () => {
    moveMat();
    g().advance(1);
    expect(lv.part('ditan').y).toBe(MAT.y);
    keyTo(KEYHOLE.x + 150, KEYHOLE.y + 200);
    expect(key().y).toBe(KEYHOLE.y + 200);
    g().advance(1);
    expect([key().x, key().y]).toEqual([KEY_START.x, KEY_START.y]);
    keyTo(KEYHOLE.x + 250, KEYHOLE.y - 150);
    g().advance(1);
    expect([key().x, key().y]).toEqual([KEY_START.x, KEY_START.y]);
    expect(inPass()).toBe(false);
    // taken again on the way down, it stays in the hand
    keyTo(KEYHOLE.x + 150, KEYHOLE.y + 200);
    g().advance(0.1);
    const p = key().getWorldPosition();
    g().touchStart(5, p.x, p.y);
    const y = key().y;
    g().advance(0.5);
    expect(key().y).toBe(y);
    g().touchEnd(5, p.x, p.y);
  });

  it('the key lies under the mat: a touch there takes the mat, not the key', () => {
    const k = lv.world(key(), 20, 20);
    expect(lv.game.input.pickAt(k.x, k.y)).toBe(lv.part('ditan'));
    moveMat();
    expect(lv.part('ditan').x).toBeCloseTo(MAT.x - 330);
    const k2 = lv.world(key(), 20, 20);
    expect(lv.game.input.pickAt(k2.x, k2.y)).toBe(key());
  });

  it('the key on the lock opens the door: right mark at once, pass 1.2 s later, once', () => {
    moveMat();
    keyTo(KEYHOLE.x, KEYHOLE.y);
    expect(inPass()).toBe(true);
    expect(lv.played('unlock')).toBe(1);
    expect(lv.root().find('yaosi')!.active).toBe(false);
    expect(lv.part('dui').active).toBe(true);
    g().advance(1.15);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it.each(KEY_POINTS.slice(1).map((p, i) => [['middle', 'bow'][i], p] as const))(
    'the key held with its %s over the keyhole opens it',
    (_, p) => {
      moveMat();
      keyTo(KEYHOLE.x - p.x, KEYHOLE.y - p.y);
      expect(inPass()).toBe(true);
    },
  );

  it.each([
    [KEYHOLE_BOX / 2 - 1, -(KEYHOLE_BOX / 2 - 1), true],
    [-(KEYHOLE_BOX / 2 - 1), KEYHOLE_BOX / 2 - 1, true],
    [KEYHOLE_BOX / 2, 0, false],
    [0, -KEYHOLE_BOX / 2, false],
    [60, 40, false],
  ])('the key let go %d, %d from the keyhole opens it: %s', (dx, dy, opens) => {
    moveMat();
    // come in from below and the right, so the way there does not pass over the keyhole
    keyTo(KEYHOLE.x + 100, KEYHOLE.y - 120);
    keyTo(KEYHOLE.x + dx, KEYHOLE.y + dy);
    expect(inPass()).toBe(opens);
    g().advance(2);
    expect(lv.successes).toBe(opens ? 1 : 0);
  });

  it('a pin moves up and down within its chamber, its spring follows, and it never opens the door', () => {
    const pin = lv.part('suo3');
    const spring = lv.part('tan3');
    g().dragNode(pin, 0, 40, 4);
    expect(pin.y).toBe(PIN_Y0 + 40);
    expect(spring.height).toBe(SPRING_TOP - PIN_Y0 - 40);
    g().dragNode(pin, 0, 300, 4);
    expect(pin.y).toBe(PIN_MAX_Y);
    expect(spring.height).toBe(SPRING_TOP - PIN_MAX_Y);
    g().dragNode(pin, 20, -400, 4);
    expect(pin.y).toBe(PIN_MIN_Y);
    expect(pin.x).toBe(0);
    expect(spring.height).toBe(SPRING_TOP - PIN_MIN_Y);
    // the others keep their places
    expect(lv.part('suo2').y).toBe(PIN_Y0);
    // each grab scrapes; only the first was let go over the pin (the others pulled past its end)
    expect(lv.played('lv147_scrape')).toBe(3);
    expect(lv.played('lv147_twang')).toBe(1);
    g().advance(2);
    expect(inPass()).toBe(false);
  });

  it('a pin let go over itself twangs; one let go beside it does not', () => {
    const pin = lv.part('suo1');
    const p = lv.world(pin, 0, -30);
    g().touchStart(3, p.x, p.y);
    g().touchMove(3, p.x + 200, p.y + 10);
    g().touchEnd(3, p.x + 200, p.y + 10);
    expect(lv.played('lv147_scrape')).toBe(1);
    expect(lv.played('lv147_twang')).toBe(0);
    expect(pin.y).toBe(PIN_Y0 + 10);
    g().touchStart(4, p.x, p.y + 10);
    g().touchEnd(4, p.x, p.y + 10);
    expect(lv.played('lv147_twang')).toBe(1);
  });

  it('a replay while the door opens leaves nothing running', async () => {
    moveMat();
    keyTo(KEYHOLE.x, KEYHOLE.y);
    g().advance(0.2);
    await lv.replay();
    expectNothingPending();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(lv.part('yaosi').active).toBe(true);
  });
});
