import { MarkBase } from './MarkBase';

/** The wrong mark: a red cross with a buzz, shown on a wrong move. */
export class Cuo extends MarkBase {}
