import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { SCREEN, STUTTER_S, VIDEO_S } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(103);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const icon = (btn: 'btnJump' | 'btnTip') => g().find(btn)!.getChildByName('icon')!;
/** A point of the screen's frame, from its centre, in world space. */
const onScreen = (dx: number, dy: number) => lv.world(lv.root(), SCREEN.x + dx, SCREEN.y + dy);

type P = { x: number; y: number };

/**
 * Presses the icon `grab` units right of its centre and moves the finger through the world points
 * given, in small steps, lifting it at the last unless told not to.
 */
function dragIcon(btn: 'btnJump' | 'btnTip', path: P[], grab = 0, lift = true) {
  const p = icon(btn).getWorldPosition();
  let at = { x: p.x + grab, y: p.y };
  g().touchStart(0, at.x, at.y);
  for (const to of path) {
    for (let k = 1; k <= 12; k++) g().touchMove(0, at.x + ((to.x - at.x) * k) / 12, at.y + ((to.y - at.y) * k) / 12);
    at = to;
  }
  if (lift) g().touchEnd(0, at.x, at.y);
}

describe('level 103: the skip button is the play button', () => {
  it('dragging the skip icon onto the screen plays the video; the mark shows when it ends and the pass comes 1 s later', () => {
    dragIcon('btnJump', [onScreen(0, 0)], 0, false);
    expect(inPass()).toBe(true);
    expect(lv.played('lv103_start')).toBe(1);
    expect(lv.part('kuang/video').getComponent(lv.game.Animation)!.isPlaying).toBe(true);
    g().advance(VIDEO_S - 0.05);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    expect(lv.part('kuang/video/paused').opacity).toBe(0);
    g().advance(0.9);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // moving the icon on over the screen plays nothing more; a dragged icon skips nothing
    const w = onScreen(50, 30);
    g().touchMove(0, w.x, w.y);
    g().touchEnd(0, w.x, w.y);
    g().advance(3);
    expect(lv.played('lv103_start')).toBe(1);
    expect(lv.successes).toBe(1);
  });

  // the icon grabbed 30 units right of its centre and brought up beside the screen, off it, then in
  // sideways: the finger is what counts, not the icon
  it.each([
    ['just inside the left edge', -4, true],
    ['just outside the left edge, the icon overlapping the frame', 4, false],
  ])('the finger %s starts the video: %s', (_n, d, plays) => {
    const left = onScreen(-SCREEN.w / 2, 0).x;
    const beside = { x: left - 20, y: onScreen(0, 0).y };
    dragIcon(
      'btnJump',
      [{ x: beside.x, y: icon('btnJump').getWorldPosition().y }, beside, { x: left - d, y: beside.y }],
      30,
    );
    expect(inPass()).toBe(plays);
  });

  it('a tap on the screen itself only makes the paused video flicker, with a tick: nothing plays', () => {
    const paused = lv.part('kuang/video/paused');
    const p = onScreen(0, 0);
    g().tap(p.x, p.y);
    expect(lv.played('tick')).toBe(1);
    g().advance(STUTTER_S / 2);
    expect(paused.opacity).toBeLessThan(200);
    g().advance(STUTTER_S);
    expect(paused.opacity).toBe(255);
    g().advance(2);
    expect(inPass()).toBe(false);
    expect(lv.played('lv103_start')).toBe(0);
  });

  it("the tip button's icon does not work: it stays home and nothing plays", () => {
    const home = icon('btnTip').getPosition();
    dragIcon('btnTip', [onScreen(0, 0)]);
    g().advance(4);
    expect(icon('btnTip').getPosition()).toEqual(home);
    expect(inPass()).toBe(false);
    expect(lv.played('lv103_start')).toBe(0);
  });

  it('a replay mid-video leaves nothing running; the skip icon goes home, and off this level it cannot be dragged', async () => {
    const jump = g().find('btnJump')!;
    const home = icon('btnJump').getPosition();
    dragIcon('btnJump', [onScreen(0, 0)]);
    g().advance(1);
    expect(icon('btnJump').getPosition()).not.toEqual(home);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(icon('btnJump').getPosition()).toEqual(home);
    g().advance(4);
    expect(lv.successes).toBe(0);
    expect(lv.part('kuang/video/paused').opacity).toBe(255);
    // the fresh instance hooks the icon again
    dragIcon('btnJump', [onScreen(0, 0)]);
    expect(lv.played('lv103_start')).toBe(2);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(jump.getChildByName('icon')!.getPosition()).toEqual(home);
    expect(jump.getComponent(lv.game.ElProp)!._iconMoveCb).toBeNull();
  });
});
