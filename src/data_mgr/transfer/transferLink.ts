// The link that carries a transfer code to another phone: the game's address with the code after
// `#import=`. Kept apart from the code itself, so that the page can look for a code in its address
// without loading what reads one.

/** The address part that carries a code in a link: `…/#import=<code>`. */
export const IMPORT_HASH = 'import=';

/** The link that opens the game at `page` (its address, without a hash) and offers the code's progress. */
export function transferLink(page: string, code: string): string {
  return `${page.split('#')[0]}#${IMPORT_HASH}${code}`;
}
