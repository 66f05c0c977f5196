/** A named sound: an effect or a music track, synthesised from a recipe (see the audio module). */
export class AudioClip {
  constructor(
    /** Name the clip is registered and played by. */
    public name: string,
    /** 'effect' for short sounds, 'music' for the looping track. */
    public kind: 'effect' | 'music',
    /** How to synthesise the sound; its shape belongs to the audio module. */
    public recipe: unknown = null,
  ) {}

  /** The recipe (alias). */
  get synth(): unknown {
    return this.recipe;
  }
}
