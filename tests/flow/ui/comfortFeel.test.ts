// How the game feels in the hand and on a desk: Esc as back, vibration, reduced motion, and the home
// screen's word on where the player stands.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SPIN, SPIN_STILL, wheelTurn } from '../../../src/game/ui/lucky/UILucky';
import { enterPlay, levelComp, playView, type Game } from '../harness';
import { bootHome, home, popup, popups, settle, until, type UiGame } from './uiHarness';

let game: UiGame | null = null;
afterEach(() => {
  // The stubbed `navigator` has to go after each test, or the next boot would run with it.
  vi.unstubAllGlobals();
  game?.g.dispose();
  game = null;
});

async function boot(before?: (m: Game) => void): Promise<UiGame> {
  game = await bootHome({ before });
  return game;
}

/**
 * Counts how often an event fires from this call on, so it must be set up before the action under
 * test. The count sits in an object because a returned number would never change; the same object
 * serves as the listener's target.
 */
function entries(g: UiGame, name: string): { count: number } {
  const box = { count: 0 };
  g.nimbo.event.on(name, () => box.count++, box);
  return box;
}

describe('Esc', () => {
  it('closes the top popup only, one per press, and does nothing on the bare home screen', async () => {
    const g = await boot();
    g.nimbo.popupMgr.show(home(g).pfbSet!);
    await settle(g, 20);
    g.nimbo.popupMgr.show(g.pfbUITip, undefined, true);
    await settle(g, 20);
    // The popup shown last stands last in the list, and it is the one the next press takes away.
    expect(popups(g)).toEqual(['UISetting', 'UITip']);
    g.input.feedBack();
    await settle(g, 20);
    expect(popups(g)).toEqual(['UISetting']);
    g.input.feedBack();
    await settle(g, 20);
    expect(popups(g)).toEqual([]);
    // Listening starts before the third press, which has no popup left to close and must not start
    // a level instead.
    const play = entries(g, g.GameEvent.ENTRY_PLAY);
    g.input.feedBack();
    await settle(g, 20);
    expect(popups(g)).toEqual([]);
    expect(play.count).toBe(0);
    expect(home(g).node.activeInHierarchy).toBe(true);
  });

  it('backs out of a level as its back button does, but not in the pass state', async () => {
    const g = await boot();
    await enterPlay(g);
    const back = entries(g, g.GameEvent.ENTRY_HOME);
    // solved: the pass state ignores back, the level stays and the pass goes on to its popup
    g.g.tapNode(g.g.find('answer')!);
    // Pressed straight after the solving tap, while the level is in its pass state. Waiting first
    // would let the success popup open, and Esc would then close that.
    g.input.feedBack();
    await settle(g, 3);
    expect(back.count).toBe(0);
    expect(levelComp(g)).not.toBeNull();
    await until(g, () => popups(g).includes('UISuccess'), 'the success popup');
    await settle(g, 20);
    // now the popup is on top: Esc closes it, which leads home as its own home button does
    g.input.feedBack();
    await settle(g, 20);
    expect(popups(g)).toEqual([]);
    expect(back.count).toBe(1);
    // a level not yet solved: Esc leaves it
    await enterPlay(g, () => !!levelComp(g) && !levelComp(g)!.hasPass);
    g.input.feedBack();
    await settle(g, 3);
    // The count runs on from the popup's return home: one from there, and one more from leaving
    // this level.
    expect(back.count).toBe(2);
    expect(playView(g).node.active).toBe(false);
  });
});

describe('vibration', () => {
  // Title, options, and the first argument expected of each `vibrate` call in order.
  type Case = [string, { off?: boolean; noVibrate?: boolean }, (number | number[])[]];
  const cases: Case[] = [
    ['a wrong mark buzzes 40 ms and a pass plays 30/60/30', {}, [40, [30, 60, 30]]],
    ['nothing when the player switched it off', { off: true }, []],
    ['nothing, and no harm, where the browser cannot vibrate', { noVibrate: true }, []],
  ];

  it.each(cases)('%s', async (_name, opts, expected) => {
    const g = await boot();
    // The setting is a toggle, so it is flipped only for the case that wants it off; the next
    // check confirms which way it ended up.
    if (opts.off) g.nimbo.game.toggleVirb();
    expect(g.nimbo.game.virbState).toBe(!opts.off);
    const vibrate = vi.fn(() => true);
    // Without vibration the key is missing altogether, as in a browser that lacks the method. What
    // that case proves is that play still reaches the success popup.
    vi.stubGlobal('navigator', opts.noVibrate ? { userAgent: '' } : { userAgent: '', vibrate });
    await enterPlay(g);
    // The wrong mark is tapped before the answer, which fixes the expected order: 40 first, then
    // the pattern of 30 ms on, 60 ms off, 30 ms on.
    g.g.tapNode(g.g.find('wrong')!);
    await settle(g, 3);
    g.g.tapNode(g.g.find('answer')!);
    await until(g, () => popups(g).includes('UISuccess'), 'the success popup');
    expect(vibrate.mock.calls.map((c) => (c as unknown[])[0])).toEqual(expected);
  });
});

describe('reduced motion', () => {
  const both: [string, boolean][] = [
    ['asked for', true],
    ['not asked for', false],
  ];

  it.each(both)('popups and the home menus appear at once when %s', async (_name, still) => {
    const g = await boot((m) => m.nimbo.game.setReducedMotion(still));
    const h = home(g);
    h.hide();
    g.g.advance(1);
    h.show();
    // Just one frame is run after showing. Any longer wait would let the animated menus come to
    // rest at 0 as well, and the two cases would look alike.
    g.g.step();
    const menus = [h.leftMenu!.x, h.rightMenu!.x, h.topMenu!.y];
    if (still) expect(menus).toEqual([0, 0, 0]);
    else expect(menus.some((v) => Math.abs(v) > 1)).toBe(true);
    g.g.advance(1);
    await settle(g, 3);
    const p = g.nimbo.popupMgr.show(g.pfbUITip)!;
    // Read before the first frame, so a still popup must keep this very scale after the step.
    const end = p.node.scaleX;
    g.g.step();
    // a still popup stands at its full size and opacity from the first frame; otherwise it grows in
    expect(p.node.opacity === 255 && p.node.scaleX === end && p.node.scaleX === p.node.scaleY).toBe(still);
  });

  it.each(both)('the lucky wheel still turns to the won sector when %s, more briefly', async (_name, still) => {
    const g = await boot((m) => m.nimbo.game.setReducedMotion(still));
    g.g.click('BtnLucky');
    await settle(g, 40);
    const ui = popup(g, g.UILucky)!;
    const wheel = ui.boxItem!;
    const from = wheel.angle;
    g.g.click('btnFree');
    await settle(g);
    // Computed after the click has settled, because the won sector is only known once the draw has
    // been made.
    const turn = wheelTurn(ui._won, ui._previous);
    // Halfway through the short spin the wheel must already have moved in both cases: reduced
    // motion shortens the turn but does not skip it.
    g.g.advance(SPIN_STILL / 2);
    expect(Math.abs(wheel.angle - from)).toBeGreaterThan(1);
    // The extra 0.05 s carries the clock just past the short spin, when the still wheel has landed
    // and the normal one has not.
    g.g.advance(SPIN_STILL / 2 + 0.05);
    const landed = Math.abs(wheel.angle - (from + turn)) < 1e-6;
    expect(landed).toBe(still);
    // The three advances add up to `SPIN` + 0.05 s, so by now the normal spin is over too.
    g.g.advance(SPIN - SPIN_STILL);
    expect(wheel.angle).toBeCloseTo(from + turn, 6);
  });
});

describe('home progress line', () => {
  it('says the level to play and the levels passed, and changes as soon as a level is passed', async () => {
    const g = await boot();
    const line = () => home(g).lbProgress!.string;
    expect(line()).toBe('第 1 关 · 已通关 0 关');
    await enterPlay(g);
    g.g.tapNode(g.g.find('answer')!);
    await until(g, () => popups(g).includes('UISuccess'), 'the success popup');
    await settle(g, 20);
    g.g.click('close');
    await until(g, () => home(g).node.activeInHierarchy && home(g)._canClick, 'the home screen');
    expect(line()).toBe('第 2 关 · 已通关 1 关');
    // a record changed while the home screen shows is shown without reopening it
    g.UserInfoMgr.instance.passLevel.push(2);
    g.g.step();
    expect(line()).toBe('第 2 关 · 已通关 2 关');
  });
});
