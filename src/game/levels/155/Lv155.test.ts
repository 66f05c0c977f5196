import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { HANDLE_BOX, HANDLE_SPOT, HANDLE_START } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(155);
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
const handle = () => lv.part('car/bashou');
const car = () => lv.part('car');

/** Drags the handle so that it would end at (x, y) in the car's space, the last stretch straight down from above. */
function handleTo(x: number, y: number): void {
  const h = handle();
  g().dragNode(h, x - h.x, y + 100 - h.y, 10);
  g().dragNode(h, 0, -100, 10);
}

describe('level 155: the door handle', () => {
  it('the handle moved to the other side turns the car: start drives it left 750 in 3 s, right mark, pass 0.5 s later', () => {
    handleTo(HANDLE_SPOT.x - 6, HANDLE_SPOT.y + 7);
    expect([handle().x, handle().y]).toEqual([HANDLE_SPOT.x, HANDLE_SPOT.y]);
    expect(lv.played('put')).toBe(1);
    // in place for good
    g().dragNode(handle(), -100, 50);
    expect([handle().x, handle().y]).toEqual([HANDLE_SPOT.x, HANDLE_SPOT.y]);
    g().click('start');
    expect(inPass()).toBe(true);
    expect(lv.played('lv155_drive')).toBe(1);
    g().advance(1.5);
    expect(car().x).toBeCloseTo(-375, 0);
    g().advance(1.45);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(car().x).toBeCloseTo(-750);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.4);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: start only clicks
    g().click('start');
    g().advance(4);
    expect(lv.played('lv155_drive')).toBe(1);
    expect(lv.played('btn_click')).toBe(2);
    expect(lv.successes).toBe(1);
  });

  it('started with the handle where it was, the car drives off to the right and is back 3.5 s later', () => {
    g().click('start');
    g().advance(1.5);
    expect(car().x).toBeCloseTo(375, 0);
    // pressing again while it drives only clicks
    g().click('start');
    expect(lv.played('lv155_drive')).toBe(1);
    expect(lv.played('btn_click')).toBe(2);
    g().advance(1.55);
    expect(car().x).toBeCloseTo(750);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.45);
    expect(lv.part('cuo').active).toBe(false);
    expect(car().x).toBe(0);
    expect(inPass()).toBe(false);
    // and it can go again, the right way this time
    handleTo(HANDLE_SPOT.x, HANDLE_SPOT.y);
    g().click('start');
    expect(inPass()).toBe(true);
  });

  it.each([
    [HANDLE_BOX / 2 - 1, -(HANDLE_BOX / 2 - 1), true],
    [HANDLE_BOX / 2, 0, false],
    [0, HANDLE_BOX / 2, false],
    [-110, 0, false],
  ])('the handle let go %d, %d from its spot snaps: %s', (dx, dy, snaps) => {
    handleTo(HANDLE_SPOT.x + dx, HANDLE_SPOT.y + dy);
    expect(lv.played('put')).toBe(snaps ? 1 : 0);
    expect(handle().x).toBe(snaps ? HANDLE_SPOT.x : HANDLE_SPOT.x + dx);
    // not snapped, it goes back to its place on the door; snapped, it stays
    g().advance(0.5);
    expect([handle().x, handle().y]).toEqual(snaps ? [HANDLE_SPOT.x, HANDLE_SPOT.y] : [HANDLE_START.x, HANDLE_START.y]);
  });

  it('the car turns round when the handle is put in place, not before; the handle lifts while held', () => {
    const body = lv.part('car/body');
    const w = handle().getWorldPosition();
    g().touchStart(3, w.x, w.y);
    g().advance(0.2);
    expect(handle().scale).toBeGreaterThan(1);
    g().touchEnd(3, w.x, w.y);
    g().advance(0.5);
    expect(handle().scale).toBeCloseTo(1);
    expect(body.scaleX).toBe(1);
    handleTo(HANDLE_SPOT.x, HANDLE_SPOT.y);
    g().advance(0.5);
    expect(body.scaleX).toBeCloseTo(-1);
  });

  it('the front lamp throws its light only while the car drives', () => {
    const beam = lv.part('car/body/beam');
    expect(beam.active).toBe(false);
    g().click('start');
    expect(beam.active).toBe(true);
    g().advance(3.6);
    expect(beam.active).toBe(false);
  });

  it('the handle starts at the back of the door, on the car, and rides with it', () => {
    expect([handle().x, handle().y]).toEqual([HANDLE_START.x, HANDLE_START.y]);
    g().click('start');
    g().advance(1);
    const w = handle().getWorldPosition().x - car().getWorldPosition().x;
    expect(w).toBeCloseTo(HANDLE_START.x);
  });

  it('a replay mid-drive leaves nothing running', async () => {
    handleTo(HANDLE_SPOT.x, HANDLE_SPOT.y);
    g().click('start');
    g().advance(1);
    await lv.replay();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expectNothingPending();
    g().advance(4);
    expect(lv.successes).toBe(0);
    expect(car().x).toBe(0);
  });
});
