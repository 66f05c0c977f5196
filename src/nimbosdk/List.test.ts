/*
 * Runs List inside a headless engine with a small scene: a 500-high view, an initially empty
 * content node and 100-high rows holding a label. The render callback writes index + 1 into the
 * label, so the helpers can read back which index a row shows and compare it with where the row
 * sits. A new engine and list are made for each test and disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node, Vec2 } from '../engine/core';
import { Label, ScrollView } from '../engine/components';
import { createHeadless, type Headless } from '../engine/runtime/headless';
import { List } from './index';

const ROW_H = 100;
const VIEW_H = 500;

director.registerScene('ListTest', () => {
  const canvas = new Node('Canvas');
  const view = new Node('levelList');
  view.setContentSize(600, VIEW_H);
  const content = new Node('content');
  content.setContentSize(600, 0);
  // With the anchor at the top edge, the content's own origin is its top, so rows lie at negative
  // y and growing the height extends the list downwards.
  content.setAnchorPoint(0.5, 1);
  view.addChild(content);
  canvas.addChild(view);
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  const list = view.addComponent(List);
  const row = new Node('row');
  row.setContentSize(600, ROW_H);
  row.addChild(new Node('num'));
  row.getChildByName('num')!.addComponent(Label);
  list.template = row;
  return canvas;
});

let g: Headless;
let list: List;
let renders: [Node, number][];
beforeEach(async () => {
  g = createHeadless();
  await g.loadScene('ListTest');
  list = g.find('levelList')!.getComponent(List)!;
  renders = [];
  // Registered before numItems is set, because the setter renders the rows in view before it
  // returns.
  list.onRender((row, i) => {
    renders.push([row, i]);
    row.getChildByName('num')!.getComponent(Label)!.string = String(i + 1);
  });
});
afterEach(() => g.dispose());

/** The index each row shows, by the label the render callback set. */
const shown = () =>
  list.rows.map((r) => Number(r.getChildByName('num')!.getComponent(Label)!.string) - 1).sort((a, b) => a - b);

/** Top edge of a row in the view's space (0 at the view's top, downwards negative). */
const rowTop = (row: Node) => row.parent!.y + row.y + ROW_H / 2 - VIEW_H / 2;

describe('List', () => {
  it('numItems builds only the rows that can be seen, plus spares, each rendered once', () => {
    list.numItems = 100;
    // 500 / 100 gives 5 rows to fill the view, and two more are added, so 7 exist for 100 items.
    expect(list.rows.length).toBe(VIEW_H / ROW_H + 2);
    expect(renders.map((r) => r[1])).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(list.getRow(0)!.y).toBe(-ROW_H / 2);
    expect(g.find('content')!.height).toBe(100 * ROW_H);
  });

  it('scrolling reuses the same row nodes, re-rendering only rows whose index changed', () => {
    list.numItems = 100;
    const rows = [...list.rows];
    renders = [];
    // Drag the list up by 2.5 rows.
    const from = g.find('levelList')!.getWorldPosition();
    g.drag(from, new Vec2(from.x, from.y + 250), 10);
    // Any scrolling left over from the drag would move the offset between reading it and checking
    // the rows.
    list.node.getComponent(ScrollView)!.stopAutoScroll();
    const offset = list.node.getComponent(ScrollView)!.getScrollOffset().y;
    expect(offset).toBeGreaterThan(2 * ROW_H);
    expect(list.rows).toEqual(rows);
    expect(renders.length).toBeGreaterThan(0);
    for (const [row] of renders) expect(rows).toContain(row);
    const first = Math.floor(offset / ROW_H);
    // Index i lives in slot i % 7, so the rows array is not in index order and `shown` sorts it.
    // At an offset of 250, for example, first is 2 and slots 0 and 1 hold indices 7 and 8.
    expect(shown()).toEqual(Array.from({ length: rows.length }, (_, k) => first + k));
    // Every row sits where its index belongs.
    for (const row of rows) {
      const i = Number(row.getChildByName('num')!.getComponent(Label)!.string) - 1;
      expect(rowTop(row)).toBeCloseTo(-i * ROW_H + offset);
    }
  });

  it('scrollTo brings a row into view; the end of the list stops at the last row', () => {
    list.numItems = 100;
    list.scrollTo(49);
    expect(shown()).toContain(49);
    expect(rowTop(list.getRow(49)!)).toBeCloseTo(0);
    list.scrollTo(99);
    expect(shown()).toContain(99);
    expect(shown().at(-1)).toBe(99);
    const last = list.getRow(99)!;
    // The content is 10000 high, so the offset stops at 9500 rather than the 9900 asked for; the
    // last row's top is then at -400 and its bottom at -500, the lower edge of the view.
    expect(rowTop(last) - ROW_H).toBeCloseTo(-VIEW_H);
  });

  it('setting numItems again renders afresh; fewer items than rows makes fewer rows; zero makes none', () => {
    list.numItems = 100;
    list.scrollTo(30);
    // The rebuild starts from the old offset of 3000, far past three rows. The first index is
    // capped at items minus rows, here 3 - 3 = 0, so the list still shows 0 to 2.
    list.numItems = 3;
    expect(list.rows).toHaveLength(3);
    expect(shown()).toEqual([0, 1, 2]);
    list.numItems = 0;
    expect(list.rows).toHaveLength(0);
  });

  it('a render handler named in the prefab gets (row, index) too', () => {
    const got: number[] = [];
    const host = { onRenderItem: (_row: Node, i: number) => got.push(i) };
    // The handler is looked up by name at each render, so a plain object will do as the target; it
    // must be in place before numItems triggers the first render.
    list.renderEvent = { target: host as never, handler: 'onRenderItem' };
    list.numItems = 2;
    expect(got).toEqual([0, 1]);
  });
});
