// The transfer code: the player's whole progress (the four records) in a short text that can be copied
// or carried in a link to another phone. Packed as bytes, not as JSON, so that a player with every level
// passed still gets a code of a couple of hundred characters:
//
//   "QB" + base64url( format · user · sign-in · tasks · draws · CRC-32 of all before it )
//
// Runs of zero bytes (the tasks not yet begun, empty counters) are sent as a zero and the run's length
// less one, which keeps a new player's code as short as a seasoned one's.
//
// Numbers are unsigned LEB128 varints (times in milliseconds fit in six bytes). A list of levels is sent
// as a bitmap when it is in rising order (the usual case: one bit per level), else entry by entry, so its
// order is kept. A task sends its id (as the step from the one before) and its progress and flags; its
// condition and target are copies of its row in the task table and are taken from there again (a task
// this build's table does not have is left out: the task service starts this build's tasks afresh). The checksum sits last in every format, so a damaged code is told from a code of a newer
// format. What comes out is checked with the records' own checks before anything may replace them.
import { checkRecordSet, type RecordSet, type TaskItem } from '../../database/recordShapes';
import { LAST_LEVEL } from '../../database/schema';
import { TaskConfig, type TaskRow } from '../../configs/TaskConfig';
import { IMPORT_HASH } from './transferLink';

/** The format this build writes and reads. A later build that packs differently counts it up. */
export const TRANSFER_FORMAT = 1;

/** What every transfer code begins with. */
export const TRANSFER_PREFIX = 'QB';

export { IMPORT_HASH, transferLink } from './transferLink';

/** Why a code was refused, as the player reads it. */
export const TRANSFER_DAMAGED = '转移码不完整或已损坏，请重新复制';
export const TRANSFER_NEWER = '这个转移码来自更新版本的游戏，请先更新本机的游戏再导入';

/** A code read back: the records it carries, or why it cannot be used. */
export type TransferRead =
  { ok: true; records: RecordSet; format: number } | { ok: false; reason: 'damaged' | 'newer'; message: string };

// ---- checksum -------------------------------------------------------------------------------------

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/** CRC-32 (the zip/PNG polynomial) of `bytes`. */
export function crc32(bytes: ArrayLike<number>): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

// ---- bytes ----------------------------------------------------------------------------------------

class Writer {
  readonly bytes: number[] = [];

  uint(v: number): void {
    let n = Math.max(0, Math.floor(v));
    while (n >= 0x80) {
      this.bytes.push((n % 0x80) | 0x80);
      n = Math.floor(n / 0x80);
    }
    this.bytes.push(n);
  }

  levels(list: readonly number[]): void {
    const rising = list.every((v, i) => i === 0 || v > list[i - 1]);
    const bitmapBytes = Math.ceil(LAST_LEVEL / 8);
    if (rising && list.length > bitmapBytes) {
      this.uint(list.length * 2 + 1);
      const map = new Array<number>(bitmapBytes).fill(0);
      for (const v of list) map[(v - 1) >> 3] |= 1 << ((v - 1) & 7);
      this.bytes.push(...map);
      return;
    }
    this.uint(list.length * 2);
    for (const v of list) this.uint(v);
  }
}

/** Thrown inside the reader when the bytes end early or say something impossible. */
class Broken extends Error {}

class Reader {
  private at = 0;
  constructor(private readonly bytes: Uint8Array) {}

  get done(): boolean {
    return this.at === this.bytes.length;
  }

  byte(): number {
    if (this.at >= this.bytes.length) throw new Broken();
    return this.bytes[this.at++];
  }

  uint(): number {
    let v = 0;
    let scale = 1;
    for (let i = 0; i < 8; i++) {
      const b = this.byte();
      v += (b & 0x7f) * scale;
      if (!(b & 0x80)) {
        if (!Number.isSafeInteger(v)) throw new Broken();
        return v;
      }
      scale *= 0x80;
    }
    throw new Broken();
  }

  levels(): number[] {
    const head = this.uint();
    const count = Math.floor(head / 2);
    if (count > LAST_LEVEL) throw new Broken();
    if (head % 2 === 0) return Array.from({ length: count }, () => this.uint());
    const out: number[] = [];
    for (let i = 0; i < Math.ceil(LAST_LEVEL / 8); i++) {
      const b = this.byte();
      for (let bit = 0; bit < 8; bit++) if (b & (1 << bit)) out.push(i * 8 + bit + 1);
    }
    if (out.length !== count) throw new Broken();
    return out;
  }
}

// ---- text -----------------------------------------------------------------------------------------

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const B64_INDEX = new Map([...B64].map((ch, i) => [ch, i]));

function toBase64url(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = i + 2 < bytes.length ? 4 : i + 1 < bytes.length ? 3 : 2;
    for (let k = 0; k < chars; k++) out += B64[(n >> (18 - 6 * k)) & 63];
  }
  return out;
}

function fromBase64url(text: string): Uint8Array | null {
  if (text.length % 4 === 1) return null;
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 4) {
    const part = text.slice(i, i + 4);
    let n = 0;
    for (let k = 0; k < 4; k++) {
      const v = k < part.length ? B64_INDEX.get(part[k]) : 0;
      if (v === undefined) return null;
      n = n * 64 + v;
    }
    const bytes = [(n >> 16) & 255, (n >> 8) & 255, n & 255].slice(0, part.length - 1);
    out.push(...bytes);
  }
  return Uint8Array.from(out);
}

// ---- the code -------------------------------------------------------------------------------------

const TASK_KINDS = ['0', '1'] as const;
/** The table rows of a task list: "0" the daily tasks, "1" the achievements. */
const rowsOf = (kind: '0' | '1'): readonly TaskRow[] => (kind === '0' ? TaskConfig.daily : TaskConfig.achievement);

const zigzag = (n: number) => (n >= 0 ? 2 * n : -2 * n - 1);
const unzigzag = (n: number) => (n % 2 === 0 ? n / 2 : -(n + 1) / 2);

/** A task's progress, state (0 to 3) and done in one number. */
const taskValue = (t: TaskItem) => t.curnum * 8 + Math.min(3, t.state) * 2 + Math.min(1, t.done);

/** The packed bytes of a record set in format 1, checksum not yet added. */
function pack(set: RecordSet, format: number): number[] {
  const w = new Writer();
  w.uint(format);
  const u = set.UserInfo;
  w.uint(u.login_time);
  w.uint(u.launch_times);
  w.uint(u.lanuch_time);
  w.uint(u.is_new);
  w.uint(u.level);
  for (let i = 0; i < 3; i++) w.uint(u.props[i] ?? 0);
  w.levels(u.pass_level);
  w.levels(u.unlock_level);
  w.uint(u.video_times);
  w.uint(set.SignInfo.signed);
  w.uint(set.SignInfo.sign_time);
  for (const kind of TASK_KINDS) {
    const list = set.TaskInfo.items[kind];
    // the ids (each as the step from the one before) and then the values, so that consecutive ids and
    // tasks not yet begun make runs of zeros
    w.uint(list.length);
    let prev = -1;
    for (const t of list) {
      w.uint(zigzag(t.id - prev - 1));
      prev = t.id;
    }
    for (const t of list) w.uint(taskValue(t));
  }
  w.uint(set.TaskInfo.sync_time);
  const d = set.DrawInfo;
  w.uint(d.lucky_times[0] ?? 0);
  w.uint(d.lucky_times[1] ?? 0);
  w.uint(d.free_times);
  w.uint(d.day_times);
  w.uint(d.sync_time);
  return w.bytes;
}

function unpack(r: Reader): RecordSet {
  const user = {
    login_time: r.uint(),
    launch_times: r.uint(),
    lanuch_time: r.uint(),
    is_new: r.uint(),
    level: r.uint(),
    props: [r.uint(), r.uint(), r.uint()],
    pass_level: r.levels(),
    unlock_level: r.levels(),
    video_times: r.uint(),
  };
  const sign = { signed: r.uint(), sign_time: r.uint() };
  const items = { '0': [] as TaskItem[], '1': [] as TaskItem[] };
  for (const kind of TASK_KINDS) {
    const n = r.uint();
    if (n > 1000) throw new Broken();
    const rows = new Map(rowsOf(kind).map((row) => [row.id, row]));
    let prev = -1;
    const ids = Array.from({ length: n }, () => (prev = prev + 1 + unzigzag(r.uint())));
    for (const id of ids) {
      const v = r.uint();
      const row = rows.get(id);
      if (!row) continue;
      const curnum = Math.floor(v / 8);
      const state = Math.floor(v / 2) % 4;
      items[kind].push({ id, cond: row.condType[0], cnum: row.condNum[0], curnum, state, done: v % 2 });
    }
  }
  const task = { items, sync_time: r.uint() };
  const draw = { lucky_times: [r.uint(), r.uint()], free_times: r.uint(), day_times: r.uint(), sync_time: r.uint() };
  return { UserInfo: user, SignInfo: sign, TaskInfo: task, DrawInfo: draw };
}

/** Runs of zero bytes as a zero and the run's length less one (at most 256 zeros a run). */
function squeezeZeros(bytes: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < bytes.length;) {
    if (bytes[i] !== 0) {
      out.push(bytes[i++]);
      continue;
    }
    let n = 0;
    while (i + n < bytes.length && bytes[i + n] === 0 && n < 256) n++;
    out.push(0, n - 1);
    i += n;
  }
  return out;
}

/** The bytes `squeezeZeros` was given, or null when a zero lacks its run length. */
function unsqueezeZeros(bytes: Uint8Array): Uint8Array | null {
  const out: number[] = [];
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] !== 0) {
      out.push(bytes[i]);
      continue;
    }
    if (i + 1 >= bytes.length) return null;
    for (let n = bytes[++i] + 1; n > 0; n--) out.push(0);
  }
  return Uint8Array.from(out);
}

/** Frames packed bytes: the checksum appended, written out as text. */
function frame(bytes: number[]): string {
  const crc = crc32(bytes);
  return TRANSFER_PREFIX + toBase64url([...bytes, crc >>> 24, (crc >>> 16) & 255, (crc >>> 8) & 255, crc & 255]);
}

/** The transfer code of a record set. */
export function encodeTransfer(set: RecordSet): string {
  return frame(squeezeZeros(pack(set, TRANSFER_FORMAT)));
}

/**
 * The code inside what a player pasted: the code itself (spaces and line breaks left by a messenger
 * removed) or a whole link carrying it.
 */
export function codeFromText(text: string): string {
  const at = text.lastIndexOf(IMPORT_HASH);
  const t = (at >= 0 ? text.slice(at + IMPORT_HASH.length) : text).replace(/\s+/g, '');
  const found = new RegExp(`${TRANSFER_PREFIX}[A-Za-z0-9_-]*`).exec(t);
  return found ? found[0] : t;
}

const damaged = (): TransferRead => ({ ok: false, reason: 'damaged', message: TRANSFER_DAMAGED });

/**
 * Reads a transfer code (or a link or text holding one) back into the four records, checked as the
 * records check what they load: a code that is cut short, mistyped, or that holds anything the records
 * would not take as it stands is damaged; a sound code of a later format is from a newer build.
 */
export function decodeTransfer(text: string): TransferRead {
  const code = codeFromText(text);
  if (!code.startsWith(TRANSFER_PREFIX)) return damaged();
  const bytes = fromBase64url(code.slice(TRANSFER_PREFIX.length));
  if (!bytes || bytes.length < 6) return damaged();
  const body = bytes.subarray(0, bytes.length - 4);
  const tail = bytes.subarray(bytes.length - 4);
  const sum = ((tail[0] << 24) | (tail[1] << 16) | (tail[2] << 8) | tail[3]) >>> 0;
  if (crc32(body) !== sum) return damaged();
  let set: RecordSet;
  let format: number;
  try {
    // the format comes first, as it stands: a later build may pack what follows otherwise
    format = new Reader(body).uint();
    if (format > TRANSFER_FORMAT) return { ok: false, reason: 'newer', message: TRANSFER_NEWER };
    if (format < 1) return damaged();
    const plain = unsqueezeZeros(body);
    if (!plain) return damaged();
    const r = new Reader(plain);
    r.uint();
    set = unpack(r);
    if (!r.done) return damaged();
  } catch (e) {
    if (e instanceof Broken) return damaged();
    throw e;
  }
  const check = checkRecordSet(set);
  if (!check.ok) return damaged();
  return { ok: true, records: check.records, format };
}

/** Where the progress of a record set stands: the current level and how many levels are passed. */
export function progressOf(set: RecordSet): { level: number; passed: number } {
  return { level: set.UserInfo.level, passed: new Set(set.UserInfo.pass_level).size };
}
