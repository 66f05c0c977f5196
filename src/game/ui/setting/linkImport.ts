import { IMPORT_HASH } from '../../../data_mgr/transfer/transferLink';
import { toast } from '../popupKit';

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
 * Offers the progress a link carried (see `offerImport`). What reads a code and asks about it is fetched
 * only when the address holds one, so the home screen does not wait for it. Resolves once it is offered.
 */
export async function offerLinkImport(page?: PageAddress): Promise<void> {
  const code = takeLinkCode(page);
  if (code === null) return;
  try {
    const { offerImport } = await import('./linkOffer');
    offerImport(code);
  } catch {
    toast('加载失败，请检查网络后再试');
  }
}
