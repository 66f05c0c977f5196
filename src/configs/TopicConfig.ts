/** The texts of one level's question. */
export interface TopicEntry {
  topic: string;
  answer: string;
  tipPass: string;
  tipPlay: string[];
}

/** The question table, keyed by the level key written as decimal text. */
export interface TopicTable {
  list: Record<string, TopicEntry>;
  [key: string]: unknown;
}

/** Question table; empty until start-up fills it from "questions". */
export const TopicConfig: TopicTable = {
  list: {},
};
