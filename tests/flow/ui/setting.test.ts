/*
 * Presses the switches of the settings popup and compares two sources after each press: the kit's
 * own state and the mark drawn in the popup. One table drives the four switches through the same
 * steps, and a last part changes the kit directly to show that the popup follows it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootHome, popup, popups, settle, type UiGame } from './uiHarness';

let game: UiGame | null = null;
afterEach(() => {
  game?.g.dispose();
  game = null;
});

describe('settings popup', () => {
  it('toggles music, effects, vibration and recording in the kit and shows the kit state after each press', async () => {
    const g = await bootHome();
    game = g;
    g.g.click('BtnSetting');
    await settle(g, 20);
    expect(popups(g)).toEqual(['UISetting']);
    const ui = popup(g, g.UISetting)!;
    const kit = g.nimbo;
    // The state and the mark are functions, so that they are read afresh after each press. The
    // first entry is the node to click and also labels a failed check.
    const cases: [data: string, read: () => boolean, mark: () => boolean][] = [
      ['music', () => kit.audioMgr.musicEnable, () => ui.markMusic!.active],
      ['effect', () => kit.audioMgr.effectEnable, () => ui.markEffect!.active],
      ['virb', () => kit.game.virbState, () => ui.markVirb!.active],
      ['record', () => kit.record.enabled, () => ui.markRecord!.active],
    ];
    // a new player does not record: it would cost a slow phone its frames
    expect(kit.record.enabled).toBe(false);
    for (const [data, read, mark] of cases) {
      const start = read();
      // The mark means off, so it is the opposite of the state: recording starts as false with its
      // mark shown, and one press turns it on and hides the mark.
      expect(mark(), data).toBe(!start);
      g.g.click(data);
      expect(read(), data).toBe(!start);
      expect(mark(), data).toBe(start);
      g.g.click(data);
      expect(read(), data).toBe(start);
      expect(mark(), data).toBe(!start);
    }
    // the kit changed behind the popup's back: the next press still shows the kit's own state
    kit.audioMgr.toggleMusicMute();
    const now = kit.audioMgr.musicEnable;
    // If now is false, the press makes music true and the mark must be hidden, which equals now. A
    // popup that merely flipped its own mark would be wrong here.
    g.g.click('music');
    expect(kit.audioMgr.musicEnable).toBe(!now);
    expect(ui.markMusic!.active).toBe(now);
    g.g.click('close');
    await settle(g);
    expect(popups(g)).toEqual([]);
  });
});
