/*
 * Plays level 1008, where the answer is the question text in the HUD and not something inside the
 * level. Since the level recolours that shared label and moves its tick into the HUD's layer, the
 * tests check the clean-up as well as the taps: the colour must come back and the tick must go
 * when the level ends. Time is advanced by hand around the 0.5 s delay.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playView, until } from '../../../../tests/flow/harness';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(1008);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const topicLabel = () => g().find('lbTopic')!;
const topicColour = () => topicLabel().color;
/** The question's world box. */
const topicBox = () => topicLabel().getBoundingBoxToWorld();

describe('level 1008: the darkest colour', () => {
  it('turns the question black while it runs', () => {
    const c = topicColour();
    expect([c.r, c.g, c.b]).toEqual([0, 0, 0]);
  });

  it('a tap on the question passes: the tick on the question, pass 0.5 s later, once', async () => {
    const box = topicBox();
    const dui = lv.part('dui');
    // Four units inside the left edge, to show that the whole box counts and not just its middle.
    g().tap(box.xMin + 4, box.y + box.height / 2);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    expect(dui.active).toBe(true);
    // on the question, drawn with the question's layer so the HUD band does not cover it
    expect(dui.getWorldPosition().equals(topicLabel().getWorldPosition(), 1e-6)).toBe(true);
    expect(dui.parent).toBe(g().find('topic')!.parent);
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // Once passed, neither the question nor the chart may answer, so there is no second success
    // and no cross.
    g().tap(box.x + box.width / 2, box.y + box.height / 2);
    g().tapNode(lv.part('img'));
    g().advance(2);
    expect(lv.successes).toBe(1);
    expect(lv.part('cuo').active).toBe(false);
    // the lent mark leaves the HUD with the level
    const old = lv.root();
    // The tick no longer hangs under the level's root, so removing the root would not take it
    // along; the level has to destroy it itself.
    lv.game.nimbo.event.emit(lv.game.GameEvent.GAME_NEXT);
    await until(lv.game, () => !old.isValid && !!playView(lv.game).levelNode, 'the next level');
    expect(dui.isValid).toBe(false);
  });

  // Each point lies one unit outside the box, so even a slightly enlarged hit area would fail
  // here.
  it.each([
    ['above', (b: { xMin: number; xMax: number; yMin: number; yMax: number }) => [b.xMin + 100, b.yMax + 1]],
    ['below', (b: { xMin: number; xMax: number; yMin: number; yMax: number }) => [b.xMin + 100, b.yMin - 1]],
    [
      'right of',
      (b: { xMin: number; xMax: number; yMin: number; yMax: number }) => [b.xMax + 1, (b.yMin + b.yMax) / 2],
    ],
  ])('a tap just %s the question does nothing', (_where, point) => {
    const [x, y] = point(topicBox());
    // the touch does reach the level: it only misses the question
    expect(g().tap(x, y)).toBe(lv.shown());
    g().advance(2);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.successes).toBe(0);
  });

  it('the colour chart is a decoy: the cross at the finger for 0.5 s, never a pass', () => {
    const img = lv.part('img');
    // A point away from the chart's centre, so a cross placed on the centre instead of at the
    // finger would be caught.
    const p = img.convertToWorldSpaceAR(new lv.game.Vec2(-120, 60));
    g().tap(p.x, p.y);
    const cuo = lv.part('cuo');
    expect(cuo.active).toBe(true);
    // The cross is positioned in the root's space, so the world point is converted before
    // comparing.
    expect(cuo.getPosition().equals(lv.root().convertToNodeSpaceAR(p), 1e-6)).toBe(true);
    g().advance(0.45);
    expect(cuo.active).toBe(true);
    g().advance(0.1);
    expect(cuo.active).toBe(false);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('gives the question its colour back on replay and when the player leaves', async () => {
    const before = lv.game.Color.fromHex('#5b3a1e');
    // Held from before the replay, because this label belongs to the HUD and outlives the level.
    const label = topicLabel();
    // The old instance must restore the colour before the new one reads it. Otherwise the new one
    // would save black as the earlier colour, and leaving would put black back.
    await lv.replay();
    // the fresh instance found the earlier colour, not the black of the old one
    expect(topicColour().equals(new lv.game.Color(0, 0, 0))).toBe(true);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await until(lv.game, () => !lv.shown(), 'the level to go');
    expect(label.color.equals(before)).toBe(true);
  });

  it('after the pass the next level shows the question in its earlier colour', async () => {
    const box = topicBox();
    g().tap(box.xMin + 4, box.y + box.height / 2);
    // Just past the 0.5 s delay, so the pass has gone through before the next level is requested.
    g().advance(0.6);
    lv.game.nimbo.event.emit(lv.game.GameEvent.GAME_NEXT);
    await until(lv.game, () => !lv.shown() && !!playView(lv.game).levelNode, 'the next level');
    expect(topicColour().equals(lv.game.Color.fromHex('#5b3a1e'))).toBe(true);
  });
});
