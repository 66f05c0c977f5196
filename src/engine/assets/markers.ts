import type { ComponentCtor } from '../core/Component';
import type { Node } from '../core/Node';

/**
 * A prefab field value naming a node of the same prefab by path ('' is the root), or a component on it.
 * `T` is what the field receives once the prefab is built: the node, or the component of class `ctor`.
 */
export class RefValue<T = Node> {
  /** Type-level only: what the reference resolves to. */
  declare readonly __resolvesTo?: T;
  private readonly _made = true;
  constructor(
    readonly path: string,
    readonly ctor: ComponentCtor<any> | null,
  ) {}
}

/** A prefab field value naming a sprite frame of the registry. */
export class FrameValue {
  /** Type-level only: tells a frame apart from a clip. */
  declare readonly __frame?: true;
  private readonly _made = true;
  constructor(readonly name: string) {}
}

/** A prefab field value naming an audio clip of the registry. */
export class ClipValue {
  /** Type-level only: tells a clip apart from a frame. */
  declare readonly __clip?: true;
  private readonly _made = true;
  constructor(readonly name: string) {}
}

/**
 * A click handler wired in a prefab: the method `handler` of the component (or node) that `target`
 * names, called with the event and `data`. Made with `click(...)`, which checks the method name.
 */
export class ClickValue {
  // a private member makes the class nominal: a plain { target, handler } literal is not a ClickValue
  private readonly _made = true;
  constructor(
    readonly target: RefValue<unknown>,
    readonly handler: string,
    readonly data: string | undefined,
  ) {}
}
