import type { Nimbo } from './nimbo';

declare global {
  /** The services kit, installed by importing src/nimbosdk. */
  var nimbo: Nimbo;
}

export {};
