import { logLine } from '../engine';
import { readRecord, recordStore, type RecordStore } from './recordStore';
import { applySchema } from './schema';
import {
  checkRecord,
  identify,
  parseRecordText,
  RECORD_NAMES,
  sortRecords,
  type RecordName,
  type RecordShape,
} from './recordShapes';

/** The storage prefix shared by every record. */
const PREFIX = 'Quibbleton';
const keyOf = (name: RecordName) => `${PREFIX}.${name}`;

let writes = 0;

/** How many times this page changed a record's stored text (a save that finds the same text writes nothing). */
export function recordWrites(): number {
  return writes;
}

/** The storage could not be read: nothing is known of what is stored, so nothing may be written over it. */
export class RecordReadError extends Error {
  constructor(readonly record: string) {
    super('存档读取失败，请重试');
  }
}

/**
 * Puts records stored under another record's name back where they belong (two swapped, all four rotated,
 * one written under the wrong key): each record takes the text that is it, and a text that was under the
 * wrong name is also kept under that name + ".corrupt". One warning says what moved. False when nothing
 * was out of place (or the storage could not be read, when nothing is touched).
 */
function repairRecordSet(store: RecordStore): boolean {
  const texts: Partial<Record<RecordName, string>> = {};
  const found: Partial<Record<RecordName, unknown>> = {};
  for (const name of RECORD_NAMES) {
    const r = readRecord(store, keyOf(name));
    if (!r.ok) return false;
    if (!r.text) continue;
    texts[name] = r.text;
    found[name] = parseRecordText(r.text);
  }
  const { from, misplaced } = sortRecords(found);
  const moves = RECORD_NAMES.filter((name) => (from[name] ?? name) !== name || misplaced.includes(name));
  if (moves.length === 0) return false;
  for (const name of misplaced) {
    const key = `${keyOf(name)}.corrupt`;
    if (!store.trySetItem(key, texts[name]!)) store.setItem(key, texts[name]!);
  }
  const said: string[] = [];
  for (const name of moves) {
    const at = from[name];
    if (at) {
      store.setItem(keyOf(name), texts[at]!);
      said.push(`'${name}' was found under '${at}'`);
    } else {
      store.removeItem(keyOf(name));
      said.push(`'${name}' held '${identify(found[name])}' and starts afresh`);
    }
  }
  console.warn(
    `records stored under the wrong names were put back: ${said.join('; ')} (the texts as they were are kept under KEY.corrupt)`,
  );
  return true;
}

/**
 * Base of the four persistent records: one JSON text per record under "Quibbleton.<name>",
 * loaded over the defaults at start-up and rewritten whole after every change.
 */
export abstract class DataBase<P extends object = Record<string, unknown>> {
  /** Storage prefix shared by every record. */
  readonly ExName = PREFIX;
  /** Record name, set by each record. */
  abstract readonly name: RecordName;
  /** The record's live content. */
  properties: P;
  /** Keys of the record that the latest load found stored with a usable value. */
  protected storedKeys: string[] = [];
  /** The stored text the latest warning was about: a text is warned of once, however often it is read. */
  private _warnedText: string | null = null;

  constructor() {
    this.properties = this.shape().defaults();
  }

  /** The record's defaults, field checks and identity (see `recordShapes.ts`). */
  protected abstract shape(): RecordShape<P>;

  /** Runs after every load; `stored` is false when nothing usable was stored. */
  protected afterLoad(_stored: boolean): void {}

  /** The storage key: prefix, a full stop and the record name. */
  get saveKey(): string {
    return `${this.ExName}.${this.name}`;
  }

  /**
   * Loads the stored text over the defaults; nothing stored leaves the defaults in place. Each field is
   * checked: one that breaks its shape takes its default (a list keeps its good entries), the others are
   * kept, the stored text is kept under KEY + ".corrupt" and one warning names the fields reset. A record
   * found under another record's name is put back first. Throws `RecordReadError` when the storage
   * cannot be read (a failed read is not "nothing stored").
   */
  init(): void {
    if (!this.load(true)) throw new RecordReadError(this.name);
  }

  /**
   * Reads the record afresh from storage, as `init` does, without the console line of a launch. False when
   * the storage could not be read: then the record keeps what it holds.
   */
  reload(): boolean {
    return this.load(false);
  }

  private load(announce: boolean): boolean {
    const store = recordStore();
    let r = readRecord(store, this.saveKey);
    if (!r.ok) return false;
    let obj = r.text ? parseRecordText(r.text) : null;
    const whose = identify(obj);
    // nothing here, something unreadable or another record's text: the set may be out of order
    if ((!obj || (whose !== null && whose !== this.name)) && repairRecordSet(store)) {
      r = readRecord(store, this.saveKey);
      if (!r.ok) return false;
      obj = r.text ? parseRecordText(r.text) : null;
    }
    const text = r.text;
    const shape = this.shape();
    this.properties = shape.defaults();
    this.storedKeys = [];
    if (!text) {
      this.afterLoad(false);
      return true;
    }
    if (!obj) {
      // the record carries on from its defaults and the next change rewrites the key
      if (this._warnedText !== text) {
        this._warnedText = text;
        console.warn(`Load '${this.name}' info failed: unreadable text ${this.keepCorrupt(text)}`);
      }
      this.afterLoad(false);
      return true;
    }
    const { value, reset, kept } = checkRecord(shape, obj);
    this.properties = value;
    this.storedKeys = kept;
    if (reset.length) {
      if (this._warnedText !== text) {
        this._warnedText = text;
        const kept = this.keepCorrupt(text);
        console.warn(`Load '${this.name}' info: ${reset.join(', ')} reset to defaults; the stored text ${kept}`);
      }
    } else if (announce) logLine(`Load '${this.name}' info ok!`);
    this.afterLoad(this.storedKeys.length > 0);
    return true;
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
   * count clamped to a whole number in range, a bad or repeated list entry dropped), in the live record
   * too. A text equal to the stored one is not written again (no other tab hears of a change that is none).
   */
  save(): void {
    const shape = this.shape();
    const { value, reset } = applySchema(
      this.properties as Record<string, unknown>,
      shape.schema(),
      shape.defaults(),
      true,
    );
    if (reset.length) {
      console.error(`'${this.name}': ${reset.join(', ')} mended before saving`);
      Object.assign(this.properties, value);
    }
    const store = recordStore();
    const text = JSON.stringify(this.properties);
    const now = readRecord(store, this.saveKey);
    if (now.ok && now.text === text) {
      // the same text may be one a full storage refused: there may be room for it now
      store.flush?.();
      return;
    }
    store.setItem(this.saveKey, text);
    writes += 1;
  }
}
