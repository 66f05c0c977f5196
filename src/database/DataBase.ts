import { logLine } from '../engine';
import { recordStore } from './recordStore';
import { applySchema, type Schema } from './schema';

/**
 * Base of the four persistent records: one JSON text per record under "Quibbleton.<name>",
 * loaded over the defaults at start-up and rewritten whole after every change.
 */
export abstract class DataBase<P extends object = Record<string, unknown>> {
  /** Storage prefix shared by every record. */
  readonly ExName = 'Quibbleton';
  /** Record name, set by each record. */
  abstract readonly name: string;
  /** The record's live content. */
  properties: P;

  constructor() {
    this.properties = this.defaults();
  }

  /** A fresh copy of the record's default content, keys in stored order. */
  protected abstract defaults(): P;

  /** Called after a load that reset `fields` to their defaults, for defaults that mean more than a value. */
  protected afterReset(_fields: string[]): void {}

  /** The checks of the record's fields (see `schema.ts`), applied on every load and before every save. */
  protected abstract schema(): Schema<P>;

  /** The storage key: prefix, a full stop and the record name. */
  get saveKey(): string {
    return `${this.ExName}.${this.name}`;
  }

  /**
   * Loads the stored text over the defaults; nothing stored leaves the defaults in place. Each field is
   * checked: one that breaks its shape takes its default (a list keeps its good entries), the others are
   * kept, the stored text is kept under KEY + ".corrupt" and one warning names the fields reset.
   */
  init(): void {
    this.load(true);
  }

  /** Reads the record afresh from storage, as `init` does, without the console line of a launch. */
  reload(): void {
    this.load(false);
  }

  private load(announce: boolean): void {
    this.properties = this.defaults();
    const store = recordStore();
    const text = store.getItem(this.saveKey);
    if (!text) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      // the record carries on from its defaults and the next change rewrites the key
      const kept = this.keepCorrupt(text);
      console.warn(`Load '${this.name}' info failed: unreadable text ${kept}`);
      return;
    }
    const { value, reset } = applySchema(parsed as Record<string, unknown>, this.schema(), this.defaults(), false);
    this.properties = value;
    if (reset.length) this.afterReset(reset);
    if (reset.length) {
      const kept = this.keepCorrupt(text);
      console.warn(`Load '${this.name}' info: ${reset.join(', ')} reset to defaults; the stored text ${kept}`);
      return;
    }
    if (announce) logLine(`Load '${this.name}' info ok!`);
  }

  /**
   * Keeps a stored text that could not be used as it stood under KEY + ".corrupt", so nothing the player
   * had is thrown away. Where the copy does not fit, the text is moved instead (the record's own key is
   * freed first, which is what makes room). Says what really happened.
   */
  private keepCorrupt(text: string): string {
    const store = recordStore();
    const key = `${this.saveKey}.corrupt`;
    if (store.trySetItem(key, text)) return `is kept under '${key}'`;
    store.removeItem(this.saveKey);
    if (store.trySetItem(key, text)) return `is moved to '${key}' (storage is short of space)`;
    store.removeItem(key);
    return `could not be kept (storage is full) and was dropped`;
  }

  /** The live content itself: change its fields, then pass it to `edit`. */
  find(): P {
    return this.properties;
  }

  /** Sets each top-level key of `changes` on the record, then saves the whole record. */
  edit(changes: Partial<P>): void {
    const into = this.properties as Record<string, unknown>;
    if (changes !== this.properties) {
      for (const [key, value] of Object.entries(changes)) into[key] = value;
    }
    this.save();
  }

  /**
   * Writes the JSON text of the record under its key. A field that breaks its shape is mended first (a
   * count clamped to a whole number in range, a bad list entry dropped), in the live record too.
   */
  save(): void {
    const { value, reset } = applySchema(
      this.properties as Record<string, unknown>,
      this.schema(),
      this.defaults(),
      true,
    );
    if (reset.length) {
      console.error(`'${this.name}': ${reset.join(', ')} mended before saving`);
      Object.assign(this.properties, value);
    }
    recordStore().setItem(this.saveKey, JSON.stringify(this.properties));
  }
}
