import { audioEngine } from '../engine/audio';
import { assets, type AudioClip } from '../engine/assets';
import { loadKitState, saveKitValue } from './kitStore';

/**
 * Music and effects over the engine's audio, with the player's two switches, which persist across runs.
 * Muting music stops it; unmuting starts the last asked music again.
 */
export class AudioMgr {
  private readonly _music = new Map<string, AudioClip>();
  private readonly _effects = new Map<string, AudioClip>();
  private _musicName: string | null = null;
  private _musicEnable: boolean;
  private _effectEnable: boolean;

  constructor() {
    const s = loadKitState();
    this._musicEnable = s.musicEnable;
    this._effectEnable = s.effectEnable;
  }

  /** Background music on. */
  get musicEnable(): boolean {
    return this._musicEnable;
  }
  set musicEnable(on: boolean) {
    if (!!on !== this._musicEnable) this.toggleMusicMute();
  }

  /** Sound effects on. */
  get effectEnable(): boolean {
    return this._effectEnable;
  }
  set effectEnable(on: boolean) {
    if (!!on !== this._effectEnable) this.toggleEffectMute();
  }

  /** Registers a loaded music clip under its name; `play` starts it at once. */
  addMic(clip: AudioClip, play = false): void {
    if (!clip) return;
    this._music.set(clip.name, clip);
    if (play) this.playMusic(clip.name);
  }

  /** Registers a loaded effect clip under `name` (its own name by default); `play` plays it at once. */
  addEff(clip: AudioClip, play = false, name?: string): void {
    if (!clip) return;
    this._effects.set(name ?? clip.name, clip);
    if (play) this.playEffect(name ?? clip.name);
  }

  /**
   * Plays an effect: a registered name, an asset clip name, or a clip, once or looped. Returns the id
   * of the sound, or -1 when effects are off or no such clip exists.
   */
  playEffect(clip: AudioClip | string | null | undefined, loop = false): number {
    if (!this._effectEnable || !clip) return -1;
    const c = typeof clip === 'string' ? (this._effects.get(clip) ?? assets.getClip(clip)) : clip;
    return audioEngine.playEffect(c ?? (clip as string), loop);
  }

  /** Stops every sound of that effect (a clip, or the name it was registered or played under). */
  stopEffect(clip: AudioClip | string | null | undefined): void {
    if (!clip) return;
    if (typeof clip !== 'string') {
      audioEngine.stopEffectsOfClip(clip.name);
      return;
    }
    audioEngine.stopEffectsOfClip(this._effects.get(clip)?.name ?? clip);
  }

  /** Stops every effect (music goes on). */
  stopEffectAll(): void {
    audioEngine.stopAllEffects();
  }

  /** Plays music by name (registered with `addMic`, or an asset clip); it waits while music is muted. */
  playMusic(name: string): void {
    this._musicName = name;
    if (!this._musicEnable) return;
    const c = this._music.get(name) ?? assets.getClip(name);
    audioEngine.playMusic(c ?? name, true);
  }

  /** Stops the music and forgets it. */
  stopMusic(): void {
    this._musicName = null;
    audioEngine.stopMusic();
  }

  /** Switches music off or on and remembers it. */
  toggleMusicMute(): void {
    this._musicEnable = !this._musicEnable;
    saveKitValue('musicEnable', this._musicEnable);
    if (!this._musicEnable) audioEngine.stopMusic();
    else if (this._musicName) this.playMusic(this._musicName);
  }

  /** Switches effects off or on and remembers it. */
  toggleEffectMute(): void {
    this._effectEnable = !this._effectEnable;
    saveKitValue('effectEnable', this._effectEnable);
    if (!this._effectEnable) audioEngine.stopAllEffects();
  }
}
