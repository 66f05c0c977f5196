import type { Color, Vec2 } from '../core';

/** A keyed value: a number, a colour or a point, interpolated in a straight line between keys. */
export type TrackValue = number | Color | Vec2;

/** Keys of one property of one node: `path` from the animated node ('' or absent: that node itself). */
export interface PropertyTrack {
  path?: string;
  /** x, y, position, angle, scale, scaleX, scaleY, width, height, opacity, color, or any numeric field. */
  prop: string;
  keys: [number, TrackValue][];
}

/** Sprite-frame keys: at each key time the sprite of the node at `path` switches to that frame. */
export interface FrameTrack {
  path?: string;
  keys: [number, string][];
}

/** Fields of a clip, as written in a prefab or a level. */
export interface AnimationClipInit {
  name: string;
  duration: number;
  wrapMode?: 'normal' | 'loop';
  tracks?: PropertyTrack[];
  frames?: FrameTrack | FrameTrack[];
}

/**
 * A keyframe animation: property tracks and sprite-frame tracks over `duration` seconds.
 * @example new AnimationClip({ name: 'fly', duration: 1, tracks: [{ prop: 'y', keys: [[0, 0], [1, 300]] }] })
 */
export class AnimationClip {
  name = '';
  duration = 0;
  wrapMode: 'normal' | 'loop' = 'normal';
  tracks: PropertyTrack[] = [];
  frames?: FrameTrack | FrameTrack[];

  constructor(init?: AnimationClipInit) {
    if (!init) return;
    this.name = init.name;
    this.duration = init.duration;
    this.wrapMode = init.wrapMode ?? 'normal';
    this.tracks = init.tracks ?? [];
    this.frames = init.frames;
  }

  /** All sprite-frame tracks as a list. */
  get frameTracks(): FrameTrack[] {
    return !this.frames ? [] : Array.isArray(this.frames) ? this.frames : [this.frames];
  }
}
