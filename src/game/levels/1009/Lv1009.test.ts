/*
 * Plays level 1009 in the flow harness and checks that a touch ending on the question's full stop
 * passes it once, while the words and the drawn circles never do. A new run is started before each
 * test and disposed of after it. Time moves through advance(), so the checks just before and just
 * after a delay are exact. The last tests follow the shared question label across a replay and
 * into the next level, where it outlives the level node that hid it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playView, until, type Game } from '../../../../tests/flow/harness';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { LIFT_SCALE } from '../../levelkit/lift';
import { FINGERTIP, PASS_DELAY_S, WRONG_S } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(1009, { settle: true });
});

afterEach(() => lv.dispose());

/**
 * Functions rather than values: beforeEach puts a new run into `lv`, and a replay swaps the
 * level's root, so each call has to look its node up afresh.
 */
const g = () => lv.game.g;
const topicNode = () => lv.game.CommonUtils.getTopicNode()!;
const piece = (i: number) => lv.root().find(`layout/txt_${i}`)!;
const text = (n: { getComponent: Game['Node']['prototype']['getComponent'] }) => n.getComponent(lv.game.Label)!.string;

describe('level 1009: the roundest circle', () => {
  it('lays the question out again where it stood, the full stop a piece of its own', () => {
    expect(topicNode().active).toBe(false);
    // The words become txt_0 and the full stop txt_1, the piece the other tests tap.
    expect([0, 1, 2].map((i) => text(piece(i)))).toEqual(['找出最圆的圆', '。', '']);
    const row = lv.root().find('layout')!;
    const at = row.getWorldPosition();
    const was = topicNode().getWorldPosition();
    expect(at.x).toBeCloseTo(was.x);
    expect(at.y).toBeCloseTo(was.y);
    // the full stop stands right of the words
    expect(piece(1).getWorldPosition().x).toBeGreaterThan(piece(0).getWorldPosition().x);
  });

  it('a tap on the full stop passes 1 s later, once; a second tap does nothing', () => {
    g().tapNode(piece(1));
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    // At 0.95 s the pass is still pending; the next step brings the total to 1.05 s, just past the
    // 1 s delay.
    g().advance(PASS_DELAY_S - 0.05);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().tapNode(piece(1));
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  // the character is narrower than a fingertip: a square FINGERTIP wide about it takes the touch
  it.each([
    [FINGERTIP / 2 - 1, 0, true],
    [FINGERTIP / 2 + 1, 0, false],
    [0, FINGERTIP / 2 - 1, true],
    [0, -FINGERTIP / 2 - 1, false],
  ])('a tap (%d, %d) from the full stop passes: %s', (dx, dy, passes) => {
    // With both sides under 85, Math.max in start() picks FINGERTIP, and the touch square reaches
    // 42.5 from the centre: 41.5 passes, 43.5 does not.
    expect(piece(1).width).toBeLessThan(FINGERTIP);
    expect(piece(1).height).toBeLessThan(FINGERTIP);
    const p = piece(1).getWorldPosition();
    g().tap(p.x + dx, p.y + dy);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(passes);
  });

  it('a drawn circle let go of shows the cross where it lies, for a moment', () => {
    const c = lv.part('els1');
    g().dragNode(c, 30, -20);
    const cuo = lv.part('cuo');
    expect(cuo.active).toBe(true);
    // The mark and the circles are siblings under the level's root, so their local positions can
    // be compared directly.
    expect(cuo.getPosition().equals(c.getPosition())).toBe(true);
    g().advance(WRONG_S + 0.05);
    expect(cuo.active).toBe(false);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('a touch that begins on the full stop but lifts elsewhere does not count', () => {
    const p = piece(1).getWorldPosition();
    g().touchStart(0, p.x, p.y);
    // 300 units down is far outside the 42.5 the touch square reaches. The level listens for the
    // end of a touch, not its start, so this one must not count.
    g().touchMove(0, p.x, p.y - 300);
    g().touchEnd(0, p.x, p.y - 300);
    g().advance(2);
    expect(lv.successes).toBe(0);
  });

  it('the words and the drawn circles never solve it, however the circles are dragged', () => {
    g().tapNode(piece(0));
    const c = lv.part('els2');
    const x0 = c.x;
    g().dragNode(c, -80, 40);
    expect(c.x).toBeCloseTo(x0 - 80);
    for (let i = 0; i < 4; i++) g().tapNode(lv.part(`els${i}`));
    // Longer than the 1 s delay, so a pass started by any of these taps would have been counted by
    // now.
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('a replay keeps the question hidden while the fresh instance cuts it again', async () => {
    g().tapNode(piece(1));
    // Only 0.3 s into the 1 s delay, so a pass is still pending when the replay tears the level
    // down. It has to go with the old instance, which the 3 s wait at the end checks.
    g().advance(0.3);
    const old = lv.root();
    lv.game.nimbo.event.emit(lv.game.GameEvent.GAME_REPLAY);
    await until(lv.game, () => !old.isValid, 'the teardown');
    // Checked between the teardown and the fresh instance: a question visible here would flash up
    // before start() cuts it again.
    expect(topicNode().active).toBe(false);
    await until(lv.game, () => !!lv.shown(), 'the fresh instance');
    await g().settle();
    expect(topicNode().active).toBe(false);
    expect(text(piece(1))).toBe('。');
    // Cutting hides the question's own label but leaves its text whole, full stop included.
    expect(lv.game.CommonUtils.getTopicLabel()!.getComponent(lv.game.Label)!.string).toBe('找出最圆的圆。');
    g().advance(3);
    expect(lv.successes).toBe(0);
  });

  it('after the pass, the next level shows its question whole', async () => {
    g().tapNode(piece(1));
    g().advance(1.1);
    expect(lv.successes).toBe(1);
    await g().settle();
    const old = lv.root();
    lv.game.nimbo.event.emit(lv.game.GameEvent.GAME_NEXT);
    await until(lv.game, () => !old.isValid && playView(lv.game).levelNode?.name === 'pfb_lv1012', 'the next level');
    expect(topicNode().active).toBe(true);
    expect(lv.game.CommonUtils.getTopicLabel()!.getComponent(lv.game.Label)!.string).toBe('让这个等式成立');
  });

  it.each([['els0'], ['els3']])('%s lifts while held and settles when let go', (name) => {
    const n = lv.part(name);
    const s0 = n.scale;
    const p = n.getWorldPosition();
    lv.game.g.touchStart(0, p.x, p.y);
    // Time enough for the scale to settle, here and after the release. LIFT_SCALE multiplies the
    // circle's own scale, which is why s0 is read before the touch.
    lv.game.g.advance(0.15);
    expect(n.scale).toBeCloseTo(s0 * LIFT_SCALE);
    lv.game.g.touchEnd(0, p.x, p.y);
    lv.game.g.advance(0.15);
    expect(n.scale).toBeCloseTo(s0);
  });
});
