/*
 * Exercises the question line above a level through CommonUtils: its text and measurements, its
 * place when the window grows, its touch hooks, and its splitting into separate labels. Each test
 * gets a newly booted game that is already in play, so the topic and a level both exist before the
 * first line runs. Expected positions are worked out from the topic's own font size and anchor,
 * not fixed in pixels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, enterPlay, levelComp, until, type Game } from './harness';

let game: Game;

beforeEach(async () => {
  game = await bootToMain();
  await enterPlay(game);
});

// Real timers come back before the dispose, since a test that fails midway may leave them faked.
afterEach(() => {
  vi.useRealTimers();
  game.g.dispose();
  vi.restoreAllMocks();
});

/**
 * Functions, not constants: the game is replaced before each test, so a value taken once would
 * belong to a disposed one.
 */
const gd = () => game.GameDataMgr.instance;
const topicNode = () => game.CommonUtils.getTopicNode()!;
const topicEl = () => topicNode().getComponent(game.ElTopic)!;

describe('topic text', () => {
  it('shows the question of the current level, and setTopicTxt lasts until the next level', async () => {
    const label = game.CommonUtils.getTopicLabel()!.getComponent(game.Label)!;
    expect(label.string).toBe(gd().topicTitle);
    expect(label.string).not.toBe('这是一个问题？');
    game.CommonUtils.setTopicTxt('换一个问题');
    game.nimbo.event.emit(game.GameEvent.GAME_REPLAY);
    await until(game, () => levelComp(game)?.id === 2, 'the replay');
    expect(label.string).toBe('换一个问题');
    // The override changes only the label; topicTitle keeps the level's own question, which is
    // what the label returns to at the next level.
    expect(gd().topicTitle).not.toBe('换一个问题');
    game.nimbo.event.emit(game.GameEvent.GAME_JUMP);
    await until(game, () => gd().currLevel === 2, 'level 2');
    expect(label.string).toBe(gd().topicTitle);
  });

  it('getTopicRect measures the first occurrence of a word, centred on the topic anchor', () => {
    game.CommonUtils.setTopicTxt('猫和狗和猫');
    const f = topicEl().fontSize;
    const anchor = topicNode().getWorldPosition();
    const r = game.CommonUtils.getTopicRect('和狗')!;
    // Five characters of width f are centred on the anchor, so the text starts 2.5f to its left,
    // and the word sits one character in. With f = 40 that is -100 + 40 = -60 from the anchor, and
    // the width is 80.
    expect(r.x).toBeCloseTo(anchor.x - (f * 5) / 2 + f);
    expect(r.width).toBeCloseTo(2 * f);
    expect(r.height).toBeCloseTo(f + 2);
    expect(r.y).toBeCloseTo(anchor.y - (f + 2) / 2);
    // The word occurs at index 0 and again at index 4; the left edge of the whole text shows that
    // the first one was measured.
    expect(game.CommonUtils.getTopicRect('猫')!.x).toBeCloseTo(anchor.x - (f * 5) / 2);
    expect(game.CommonUtils.getTopicRect('鸟')).toBeNull();
  });

  it('keeps a long question within two lines by shrinking it', () => {
    game.CommonUtils.setTopicTxt('这是一道很长很长的题目，它要在两行之内说完，所以字会变得小一点才能放得下的样子吧');
    const label = game.CommonUtils.getTopicLabel()!.getComponent(game.Label)!;
    const layout = label.layout();
    expect(layout.lines.length).toBeLessThanOrEqual(2);
    // The shrinking shows in actualFontSize alone, while fontSize keeps the nominal size.
    expect(label.actualFontSize).toBeLessThan(label.fontSize);
  });
});

describe('a taller window', () => {
  it('keeps the HUD at its edges and the topic home with it', () => {
    const topic = topicNode();
    const btn = game.g.find('btnTip')!;
    const [ty, by] = [topic.y, btn.y];
    game.director.setVisibleSize(750, 1500);
    // The topic goes up and the button down by the same 83, so each keeps its distance from its
    // own edge.
    expect(topic.y).toBeCloseTo(ty + 83);
    expect(btn.y).toBeCloseTo(by - 83);
    expect(game.g.find('PlayScene')!.height).toBe(1500);
    game.CommonUtils.setTopicTouchMove(true, (e, n) => (n.y += e.getDelta().y));
    game.g.dragNode(topic, 0, -200, 4);
    game.CommonUtils.setTopicTouchMove(false);
    // Switching the hook off returns the topic to the home of the resized window, ty + 83; a home
    // remembered from before the resize would give ty.
    expect(topic.y).toBeCloseTo(ty + 83);
  });
});

describe('topic touches', () => {
  it('reach the level below while no hook is on, and the topic while one is', () => {
    const lv = levelComp(game)!;
    // the test level switched the start hook on
    game.g.tapNode(topicNode());
    expect(game.lvLog.at(-1)).toBe(`topic #${lv.id}`);
    game.CommonUtils.setTopicTouchStart(false);
    expect(topicNode().hasListener('touch-start')).toBe(false);
    const p = topicNode().getWorldPosition();
    const hit = game.g.tap(p.x, p.y);
    // Either nothing was hit or the node lies outside topView, so the topic no longer swallows the
    // touch.
    expect(hit === null || !hit.isChildOf(game.g.find('topView')!)).toBe(true);
  });

  it('setTopicTouchMove reports moves and its off form puts the topic back where it loaded', () => {
    // Cloned so that a later change to the component's own vector cannot shift the expected value.
    const home = topicEl().originPos.clone();
    const moves: number[] = [];
    game.CommonUtils.setTopicTouchMove(true, (e, n) => {
      moves.push(e.getDelta().y);
      n.y += e.getDelta().y;
    });
    // Five steps give five moves that add up to -300. The callback moves the node itself; the hook
    // only reports.
    game.g.dragNode(topicNode(), 0, -300, 5);
    expect(moves).toHaveLength(5);
    expect(topicNode().y).toBeCloseTo(home.y - 300);
    game.CommonUtils.setTopicTouchMove(false);
    expect(topicNode().getPosition()).toEqual(home);
    game.g.dragNode(topicNode(), 0, -300, 5);
    expect(moves).toHaveLength(5);
  });

  it('setTopicTouchEnd calls back on a release over the topic only', () => {
    const end = vi.fn();
    game.CommonUtils.setTopicTouchEnd(true, end);
    game.g.tapNode(topicNode());
    expect(end).toHaveBeenCalledTimes(1);
    expect(end.mock.calls[0][1]).toBe(topicNode());
    game.CommonUtils.setTopicTouchEnd(false);
    game.g.tapNode(topicNode());
    expect(end).toHaveBeenCalledTimes(1);
  });
});

describe('splitTopic', () => {
  // An empty piece still gets its label, so the row has three children even when the word is at
  // either end. Without a touch list, only the middle label is returned.
  it.each([
    ['word at the start', '猫在哪里？', '猫', ['', '猫', '在哪里？']],
    ['word in the middle', '找出最圆的圆。', '圆的', ['找出最', '圆的', '圆。']],
    ['word at the end', '找出最圆的圆。', '。', ['找出最圆的圆', '。', '']],
  ])('%s gives three labels in one row where the topic stood', (_c, str, reg, pieces) => {
    const root = levelComp(game)!.node;
    const res = game.CommonUtils.splitTopic({ parent: root, str, reg })!;
    const row = root.getChildByName('layout')!;
    expect(row.children.map((n) => n.name)).toEqual(['txt_0', 'txt_1', 'txt_2']);
    expect(row.children.map((n) => n.getComponent(game.Label)!.string)).toEqual(pieces);
    expect(res).toEqual([row.children[1]]);
    expect(topicNode().active).toBe(false);
    expect(row.getPosition()).toEqual(topicNode().getPosition());
    const xs = row.children.map((n) => n.x);
    // Equal positions are allowed, because an empty piece need not take up any width.
    expect(xs[0]).toBeLessThanOrEqual(xs[1]);
    expect(xs[1]).toBeLessThanOrEqual(xs[2]);
    const f = topicEl().fontSize;
    expect(row.children[1].getComponent(game.Label)!.fontSize).toBe(f);
  });

  it('holds the pieces in line for 20 ms of game time, then lets them move alone', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance', 'Date'] });
    const root = levelComp(game)!.node;
    const [word] = game.CommonUtils.splitTopic({ parent: root, str: '把苹果拿走', reg: '苹果', touch: [0, 2] })!;
    const row = word.parent!;
    const x0 = word.x;
    // the wall clock running on does not let go of them: only the game's steps count
    vi.advanceTimersByTime(1000);
    expect(row.getComponent(game.Layout)).not.toBeNull();
    // A nudge to test who owns the position: while the Layout is on the row, the next step undoes
    // it. After the second step, 33.3 ms exceeds the 20 ms and the Layout is gone.
    word.x += 100;
    game.g.step(); // 16.7 ms of game time
    expect(word.x).toBeCloseTo(x0); // the row put it back
    expect(row.getComponent(game.Layout)).not.toBeNull();
    game.g.step(); // 33.3 ms
    expect(row.getComponent(game.Layout)).toBeNull();
    vi.useRealTimers();
    game.g.dragNode(word, 120, 40, 4);
    game.g.step();
    expect(word.x).toBeCloseTo(x0 + 120);
    expect(word.y).toBeCloseTo(40);
  });

  it('a row taken down before its moment leaves no timer behind', () => {
    const root = levelComp(game)!.node;
    const timers = game.scheduler.timerCount;
    const [word] = game.CommonUtils.splitTopic({ parent: root, str: '把苹果拿走', reg: '苹果' })!;
    // The split adds exactly one timer, the one that releases the row; destroying the row must
    // take it away again.
    expect(game.scheduler.timerCount).toBe(timers + 1);
    word.parent!.destroy();
    game.g.step();
    expect(game.scheduler.timerCount).toBe(timers);
  });

  it('does nothing for a destroyed parent', () => {
    const gone = new game.Node('gone');
    gone.destroy();
    expect(game.CommonUtils.splitTopic({ parent: gone, str: '猫在哪里？', reg: '猫' })).toBeNull();
    // A refused split leaves the original topic showing; hiding it first would leave the player
    // with no question at all.
    expect(topicNode().active).toBe(true);
  });
});
