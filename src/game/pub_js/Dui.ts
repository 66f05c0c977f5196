import { MarkBase } from './MarkBase';

/** The right mark: a green tick with a chime, shown when a level (or a step of it) is solved. */
export class Dui extends MarkBase {}
