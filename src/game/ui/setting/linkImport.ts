import { decodeTransfer, IMPORT_HASH } from '../../../data_mgr/transfer/transferCode';
import { nimbo } from '../../../nimbosdk';
import { toast } from '../popupKit';
import pfbUIImport from './pfbUIImport';

/** The parts of the page's address and history the link import reads and tidies. */
export interface PageAddress {
  location?: { hash?: string; href?: string };
  history?: { replaceState?(data: unknown, unused: string, url?: string): void };
}

/**
 * The transfer code a link carried into this page (`…#import=<code>`), or null. The code is taken off the
 * address as it is read, so a reload or a bookmark of the page does not offer the same import again.
 */
export function takeLinkCode(page: PageAddress = globalThis as PageAddress): string | null {
  const hash = page.location?.hash ?? '';
  const at = hash.indexOf(IMPORT_HASH);
  if (at < 0) return null;
  let code = hash.slice(at + IMPORT_HASH.length);
  try {
    code = decodeURIComponent(code);
  } catch {
    // a code has only address-safe characters; a broken escape is left for the checks to refuse
  }
  const href = page.location?.href;
  if (href && page.history?.replaceState) page.history.replaceState(null, '', href.split('#')[0]);
  return code;
}

/**
 * Offers the progress a link carried: the question before the import (which shows where that progress
 * stands), or why the code cannot be used. Nothing is replaced unless the player confirms.
 */
export function offerLinkImport(page?: PageAddress): void {
  const code = takeLinkCode(page);
  if (code === null) return;
  const read = decodeTransfer(code);
  if (!read.ok) {
    toast(read.message);
    return;
  }
  nimbo.popupMgr.show(pfbUIImport, { records: read.records });
}
