/*
 * Boots the game on in-memory storages and drives its popups by node name, to check how a player's
 * progress travels as text. The usual path runs through two games in turn: one is booted with
 * saved progress, its transfer popup is read for the code, and a second one gets that code pasted
 * in and must ask before it replaces the stored record. The first game is disposed by the helper
 * that booted it, while the one under test is kept in a shared variable for the hook after each
 * test. Two smaller groups cover the support line in the settings popup and a page address that
 * carries a code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crc32, TRANSFER_PREFIX } from '../../../src/data_mgr/transfer/transferCode';
import { MemoryStorage } from '../harness';
import { bootHome, popups, settle, toasts, type UiGame } from './uiHarness';

// Taking the progress along: the settings popup opens the transfer popup, whose code carries the whole
// progress to another device; bringing a code in asks first, shows where that progress stands, and
// replaces nothing until the player confirms.

let game: UiGame | null = null;
// The variable is still null when a test fails before its game has booted, hence the optional
// call. Clearing it keeps the next test from disposing the same game twice.
afterEach(() => {
  game?.g.dispose();
  game = null;
  vi.restoreAllMocks();
});

/**
 * The three props are unlock, tip and jump keys in that order, which the first test reads back as
 * 4, 12 and 3. Level 8 with seven passed levels is what the popups print as 第 8 关 · 已通关 7 关.
 */
const PLAYER = {
  login_time: 1_700_000_000_000,
  launch_times: 9,
  lanuch_time: 1_700_000_100_000,
  is_new: 0,
  level: 8,
  props: [4, 12, 3],
  pass_level: [1, 2, 3, 4, 5, 6, 7],
  unlock_level: [1, 2, 3, 4, 5, 6, 7, 8],
  video_times: 0,
};
const USER_KEY = 'Quibbleton.UserInfo';

/**
 * The record has to be in the storage before boot, because the game under test is handed this
 * storage when it starts.
 */
function storeWith(user: object): MemoryStorage {
  const s = new MemoryStorage();
  s.setItem(USER_KEY, JSON.stringify(user));
  return s;
}

async function openTransfer(g: UiGame) {
  g.g.click('BtnSetting');
  await settle(g, 20);
  g.g.click('btnTransfer');
  await settle(g, 20);
  expect(popups(g)).toEqual(['UISetting', 'UITransfer']);
  // Imported after boot, not at the top, so that the class comes from the same fresh module set as
  // the running game. A class from another set would make instanceof fail for a popup that is
  // open.
  const { UITransfer } = await import('../../../src/game/ui/setting/UITransfer');
  const ui = g.nimbo.popupMgr.openPopups().find((p) => p instanceof UITransfer) as InstanceType<typeof UITransfer>;
  return ui;
}

/** The code this player's device shows in its transfer popup. */
async function codeOf(user: object): Promise<string> {
  const g = await bootHome({ storage: storeWith(user) });
  try {
    const ui = await openTransfer(g);
    await settle(g, 10);
    // The player copies what the label shows, so the label must hold the code in full, not a
    // shortened form.
    expect(ui.lbCode!.string).toBe(ui.code);
    return ui.code;
  } finally {
    // This game is not stored in the shared variable, so the hook after each test would not
    // dispose it. The finally block does so even when an expectation above fails.
    g.g.dispose();
  }
}

/** A fresh device with the transfer popup open and `text` pasted into its field. */
async function pasteOn(storage: MemoryStorage, text: string): Promise<UiGame> {
  const g = await bootHome({ storage });
  // Stored before the popup is opened, so the game is disposed even if opening it throws.
  game = g;
  await openTransfer(g);
  g.g.type('input', text);
  g.g.click('btnImport');
  await settle(g, 10);
  return g;
}

/**
 * Label comes from the booted game for the same reason as the popup class: it must match the
 * module set that built the node. A missing node or label throws here instead of giving an empty
 * text.
 */
const shown = (g: UiGame, name: string) => g.g.find(name)!.getComponent(g.Label)!.string;

describe('progress carried by a transfer code', () => {
  it('the code of one device, pasted on another, is shown first and replaces the progress on confirm', async () => {
    const code = await codeOf(PLAYER);
    expect(code.startsWith(TRANSFER_PREFIX)).toBe(true);
    const other = new MemoryStorage();
    // Two spaces in front, a line break after the 20th character and a space at the end: the
    // import must ignore whitespace inside the code as well as around it.
    const g = await pasteOn(other, `  ${code.slice(0, 20)}\n${code.slice(20)} `);
    expect(popups(g)).toEqual(['UISetting', 'UITransfer', 'UIImport']);
    expect(shown(g, 'lbTheirs')).toBe('第 8 关 · 已通关 7 关');
    expect(shown(g, 'lbOurs')).toBe('本机现在是第 1 关 · 已通关 0 关，导入后会被替换');
    // Read while the question is still open, so the later comparison shows that confirming is what
    // changed the record.
    const before = other.getItem(USER_KEY);
    g.g.click('btnConfirm');
    await settle(g, 20);
    expect(popups(g)).toEqual(['UISetting']);
    expect(toasts(g)).toContain('进度已导入');
    const u = g.UserInfoMgr.instance;
    // The live user object and the stored record are checked separately, since an import that
    // reached just one of them would show wrong progress either now or after a restart.
    expect([u.level, u.unlockKey, u.tipKey, u.jumpKey, u.passLevel.length]).toEqual([8, 4, 12, 3, 7]);
    const saved = JSON.parse(other.getItem(USER_KEY)!);
    expect(saved).toMatchObject({ level: 8, props: [4, 12, 3], pass_level: PLAYER.pass_level });
    expect(other.getItem(USER_KEY)).not.toBe(before);
    // the home screen says so too
    g.g.click('close');
    await settle(g, 10);
    expect(g.g.findText('第 8 关 · 已通关 7 关')).not.toBeNull();
  });

  it.each(['cancel', 'close'])('"%s" leaves this device as it was', async (button) => {
    const code = await codeOf(PLAYER);
    // This device has progress of its own, different in level, passed levels and props, so even a
    // partial replacement would change the stored text.
    const other = storeWith({ ...PLAYER, level: 3, pass_level: [1, 2], unlock_level: [1, 2, 3], props: [1, 1, 1] });
    const g = await pasteOn(other, code);
    const before = other.getItem(USER_KEY);
    expect(shown(g, 'lbOurs')).toBe('本机现在是第 3 关 · 已通关 2 关，导入后会被替换');
    const ask = g.g.find('UIImport')!;
    // The name close is not unique to the question: the first test clicks a node of that name when
    // the settings popup alone is open. The button is therefore taken from the children of
    // UIImport.
    const btn = button === 'cancel' ? g.g.find('btnCancel')! : ask.getChildByName('close')!;
    g.g.tapNode(btn);
    await settle(g, 20);
    expect(popups(g)).toEqual(['UISetting', 'UITransfer']);
    expect(other.getItem(USER_KEY)).toBe(before);
    expect(g.UserInfoMgr.instance.level).toBe(3);
  });

  // The first case swaps the character at index 10 for A, or for B if it already is A, so the code
  // really differs. The last case has a correct checksum, so it can be refused for its format
  // alone.
  it.each([
    ['a code with one character changed', (c: string) => c.slice(0, 10) + (c[10] === 'A' ? 'B' : 'A') + c.slice(11)],
    ['a code cut short', (c: string) => c.slice(0, -5)],
    ['not a code at all', () => '你好'],
    ['a code from a newer build', (c: string) => newerFormat(c)],
  ])('%s is refused with a clear message and nothing replaced', async (what, spoil) => {
    const code = await codeOf(PLAYER);
    const other = new MemoryStorage();
    const g = await pasteOn(other, spoil(code));
    const before = other.getItem(USER_KEY);
    expect(popups(g)).toEqual(['UISetting', 'UITransfer']);
    expect(toasts(g).at(-1)).toBe(
      what.includes('newer')
        ? '这个转移码来自更新版本的游戏，请先更新本机的游戏再导入'
        : '转移码不完整或已损坏，请重新复制',
    );
    expect(other.getItem(USER_KEY)).toBe(before);
  });
});

/** The same code as written by a build one format later (the checksum made right again). */
function newerFormat(code: string): string {
  // Drops the prefix, decodes the rest and cuts off the last four bytes, which hold the checksum.
  // The first byte is the format number, raised by one before the checksum is computed again over
  // the shortened list.
  const bytes = [...Buffer.from(code.slice(TRANSFER_PREFIX.length), 'base64url')].slice(0, -4);
  bytes[0] += 1;
  // The checksum goes back highest byte first: 0x12345678 would be appended as 0x12, 0x34, 0x56,
  // 0x78.
  const c = crc32(bytes);
  return (
    TRANSFER_PREFIX +
    Buffer.from([...bytes, c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255, c & 255]).toString('base64url')
  );
}

describe('the support address in the settings popup', () => {
  it.each([
    ['the build’s stand-in', 'support@quibbleton.invalid', false],
    ['none', '', false],
    ['a deployment’s address', 'help@example.com', true],
  ])('%s: the line shown: %s', async (_what, address, on) => {
    const g = await bootHome();
    game = g;
    const { kitSettings } = await import('../../../src/nimbosdk');
    // Set on the module the running game uses, and before the click, so the popup is opened with
    // this address in place.
    kitSettings.supportEmail = address;
    g.g.click('BtnSetting');
    await settle(g, 20);
    // A node that is missing and one that is there but inactive both count as not shown.
    expect(g.g.find('lbEmail')?.activeInHierarchy ?? false).toBe(on);
  });
});

describe('a link that carries a code', () => {
  /** A page address as the browser has it, with its history. */
  function page(href: string) {
    // As in a browser, hash includes the # sign and is empty without one. replaceState clears it
    // whatever the new address is, which fits addresses that have no hash, as in these tests.
    const p = {
      location: { href, hash: href.includes('#') ? href.slice(href.indexOf('#')) : '' },
      history: {
        replaceState: (_d: unknown, _u: string, url?: string) => {
          p.location.href = url ?? p.location.href;
          p.location.hash = '';
        },
      },
    };
    return p;
  }

  it('offers the import once: the question opens and the code leaves the address', async () => {
    const code = await codeOf(PLAYER);
    const g = await bootHome();
    game = g;
    const { offerLinkImport } = await import('../../../src/game/ui/setting/linkImport');
    // The query part is there to show that tidying removes the code alone: ?x=1 must still be in
    // the address afterwards.
    const p = page(`https://play.example/qb/?x=1#import=${code}`);
    await offerLinkImport(p);
    await settle(g, 10);
    expect(popups(g)).toEqual(['UIImport']);
    expect(shown(g, 'lbTheirs')).toBe('第 8 关 · 已通关 7 关');
    expect(p.location.href).toBe('https://play.example/qb/?x=1');
    // a reload of the tidied address offers nothing
    g.g.click('btnCancel');
    await settle(g, 10);
    // The same page object is passed again, so this call sees the address as the first one left
    // it.
    await offerLinkImport(p);
    await settle(g, 10);
    expect(popups(g)).toEqual([]);
  });

  it.each([
    ['no hash', 'https://play.example/qb/', null],
    ['another hash', 'https://play.example/qb/#top', null],
    ['a damaged code', 'https://play.example/qb/#import=QBxyz', '转移码不完整或已损坏，请重新复制'],
  ])('%s: no question; the player is told only of a damaged code', async (_w, href, said) => {
    const g = await bootHome();
    game = g;
    const { offerLinkImport } = await import('../../../src/game/ui/setting/linkImport');
    await offerLinkImport(page(href));
    await settle(g, 10);
    expect(popups(g)).toEqual([]);
    // An empty toast log gives undefined, turned into null here, so the null cases require that no
    // toast was shown at all.
    expect(toasts(g).at(-1) ?? null).toBe(said);
  });
});
