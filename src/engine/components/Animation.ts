import { Color, Component, Vec2, type Node } from '../core';
import { assets } from '../assets';
import { AnimationClip, type TrackValue } from './AnimationClip';
import { Sprite } from './Sprite';

type Listener = { fn: (...a: unknown[]) => void; target: unknown; once: boolean };

function lerpValue(a: TrackValue, b: TrackValue, t: number): TrackValue {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * t;
  if (a instanceof Color && b instanceof Color) {
    return new Color(a.r + (b.r - a.r) * t, a.g + (b.g - a.g) * t, a.b + (b.b - a.b) * t, a.a + (b.a - a.a) * t);
  }
  if (a instanceof Vec2 && b instanceof Vec2) return new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  return t < 1 ? a : b;
}

/** Value of keyed track at time t: held before the first key and after the last. */
function sample<V>(keys: [number, V][], t: number, lerp: (a: V, b: V, f: number) => V): V | undefined {
  if (!keys.length) return undefined;
  if (t <= keys[0][0]) return keys[0][1];
  for (let i = 1; i < keys.length; i++) {
    const [t1, v1] = keys[i];
    // Steps add up in floating point: a key reached within a hair counts as reached.
    if (t < t1 - 1e-9) {
      const [t0, v0] = keys[i - 1];
      return lerp(v0, v1, t1 > t0 ? (t - t0) / (t1 - t0) : 1);
    }
  }
  return keys[keys.length - 1][1];
}

/** Animations that started a clip which ends by itself and may still be playing it. */
const playing = new Set<Animation>();

/**
 * Plays keyframe clips on its node and the nodes below it. `play()` starts the default clip (or the
 * named one) from its beginning; a 'normal' clip stops on its last frame and emits 'finished',
 * a 'loop' clip runs until `stop`.
 * @example anim.once('finished', () => this.pass()); anim.play('fly');
 */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;
  private _current: AnimationClip | null = null;
  private _time = 0;
  private _playing = false;
  private _listeners: Listener[] = [];

  /** True while a clip runs. */
  get isPlaying(): boolean {
    return this._playing;
  }

  /** The clip last started. */
  get currentClip(): AnimationClip | null {
    return this._current;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  /** Starts a clip from its beginning: the named one, else the default clip, else the first. */
  play(name?: string): void {
    const clip = name
      ? (this.clips.find((c) => c.name === name) ?? (this.defaultClip?.name === name ? this.defaultClip : null))
      : (this.defaultClip ?? this.clips[0] ?? null);
    if (!clip) {
      console.warn(`Animation on ${this.node.name}: no clip ${name ?? '(default)'}`);
      return;
    }
    this._current = clip;
    this._time = 0;
    this._playing = true;
    if (clip.wrapMode !== 'loop') playing.add(this);
    this.apply(0);
  }

  /** Stops where it is; no 'finished'. */
  stop(): void {
    this._playing = false;
  }

  /** Listens for 'finished' (called with ('finished', clip)). */
  on(type: 'finished', fn: (...a: unknown[]) => void, target?: unknown): void {
    this._listeners.push({ fn, target, once: false });
    void type;
  }

  /** Listens for the next 'finished' only. */
  once(type: 'finished', fn: (...a: unknown[]) => void, target?: unknown): void {
    this._listeners.push({ fn, target, once: true });
    void type;
  }

  off(type: 'finished', fn?: (...a: unknown[]) => void, target?: unknown): void {
    this._listeners = this._listeners.filter(
      (l) => (fn && l.fn !== fn) || (target !== undefined && l.target !== target),
    );
    void type;
  }

  override update(dt: number): void {
    const clip = this._current;
    if (!this._playing || !clip) return;
    this._time += dt;
    if (clip.wrapMode === 'loop') {
      const d = clip.duration > 0 ? clip.duration : 1;
      this.apply(this._time % d);
      return;
    }
    if (this._time >= clip.duration - 1e-9) {
      this.apply(clip.duration);
      this._playing = false;
      const ls = this._listeners;
      this._listeners = ls.filter((l) => !l.once);
      for (const l of ls) {
        try {
          l.fn.call(l.target, 'finished', clip);
        } catch (err) {
          console.error(err);
        }
      }
    } else {
      this.apply(this._time);
    }
  }

  override onDestroy(): void {
    this._listeners = [];
    playing.delete(this);
  }

  /** Clips playing now that end by themselves, on enabled components (for tests waiting for stillness). */
  static get endingCount(): number {
    let n = 0;
    for (const a of playing) {
      if (!a.isValid || !a._playing || a._current?.wrapMode === 'loop') playing.delete(a);
      else if (a.enabledInHierarchy) n++;
    }
    return n;
  }

  private targetOf(path?: string): Node | null {
    return path ? this.node.find(path) : this.node;
  }

  private apply(t: number): void {
    const clip = this._current!;
    for (const tr of clip.tracks) {
      const n = this.targetOf(tr.path);
      const v = sample(tr.keys, t, lerpValue);
      if (!n || v === undefined) continue;
      if (tr.prop === 'position' && v instanceof Vec2) n.setPosition(v.x, v.y);
      else if (tr.prop === 'scale' && typeof v === 'number') n.setScale(v, v);
      else (n as unknown as Record<string, unknown>)[tr.prop] = v instanceof Color ? v.clone() : v;
    }
    for (const fr of clip.frameTracks) {
      const n = this.targetOf(fr.path);
      const name = sample(fr.keys, t, (a, b, f) => (f < 1 ? a : b));
      const sprite = n?.getComponent(Sprite);
      if (!sprite || name === undefined) continue;
      if (sprite.spriteFrame?.name !== name) sprite.spriteFrame = assets.getSpriteFrame(name);
    }
  }
}
