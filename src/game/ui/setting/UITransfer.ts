import { Graphics, type EditBox, type Label, type Node, type Prefab } from '../../../engine';
import { currentTransferCode } from '../../../data_mgr/transfer/transferProgress';
import { decodeTransfer, transferLink } from '../../../data_mgr/transfer/transferCode';
import { NimboPopupBase } from '../../../nimbosdk';
import { clickSound, openAbove, reason, toast } from '../popupKit';
import { drawQr, qrModules } from './qrPicture';

/** The page's address without its hash: where the link on the other phone opens the game. */
function pageAddress(): string {
  const loc = (globalThis as { location?: { href?: string } }).location;
  return (loc?.href ?? '').split('#')[0];
}

/** Puts a text on the clipboard; false where the browser does not let the page do it. */
async function copyText(text: string): Promise<boolean> {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  try {
    if (nav?.clipboard?.writeText) {
      await nav.clipboard.writeText(text);
      return true;
    }
  } catch {
    // plain http pages have no clipboard interface: the old way below still works there
  }
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body) return false;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;left:-9999px;top:0;opacity:0;';
  doc.body.appendChild(area);
  area.select();
  let ok = false;
  try {
    ok = doc.execCommand('copy');
  } catch {
    ok = false;
  }
  area.remove();
  return ok;
}

/**
 * Taking the progress along: the transfer code of this device's progress with its QR code (a link that
 * opens the game on the other phone and offers the import), a button that copies the code, and a field
 * to paste a code from elsewhere, shown for confirmation before it replaces anything.
 */
export class UITransfer extends NimboPopupBase {
  /** Where the QR code is drawn (a Graphics node). */
  qr: Node | null = null;
  /** The code as text. */
  lbCode: Label | null = null;
  /** The field a code from elsewhere is pasted into. */
  input: EditBox | null = null;
  /** The question before an import. */
  pfbImport: Prefab | null = null;

  /** QR side in design units, quiet zone included. */
  qrSize = 380;

  private _code = '';
  private _canClick = true;

  /** The code shown, once made (empty before). */
  get code(): string {
    return this._code;
  }

  override onShow(): void {
    if (this.lbCode) this.lbCode.string = '正在生成转移码…';
    currentTransferCode().then(
      (code) => this._show(code),
      (err) => toast(reason(err)),
    );
  }

  private async _show(code: string): Promise<void> {
    if (!this.isValid) return;
    this._code = code;
    if (this.lbCode) this.lbCode.string = code;
    const g = this.qr?.getComponent(Graphics);
    if (!g) return;
    try {
      const modules = await qrModules(transferLink(pageAddress(), code));
      if (this.isValid) drawQr(g, modules, this.qrSize);
    } catch {
      toast('二维码生成失败，请复制转移码');
    }
  }

  /** Button handler: "copy", "import", "close". */
  onBtnClick(_event: unknown, data: string): void {
    clickSound();
    if (!this._canClick) return;
    switch (data) {
      case 'copy':
        if (!this._code) return;
        this._canClick = false;
        void copyText(this._code).then((ok) => {
          this._canClick = true;
          toast(ok ? '转移码已复制' : '无法复制，请改用二维码');
        });
        return;
      case 'import': {
        const text = this.input?.string ?? '';
        if (!text.trim()) {
          toast('请先粘贴转移码');
          return;
        }
        const read = decodeTransfer(text);
        if (!read.ok) {
          toast(read.message);
          return;
        }
        this.input?.blur();
        openAbove(this, this.pfbImport, { records: read.records, onImported: () => this.hideUI() });
        return;
      }
      case 'close':
        this.hideUI();
        return;
    }
  }
}
