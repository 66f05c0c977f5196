// The four records as data: their defaults, the checks of their fields, the rules that tie fields of one
// record together, and which record a stored object is. The record classes load and save with these; a
// progress brought in from elsewhere (another device) is checked with `checkRecordSet`.
import { DrawluckyConfig } from '../configs/DrawluckyConfig';
import {
  applySchema,
  counts,
  LAST_LEVEL,
  levelNumber,
  listOf,
  record,
  uniqueListOf,
  whole,
  type FieldCheck,
  type Schema,
} from './schema';

/** The stored user record. */
export interface UserProps {
  login_time: number;
  launch_times: number;
  lanuch_time: number;
  is_new: number;
  level: number;
  props: number[];
  pass_level: number[];
  unlock_level: number[];
  video_times: number;
}

/** The stored sign-in record. */
export interface SignProps {
  signed: number;
  sign_time: number;
}

/** One task's progress. */
export interface TaskItem {
  id: number;
  cond: number;
  cnum: number;
  curnum: number;
  state: number;
  done: number;
}

/** The stored task record: list "0" daily, list "1" achievements. */
export interface TaskProps {
  items: { '0': TaskItem[]; '1': TaskItem[] };
  sync_time: number;
}

/** The stored lucky-draw record. */
export interface DrawProps {
  /** Draws since the latest daily refill, draws ever. */
  lucky_times: number[];
  free_times: number;
  day_times: number;
  sync_time: number;
}

/** The names of the four records, in the order start-up loads them. */
export const RECORD_NAMES = ['UserInfo', 'SignInfo', 'TaskInfo', 'DrawInfo'] as const;
export type RecordName = (typeof RECORD_NAMES)[number];

/** What the records hold, by name. */
export interface RecordSet {
  UserInfo: UserProps;
  SignInfo: SignProps;
  TaskInfo: TaskProps;
  DrawInfo: DrawProps;
}

/** Everything the game knows of one record's shape. */
export interface RecordShape<P extends object> {
  name: RecordName;
  /** A fresh copy of the default content, keys in stored order. */
  defaults(): P;
  /** The checks of the fields. */
  schema(): Schema<P>;
  /** Keys only this record has: a stored object with some of them is this record. */
  own: readonly string[];
  /** Mends what the fields say together (after each field was checked); answers the keys it changed. */
  consistent?(p: P): string[];
}

/** Two copies of one task row in a list are one task: rewarded if either was, the further progress. */
function mergeTasks(list: TaskItem[]): TaskItem[] {
  const byId = new Map<number, TaskItem>();
  const out: TaskItem[] = [];
  for (const item of list) {
    const first = byId.get(item.id);
    if (!first) {
      const copy = { ...item };
      byId.set(item.id, copy);
      out.push(copy);
      continue;
    }
    first.curnum = Math.max(first.curnum, item.curnum);
    first.state = Math.max(first.state, item.state);
    first.done = Math.max(first.done, item.done);
  }
  return out;
}

const taskFields = {
  id: whole(),
  cond: whole(),
  cnum: whole(),
  curnum: whole(),
  state: whole(0, 2),
  done: whole(0, 1),
};

/** A task list: well-formed items, one per task id (repeated ids merged). */
const taskList: FieldCheck = (v, writing) => {
  const items = listOf(record(taskFields))(v, writing);
  if (!items.ok) return items;
  const list = items.value as TaskItem[];
  const merged = mergeTasks(list);
  if (merged.length === list.length && !items.mended) return items;
  return { ok: true, value: merged, mended: true };
};

export const USER_SHAPE: RecordShape<UserProps> = {
  name: 'UserInfo',
  defaults: () => ({
    login_time: 0,
    launch_times: 0,
    lanuch_time: 0,
    is_new: 1,
    level: 1,
    props: [0, 0, 0],
    pass_level: [],
    unlock_level: [1],
    video_times: 0,
  }),
  schema: () => ({
    login_time: whole(),
    launch_times: whole(),
    lanuch_time: whole(),
    is_new: whole(0, 1),
    level: levelNumber,
    props: counts(3),
    // each level once, so no list grows past the number of levels
    pass_level: uniqueListOf(levelNumber, LAST_LEVEL),
    unlock_level: uniqueListOf(levelNumber, LAST_LEVEL),
    video_times: whole(),
  }),
  own: [
    'login_time',
    'launch_times',
    'lanuch_time',
    'is_new',
    'level',
    'props',
    'pass_level',
    'unlock_level',
    'video_times',
  ],
  // the current level is one the player has opened: a stored level outside the list is played only after
  // paying for it, so it goes back to the furthest level opened
  consistent(p) {
    const changed: string[] = [];
    if (p.unlock_level.length === 0) {
      p.unlock_level = [1];
      changed.push('unlock_level');
    }
    if (!p.unlock_level.includes(p.level)) {
      p.level = Math.max(...p.unlock_level);
      changed.push('level');
    }
    return changed;
  },
};

export const SIGN_SHAPE: RecordShape<SignProps> = {
  name: 'SignInfo',
  defaults: () => ({ signed: 0, sign_time: 0 }),
  schema: () => ({ signed: whole(0, 7), sign_time: whole() }),
  own: ['signed', 'sign_time'],
};

export const TASK_SHAPE: RecordShape<TaskProps> = {
  name: 'TaskInfo',
  defaults: () => ({ items: { '0': [], '1': [] }, sync_time: 0 }),
  schema: () => {
    // a list that is missing or unusable starts empty; the task service fills it from the table
    const empty = () => [];
    return { items: record({ '0': taskList, '1': taskList }, { '0': empty, '1': empty }), sync_time: whole() };
  },
  own: ['items'],
};

export const DRAW_SHAPE: RecordShape<DrawProps> = {
  name: 'DrawInfo',
  defaults: () => ({ lucky_times: [0, 0], free_times: 0, day_times: 0, sync_time: 0 }),
  // no more draws left for today than a day's refill gives
  schema: () => ({
    lucky_times: counts(2),
    free_times: whole(0, DrawluckyConfig.freeTimes),
    day_times: whole(0, DrawluckyConfig.dayTimes),
    sync_time: whole(),
  }),
  own: ['lucky_times', 'free_times', 'day_times'],
};

/** The shapes by record name. */
export const SHAPES: { [N in RecordName]: RecordShape<RecordSet[N]> } = {
  UserInfo: USER_SHAPE,
  SignInfo: SIGN_SHAPE,
  TaskInfo: TASK_SHAPE,
  DrawInfo: DRAW_SHAPE,
};

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Which record a stored object is, by the keys only that record has: the record with the most of them,
 * or null when it has none (or as many of two records'): then nothing says it is not where it was found.
 */
export function identify(v: unknown): RecordName | null {
  if (!isObject(v)) return null;
  let best: RecordName | null = null;
  let most = 0;
  let tie = false;
  for (const name of RECORD_NAMES) {
    const n = SHAPES[name].own.filter((k) => k in v).length;
    if (n > most) [best, most, tie] = [name, n, false];
    else if (n === most && n > 0) tie = true;
  }
  return tie ? null : best;
}

/** A stored text as an object: a byte-order mark before it is no damage; null when it is no JSON object. */
export function parseRecordText(text: string): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return null;
  }
  return isObject(parsed) ? parsed : null;
}

/** What checking one record's stored object found. */
export interface RecordCheck<P> {
  /** The content to use: every usable field kept, the others at their defaults, what was mended mended. */
  value: P;
  /** Keys whose stored value was not used as it stood. */
  reset: string[];
  /** Keys of the record that were stored with a usable value. */
  kept: string[];
}

/** Checks a stored object as record `shape`: each field, then what the fields say together. */
export function checkRecord<P extends object>(
  shape: RecordShape<P>,
  src: Record<string, unknown>,
  writing = false,
): RecordCheck<P> {
  const { value, reset } = applySchema(src, shape.schema(), shape.defaults(), writing);
  const kept = shape.own.filter((k) => k in src && !reset.includes(k));
  for (const k of shape.consistent?.(value) ?? []) if (!reset.includes(k)) reset.push(k);
  return { value, reset, kept };
}

/**
 * Sorts objects found under the four records' names to the records they are (a record stored under
 * another's name, two swapped, all four rotated): for each record the object that is it, preferring the
 * one under its own name. `misplaced` lists the names whose object is some other record's.
 */
export function sortRecords(found: Partial<Record<RecordName, unknown>>): {
  sorted: Partial<Record<RecordName, Record<string, unknown>>>;
  from: Partial<Record<RecordName, RecordName>>;
  misplaced: RecordName[];
} {
  const owner = (name: RecordName): RecordName | null => {
    const v = found[name];
    return isObject(v) ? (identify(v) ?? name) : null;
  };
  const sorted: Partial<Record<RecordName, Record<string, unknown>>> = {};
  const from: Partial<Record<RecordName, RecordName>> = {};
  for (const name of RECORD_NAMES) {
    const at = owner(name) === name ? name : RECORD_NAMES.find((other) => owner(other) === name);
    if (at) {
      sorted[name] = found[at] as Record<string, unknown>;
      from[name] = at;
    }
  }
  const misplaced = RECORD_NAMES.filter((name) => {
    const o = owner(name);
    return o !== null && o !== name;
  });
  return { sorted, from, misplaced };
}

/** What `checkRecordSet` found. */
export interface RecordSetCheck {
  /** True when every record was there, under its own name, and usable as it stood. */
  ok: boolean;
  /** The records to use: each found one checked and mended, a missing one at its defaults. */
  records: RecordSet;
  /** One line per record that was not usable as it stood, saying what was wrong (for logs, in English). */
  problems: string[];
  /** Names of the records that were not found at all. */
  missing: RecordName[];
}

/**
 * Checks a whole record set given as parsed JSON, an object with the four records by name (as the
 * storage keys name them, "UserInfo" … "DrawInfo"): which are missing, which are not what they claim to
 * be (found under another record's name, kept as the record they are), and which fields of each were
 * unusable. Nothing is written.
 */
export function checkRecordSet(set: unknown): RecordSetCheck {
  const problems: string[] = [];
  const src = isObject(set) ? set : {};
  if (!isObject(set)) problems.push('the record set is not an object');
  const found: Partial<Record<RecordName, unknown>> = {};
  for (const name of RECORD_NAMES) {
    if (!(name in src)) continue;
    const v = src[name];
    found[name] = typeof v === 'string' ? (parseRecordText(v) ?? v) : v;
    if (!isObject(found[name])) problems.push(`${name}: not an object`);
  }
  const { sorted, from, misplaced } = sortRecords(found);
  for (const name of misplaced) problems.push(`${name}: holds the record ${identify(found[name])}`);
  const records = {} as Record<RecordName, unknown>;
  const missing: RecordName[] = [];
  for (const name of RECORD_NAMES) {
    const shape = SHAPES[name] as RecordShape<object>;
    const obj = sorted[name];
    if (!obj) {
      missing.push(name);
      records[name] = shape.defaults();
      continue;
    }
    const { value, reset } = checkRecord(shape, obj);
    records[name] = value;
    if (reset.length) problems.push(`${name}: ${reset.join(', ')} not usable`);
    if (from[name] !== name) problems.push(`${name}: found under ${from[name]}`);
  }
  if (missing.length) problems.push(`missing: ${missing.join(', ')}`);
  return { ok: problems.length === 0, records: records as unknown as RecordSet, problems, missing };
}
