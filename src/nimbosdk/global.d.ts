import type { Nimbo } from './nimbo';

declare global {
  /** The services kit, installed by importing src/nimbosdk. */
  // eslint-disable-next-line no-var
  var nimbo: Nimbo;
}

export {};
