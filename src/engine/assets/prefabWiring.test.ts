import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Component } from '../core/Component';
import { instantiate } from '../core/instantiate';
import { Button } from '../components/Button';
import { prefab, node, comp, ref, clip, click } from './prefabData';
import type { CompData } from './Prefab';
import type { Prefab } from './Prefab';

class Board extends Component {
  tile: Node | null = null;
  pin: Pin | null = null;
  count = 0;
  caption = '';
  tiles: (Node | null)[] = [];
  press(): void {}
}
class Pin extends Component {
  poke(): void {}
}

// What the compiler must refuse: each line below is an error the type check expects (and fails
// without). Wrapped in a function that is never called, so only the type check sees them.
export function refusedAtCompileTime(): CompData[] {
  return [
    // @ts-expect-error a misspelt field
    comp(Board, { tlie: ref('tile') }),
    // @ts-expect-error a node where a component of the field's class belongs
    comp(Board, { pin: ref('pin') }),
    // @ts-expect-error a clip where a node belongs
    comp(Board, { tile: clip('pop') }),
    // @ts-expect-error a text where a number belongs
    comp(Board, { count: 'three' }),
    // @ts-expect-error a method is not a field
    comp(Board, { press: 1 }),
    // @ts-expect-error a misspelt handler of the target component
    comp(Button, { clickEvents: [click(ref('', Board), 'prses', 'a')] }),
    // @ts-expect-error a hand-made click entry skips the check, so it is not accepted either
    comp(Button, { clickEvents: [{ target: ref('', Board), handler: 'press', data: 'a' }] }),
    // accepted: every value of the right kind
    comp(Board, { tile: ref('tile'), pin: ref('pin', Pin), count: 3, caption: 'x', tiles: [ref('tile'), null] }),
    comp(Button, { clickEvents: [click(ref('', Board), 'press', 'a'), click(ref('pin', Pin), 'poke')] }),
  ];
}

/** A prefab built from untyped data, the way a tool or a hand-edited table would hand it over. */
function untyped(fields: Record<string, unknown>, ctor: new () => Component = Board): Prefab {
  const data = { ctor, fields } as unknown as CompData;
  return prefab('pfb_untyped', node('pfb_untyped', {}, [node('tile'), node('pin', {}, [], [comp(Pin)])], [data]));
}

describe('prefab wiring checked at build time', () => {
  it.each([
    ['a field the component does not have', { tlie: ref('tile') }, Board, /no field "tlie"/],
    [
      'a handler the click target does not have',
      { clickEvents: [click(ref('', Board), 'obtt' as never)] },
      Button,
      /no method "obtt"/,
    ],
    [
      'a handler on a node none of whose components has it',
      { clickEvents: [click(ref('pin'), 'press')] },
      Button,
      /no method "press"/,
    ],
  ])('%s fails loudly', (_what, fields, ctor, message) => {
    expect(() => instantiate(untyped(fields, ctor))).toThrow(message);
  });

  it('known names wire as before: nodes, components, lists and click targets', () => {
    const root = instantiate(
      untyped({ tile: ref('tile'), pin: ref('pin', Pin), count: 2, tiles: [ref('tile'), ref('pin')] }),
    );
    const board = root.getComponent(Board)!;
    expect(board.tile).toBe(root.getChildByName('tile'));
    expect(board.pin).toBe(root.getChildByName('pin')!.getComponent(Pin));
    expect(board.count).toBe(2);
    expect(board.tiles.map((n) => n?.name)).toEqual(['tile', 'pin']);
    const btn = instantiate(untyped({ clickEvents: [click(ref('pin'), 'poke', 'd')] }, Button)).getComponent(Button)!;
    expect(btn.clickEvents[0]).toMatchObject({ handler: 'poke', data: 'd' });
    expect(btn.clickEvents[0].target).toBeInstanceOf(Node);
  });
});
