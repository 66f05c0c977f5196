/*
 * Opens each screen of a table at the size of a 390×844 phone and measures two things on it:
 * whether buttons can be pressed where they are drawn, and whether texts stand out from what is
 * painted behind them. A table row pairs a name with an opener, which shows the screen in a booted
 * game and resolves with the node to measure. `open` boots a game, sets the phone size, runs the
 * opener and lets the screen come to rest. Both checks gather their faults in a list and compare
 * it with an empty one at the end, so one run names them all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine';
import { enterPlay } from '../harness';
import { bootHome, home, settle, type UiGame } from './uiHarness';
import { colourBehind, contrast, drawOrder, PX_390, VISIBLE_390 } from './comfortLayout';

let game: UiGame | null = null;
afterEach(() => {
  game?.g.dispose();
  game = null;
});

const REWARD = {
  reward: [
    { type: 0, num: 2 },
    { type: 1, num: 3 },
  ],
};

/** The progress a transfer code brings in, as the import question shows it. */
const IMPORT = {
  records: {
    UserInfo: {
      login_time: 1,
      launch_times: 3,
      lanuch_time: 2,
      is_new: 0,
      level: 12,
      props: [1, 2, 3],
      pass_level: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      unlock_level: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      video_times: 0,
    },
    SignInfo: { signed: 0, sign_time: 0 },
    TaskInfo: { items: { '0': [], '1': [] }, sync_time: 0 },
    DrawInfo: { lucky_times: [0, 0], free_times: 0, day_times: 0, sync_time: 0 },
  },
};

/** Each screen of the game, opened on a 390×844 phone; the answer is the node that holds it. */
const screens: [string, (g: UiGame) => Promise<Node>][] = [
  ['home', async (g) => home(g).node],
  [
    'play HUD',
    async (g) => {
      await enterPlay(g);
      await settle(g, 5);
      return g.g.find('topView')!;
    },
  ],
  ...(
    [
      ['level choice', (g: UiGame) => home(g).pfbChoose],
      ['settings', (g: UiGame) => home(g).pfbSet],
      ['sign-in', (g: UiGame) => home(g).pfbSign],
      ['tasks', (g: UiGame) => home(g).pfbTask],
      ['lucky draw', (g: UiGame) => home(g).pfbLucky],
      ['tip', (g: UiGame) => g.pfbUITip],
      ['success', (g: UiGame) => g.pfbUISuccess, REWARD],
      ['failure', (g: UiGame) => g.pfbUIFail],
      ['reward', (g: UiGame) => g.pfbUIReward, REWARD],
      ['progress transfer', (g: UiGame) => g.pfbUITransfer],
      ['import question', (g: UiGame) => g.pfbUIImport, IMPORT],
    ] as const
  ).map(
    ([name, pfb, params]) =>
      [
        name,
        async (g: UiGame) => {
          // The spread copies only the outer object: the reward array and the records inside are
          // still those of the constants above, shared by all tests that use them.
          const p = g.nimbo.popupMgr.show(pfb(g)!, params ? { ...params } : undefined)!;
          g.g.advance(1);
          await settle(g, 5);
          return p.node;
        },
      ] as [string, (g: UiGame) => Promise<Node>],
  ),
  [
    'success after the last level',
    async (g) => {
      // The last level is one less than the table length, as index 0 is no level of its own: 101
      // entries give 100. It has to be set before the popup is shown for the popup to take up the
      // last-level remark.
      g.GameDataMgr.instance.currLevel = g.LevelConfig.itlv.length - 1;
      const p = g.nimbo.popupMgr.show(g.pfbUISuccess, { ...REWARD })!;
      g.g.advance(1);
      await settle(g, 5);
      // the remark is the gold praise of a finished question bank, not the usual pass tip
      expect(findLabel(g, p.node, '您也太聪明了！题库都答爆了！')).toBe(true);
      return p.node;
    },
  ],
];

function findLabel(g: UiGame, root: Node, text: string): boolean {
  return drawOrder(root).some((n) => n.getComponent(g.Label)?.string === text);
}

async function open(opener: (g: UiGame) => Promise<Node>): Promise<{ g: UiGame; root: Node }> {
  const g = await bootHome();
  game = g;
  // 844 / 0.52 rounds to 1623 design units. The size is set before the opener runs, so the screen
  // is laid out for the tall phone from the start.
  g.director.setVisibleSize(750, VISIBLE_390);
  await settle(g, 3);
  const root = await opener(g);
  g.g.advance(1);
  await settle(g, 3);
  return { g, root };
}

/** False for a point a mask above the node cuts away (rows scrolled out of a list) or off the screen. */
function onScreen(g: UiGame, n: Node, x: number, y: number): boolean {
  if (x < 0 || x > 750 || y < 0 || y > VISIBLE_390) return false;
  // The walk starts at the parent, so a mask on the node itself is not asked. One enabled mask
  // that misses the point is enough to hide it.
  for (let p: Node | null = n.parent; p; p = p.parent) {
    const m = p.getComponent(g.Mask);
    if (m && m.enabledInHierarchy && !m.containsWorldPoint({ x, y } as never)) return false;
  }
  return true;
}

/** The button a press lands on: the first node with a Button from the picked node up. */
function buttonAt(g: UiGame, x: number, y: number): Node | null {
  // A press on an icon or caption inside a button counts for that button. Buttons that are not
  // interactable are found too, so one lying over a neighbour shows up as a fault.
  for (let n = g.input.pickAt(x, y); n; n = n.parent) if (n.getComponent(g.Button)) return n;
  return null;
}

describe.each(screens)('%s on a phone 390 pixels wide', (_name, opener) => {
  it('gives every button a touch area of 44×44 CSS pixels that its neighbours do not cover', async () => {
    const { g, root } = await open(opener);
    const buttons = drawOrder(root).filter((n) => n.getComponent(g.Button)?.interactable);
    expect(buttons.length).toBeGreaterThan(0);
    const faults: string[] = [];
    for (const b of buttons) {
      const box = b.getBoundingBoxToWorld();
      // The touch area may be larger than the drawing or off its centre, so the drawing is probed
      // at its own position, taken from the `bg` child where there is one.
      const face = b.getChildByName('bg') ?? b;
      const c = face.getWorldPosition();
      if (!onScreen(g, b, c.x, c.y)) continue;
      // At 0.52 CSS pixels per unit, 44 pixels need about 84.6 units: a button 84 units high gives
      // 43.7 and fails, one of 85 gives 44.2 and passes.
      const [w, h] = [box.width * PX_390, box.height * PX_390];
      if (w < 44 || h < 44) faults.push(`${b.getPath()} is ${w.toFixed(1)}×${h.toFixed(1)} px`);
      // the middle of the drawing and the middle of each edge of the touch area reach this button
      const probes = [
        [c.x, c.y],
        [box.xMin + 2, box.y + box.height / 2],
        [box.xMax - 2, box.y + box.height / 2],
        [box.x + box.width / 2, box.yMin + 2],
        [box.x + box.width / 2, box.yMax - 2],
      ];
      for (const [x, y] of probes) {
        if (!onScreen(g, b, x, y)) continue;
        const hit = buttonAt(g, x, y);
        if (hit !== b)
          faults.push(
            `a press at (${x.toFixed(0)}, ${y.toFixed(0)}) meant for ${b.getPath()} goes to ${hit?.getPath() ?? 'nothing'}`,
          );
      }
    }
    expect(faults).toEqual([]);
  });

  it('draws every text with 4.5:1 contrast on what lies behind it (3:1 for large captions)', async () => {
    const { g, root } = await open(opener);
    const faults: string[] = [];
    let checked = 0;
    for (const n of drawOrder(root)) {
      const label = n.getComponent(g.Label);
      if (!label || !label.string.trim() || n.getDisplayedOpacity() < 128) continue;
      const layout = label.layout();
      const px = label.actualFontSize * PX_390;
      // In design units a plain caption counts as large from about 46.2 and a bold one from about
      // 35.9. Plain size 46 gives 23.92 pixels and still needs 4.5:1.
      const large = px >= 24 || (label.bold && px >= 18.66);
      const need = large ? 3 : 4.5;
      const fill = n.color;
      // a thick outline is what the glyph stands on: it is read against that
      const outlined = label.outlineColor && label.outlineWidth >= Math.max(3, label.actualFontSize / 10);
      for (const line of layout.lines) {
        // One point is sampled for each line, at its middle: half the width to the right of its
        // start and half a line height below its top.
        const w = n.convertToWorldSpaceAR(new g.Vec2(line.x + line.width / 2, line.y - layout.lineHeight / 2));
        if (!onScreen(g, n, w.x, w.y)) continue;
        const behind = colourBehind(g, n, w.x, w.y);
        // Null means a picture lies behind, whose colour is not known. Such a line is neither
        // judged nor counted in `checked`.
        if (!behind) continue;
        checked++;
        const rgb: [number, number, number] = [fill.r, fill.g, fill.b];
        let ratio = contrast(rgb, behind);
        if (outlined) {
          const o = label.outlineColor!;
          ratio = Math.max(ratio, contrast(rgb, [o.r, o.g, o.b]));
        }
        if (ratio < need)
          faults.push(
            `"${line.text}" (${n.getPath()}) ${ratio.toFixed(2)}:1 on rgb(${behind.map(Math.round).join(',')})`,
          );
      }
    }
    // Without this, a screen whose texts were all skipped would pass with nothing measured.
    expect(checked).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });
});
