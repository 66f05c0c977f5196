import type { ComponentCtor } from '../core/Component';

/** A prefab field value naming a node of the same prefab by path ('' is the root), or a component on it. */
export class RefValue {
  constructor(
    readonly path: string,
    readonly ctor: ComponentCtor<any> | null,
  ) {}
}

/** A prefab field value naming a sprite frame of the registry. */
export class FrameValue {
  constructor(readonly name: string) {}
}

/** A prefab field value naming an audio clip of the registry. */
export class ClipValue {
  constructor(readonly name: string) {}
}
