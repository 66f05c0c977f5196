/*
 * Checks the configuration tables in their two states, as compiled in and as filled at start-up,
 * and the rules by which a fill changes them. The tables are module-level objects that the fills
 * alter, so each test loads its own set through freshTables before touching them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Dropping the module cache makes the import run the modules again, so the tables start from their
 * defaults. Without it, values filled by one test would still be there in the next.
 */
async function freshTables() {
  vi.resetModules();
  return import('../../../src/configs');
}

afterEach(() => vi.restoreAllMocks());

describe('configuration tables', () => {
  it('hold their compiled-in defaults until start-up fills them', async () => {
    const t = await freshTables();
    expect(t.NewConfig).toMatchObject({
      unlockKey: 5,
      tipKey: 3,
      jumpKey: 2,
      level: 1,
      unlockLevel: [1],
      passLevel: [],
    });
    expect(t.SignConfig.reward.map((r) => [r.type, r.num])).toEqual([
      [0, 1],
      [0, 2],
      [1, 3],
      [0, 4],
      [1, 5],
      [0, 10],
      [2, 10],
    ]);
    expect(t.DrawluckyConfig.weight).toEqual([10, 20, 30, 20, 15, 5]);
    expect(t.DrawluckyConfig.reward.map((r) => r.num)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(t.TaskConfig.daily.map((r) => r.id)).toEqual([0, 1, 3, 4, 5]);
    expect(t.TaskConfig.achievement.filter((r) => r.condType[0] === 3).map((r) => [r.id, r.des])).toEqual([
      [2, '登陆2天'],
    ]);
    expect(t.LevelConfig.itlv).toEqual([]);
  });

  it('fill in start-up order: lucky draw, sign-in, daily, achievements, new user, play order, level list, questions', async () => {
    const t = await freshTables();
    // The entries stand in the order of the fills, because step i must change entry i alone. They
    // are compared by identity, so a fill that altered an array in place would go unnoticed.
    const snapshot = () => [
      t.DrawluckyConfig.weight,
      t.SignConfig.reward,
      t.TaskConfig.daily,
      t.TaskConfig.achievement,
      t.NewConfig.unlockKey,
      t.LevelConfig.itlv,
      t.LevelConfig.list,
      t.TopicConfig.list,
    ];
    expect(t.configFills).toHaveLength(8);
    let before = snapshot();
    t.configFills.forEach((fill, step) => {
      fill();
      const after = snapshot();
      // Exactly the table of this step changed.
      expect(after.map((v, i) => v !== before[i])).toEqual(after.map((_, i) => i === step));
      before = after;
    });
  });

  it('after start-up carry the shipped values with the seventh sign-in day and the sixth prize', async () => {
    const t = await freshTables();
    t.fillConfigs();
    expect(t.NewConfig).toMatchObject({
      unlockKey: 3,
      tipKey: 1,
      jumpKey: 1,
      level: 1,
      unlockLevel: [1],
      passLevel: [],
    });
    expect(t.SignConfig.reward).toHaveLength(7);
    expect(t.SignConfig.reward[6]).toEqual({ id: 6, type: 2, num: 10 });
    // The six weights line up with the six prizes below and add up to 100.
    expect(t.DrawluckyConfig).toMatchObject({ freeTimes: 3, dayTimes: 15, weight: [20, 30, 20, 15, 10, 5] });
    expect(t.DrawluckyConfig.reward.map((r) => [r.id, r.type, r.num])).toEqual([
      [0, 0, 3],
      [1, 1, 2],
      [2, 2, 4],
      [3, 0, 5],
      [4, 1, 6],
      [5, 1, 10],
    ]);
    expect(t.TaskConfig.daily).toHaveLength(7);
    expect(t.TaskConfig.achievement).toHaveLength(24);
    expect(t.TaskConfig.achievement[15]).toMatchObject({ des: '解锁第36关', rewardType: [0, 14], rewardNum: [2, 15] });
    // Index 0 is a filler holding 0, so that a level number can be used as the index directly:
    // level 100 is question 394. The set of the same size shows that no question appears twice.
    expect(t.LevelConfig.itlv).toHaveLength(101);
    expect(t.LevelConfig.itlv[0]).toBe(0);
    expect(t.LevelConfig.itlv[100]).toBe(394);
    expect(new Set(t.LevelConfig.itlv).size).toBe(101);
    expect(t.LevelConfig.list.map((r) => r.level)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // Skips the filler, then checks that each level leads to an existing question. The numbers
    // become strings because the question list is looked up by text keys.
    for (const key of t.LevelConfig.itlv.slice(1))
      expect(t.TopicConfig.list[String(key)], `question ${key}`).toBeDefined();
  });

  it('a key missing from an asset keeps its default, a key only in the asset is added, lists are taken whole', async () => {
    const t = await freshTables();
    const weight = [50, 50];
    t.fillDrawlucky({ weight, bonus: 1 });
    expect(t.DrawluckyConfig.freeTimes).toBe(3);
    // The very array passed in must end up in the table: two weights replace the six defaults and
    // are not merged with them, while reward, absent from the asset, keeps its six rows.
    expect(t.DrawluckyConfig.weight).toBe(weight);
    expect(t.DrawluckyConfig.bonus).toBe(1);
    expect(t.DrawluckyConfig.reward).toHaveLength(6);
  });
});
