import { LevelConfig } from '../configs/LevelConfig';
import { TopicConfig, type TopicEntry } from '../configs/TopicConfig';

/** The question of one level. */
export interface TopicResult {
  levelKey: number;
  data: TopicEntry;
}

/** Hands out the question texts of a level. */
export class GReq {
  private static _instance: GReq | null = null;

  /** The one question handler. */
  static get instance(): GReq {
    return (GReq._instance ??= new GReq());
  }

  private _key = -1;
  private _entry: TopicEntry | null = null;

  /** The question of level number `n`, or −1 when its key has no entry. */
  topic(n: number): TopicResult | -1 {
    const levelKey = LevelConfig.itlv[n];
    if (levelKey === this._key && this._entry) return { levelKey, data: this._entry };
    const entry = levelKey === undefined ? undefined : TopicConfig.list[String(levelKey)];
    if (!entry) return -1;
    this._key = levelKey;
    this._entry = entry;
    return { levelKey, data: entry };
  }
}
