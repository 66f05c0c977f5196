import { logLine } from '../engine';
import { recordStore } from './recordStore';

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

  /** The storage key: prefix, a full stop and the record name. */
  get saveKey(): string {
    return `${this.ExName}.${this.name}`;
  }

  /** Loads the stored text over the defaults; nothing stored leaves the defaults in place. */
  init(): void {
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
      // Keep the unreadable text next to the record so nothing the player had is thrown away;
      // the record carries on from its defaults and the next change rewrites the key.
      store.setItem(`${this.saveKey}.corrupt`, text);
      console.warn(`Load '${this.name}' info failed: unreadable text kept under '${this.saveKey}.corrupt'`);
      return;
    }
    logLine(`Load '${this.name}' info ok!`);
    const into = this.properties as Record<string, unknown>;
    for (const [key, value] of Object.entries(parsed)) into[key] = value;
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

  /** Writes the JSON text of the record under its key. */
  save(): void {
    recordStore().setItem(this.saveKey, JSON.stringify(this.properties));
  }
}
