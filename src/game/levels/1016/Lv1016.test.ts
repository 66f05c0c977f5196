/*
 * Plays the riddle level through the harness and checks how it answers right and wrong
 * submissions, focus and a replay. Each case starts a fresh run and disposes of it afterwards;
 * submit() types into the box and clicks the button, then advance() moves the game clock by hand.
 * Timed effects are checked shortly before and shortly after they are due, so a changed delay
 * fails on one side.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { REFUSED_S } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(1016);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const box = () => lv.part('input').getComponent(lv.game.EditBox)!;
function submit(text: string) {
  g().type(lv.part('input'), text);
  g().click('提交');
}

describe('level 1016: the picture riddle', () => {
  it('takes "会": the right mark 0.5 s later and the pass 0.5 s after that, once', () => {
    submit('会');
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    expect(lv.played('btn_click')).toBe(1);
    // Checks fall at 0.45, 0.55, 0.95 and 1.05 s after the submission, on either side of the mark
    // at 0.5 s and the pass at 1 s.
    g().advance(0.45);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.4);
    expect(lv.successes).toBe(0);
    // a second submission while the level finishes is ignored, without the click
    g().click('提交');
    // btnRefer returns on hasPass before it plays the click, so the count stays at one.
    expect(lv.played('btn_click')).toBe(1);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  // The check is strict equality, so a leading or trailing space is refused like a wrong word, and
  // so is an empty box.
  it.each([[' 会'], ['会 '], ['人云'], ['']])('refuses %j: the cross for 0.5 s and an emptied box', (text) => {
    submit(text);
    expect(lv.played('btn_click')).toBe(1);
    expect(lv.part('cuo').active).toBe(true);
    expect(box().string).toBe('');
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    g().advance(0.45);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.1);
    expect(lv.part('cuo').active).toBe(false);
    // still open for the right answer, and the click sounds again
    submit('会');
    expect(lv.played('btn_click')).toBe(2);
    g().advance(1.1);
    expect(lv.successes).toBe(1);
  });

  it('a refused answer shakes the box side to side and leaves it where it stood', () => {
    const x0 = lv.part('input').x;
    const xs: number[] = [];
    submit('仙');
    for (let t = 0; t < 0.4; t += 1 / 60) {
      g().step();
      xs.push(lv.part('input').x - x0);
    }
    expect(Math.max(...xs)).toBeGreaterThan(8);
    expect(Math.min(...xs)).toBeLessThan(-8);
    expect(lv.part('input').x).toBe(x0);
    // The pencil is a sibling of the box, not its child, so it keeps its 174-unit offset only if
    // both shakes end where they began.
    expect(lv.part('pencil').x - lv.part('input').x).toBeCloseTo(440 / 2 - 46);
    // the red edge outlasts the cross
    expect(lv.part('refused').active).toBe(true);
    // About 0.4 s have gone by in the loop, so this reaches 1.4 s of the 1.5 s, and the next step
    // 1.6 s.
    g().advance(REFUSED_S - 0.5);
    expect(lv.part('refused').active).toBe(true);
    g().advance(0.2);
    expect(lv.part('refused').active).toBe(false);
    // a quick second try shakes again from the same place
    submit('仙');
    g().advance(0.1);
    submit('人');
    g().advance(0.5);
    expect(lv.part('input').x).toBe(x0);
    // This is 1.4 s after the second refusal but 1.5 s after the first: the edge is still up
    // because the second one restarted its time.
    g().advance(REFUSED_S - 0.6);
    expect(lv.part('refused').active).toBe(true);
    g().advance(0.2);
    expect(lv.part('refused').active).toBe(false);
  });

  it('empties the hint and lights a glow round the box while the player types, and puts both back afterwards', () => {
    expect(box().placeholder).toBe('点击输入答案');
    expect(lv.part('focus').active).toBe(false);
    g().tapNode(lv.part('input'));
    expect(box().isFocused).toBe(true);
    expect(box().placeholder).toBe('');
    expect(lv.part('focus').active).toBe(true);
    box().blur();
    expect(box().placeholder).toBe('点击输入答案');
    expect(lv.part('focus').active).toBe(false);
  });

  it('a replay between the answer and the pass leaves nothing running', async () => {
    submit('会');
    g().advance(0.3);
    // The replay comes at 0.3 s, before the mark is due; the 2 s that follow would show any timer
    // left over from the old run.
    await lv.replay();
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(lv.part('dui').active).toBe(false);
    expect(box().string).toBe('');
  });
});
