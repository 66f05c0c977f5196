/** A named JSON value (configuration tables). */
export class JsonAsset {
  constructor(
    /** Asset name. */
    public name: string,
    /** The parsed value. */
    public json: unknown,
  ) {}
}
