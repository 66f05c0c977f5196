/** What a brand-new player starts with. */
export interface NewUserTable {
  unlockKey: number;
  tipKey: number;
  jumpKey: number;
  level: number;
  unlockLevel: number[];
  passLevel: number[];
  [key: string]: unknown;
}

/** New-user defaults; compiled-in values until start-up fills them from "新手默认数据配置". */
export const NewConfig: NewUserTable = {
  unlockKey: 5,
  tipKey: 3,
  jumpKey: 2,
  level: 1,
  unlockLevel: [1],
  passLevel: [],
};
