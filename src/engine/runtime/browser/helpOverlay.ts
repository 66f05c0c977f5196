/** The lines of the desktop help, as the player reads them. */
export const DESKTOP_HELP_LINES = [
  '按住方向键：倾斜手机（松开就放平）',
  'S：摇一摇手机',
  'U：把手机倒过来（再按一次翻回）',
  '按住 Alt 点一下：按下第二根手指，再用鼠标拖动即可双指缩放',
  '按住 Shift 点一下：第二根手指跟着鼠标走（双指拖动）',
  '松开 Alt / Shift：抬起第二根手指',
  'H：显示或隐藏本说明',
];

/**
 * The small help for desktop players: a '?' button in the corner and a panel listing the stand-ins
 * for the phone's sensors and a second finger, opened by the button or the H key.
 */
export class HelpOverlay {
  readonly button: HTMLButtonElement;
  readonly panel: HTMLDivElement;
  // Esc closes an open panel, and only that: the game's own Esc (back, close a popup) waits for the next
  // press. Taken before the game's listener (capture on the window), so the game never sees it.
  private readonly _onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || !this.open) return;
    e.preventDefault();
    e.stopImmediatePropagation();
    this.toggle(false);
  };

  constructor(parent: HTMLElement) {
    this.button = document.createElement('button');
    this.button.className = 'help-button';
    this.button.textContent = '?';
    this.button.setAttribute('aria-label', '操作说明');
    this.button.style.cssText =
      'position:fixed;right:calc(8px + env(safe-area-inset-right));top:calc(8px + env(safe-area-inset-top));width:30px;height:30px;border-radius:15px;border:none;background:rgba(0,0,0,.35);color:#fff;font:bold 17px sans-serif;z-index:30;cursor:pointer;opacity:.7;';
    this.panel = document.createElement('div');
    this.panel.className = 'help-panel';
    this.panel.style.cssText =
      'position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);max-width:86vw;padding:16px 20px;border-radius:12px;background:rgba(30,20,10,.92);color:#fff;font:15px/1.7 "PingFang SC","Noto Sans CJK SC",sans-serif;z-index:31;display:none;';
    const title = document.createElement('div');
    title.textContent = '电脑上怎么玩';
    title.style.cssText = 'font-weight:bold;font-size:17px;margin-bottom:6px;';
    this.panel.appendChild(title);
    for (const line of DESKTOP_HELP_LINES) {
      const d = document.createElement('div');
      d.textContent = line;
      this.panel.appendChild(d);
    }
    this.button.addEventListener('click', (e) => {
      e.stopPropagation();
      this.toggle();
    });
    this.panel.addEventListener('click', () => this.toggle(false));
    parent.appendChild(this.button);
    parent.appendChild(this.panel);
    window.addEventListener('keydown', this._onKey, true);
  }

  /** True while the panel is open. */
  get open(): boolean {
    return this.panel.style.display !== 'none';
  }

  toggle(show = !this.open): void {
    this.panel.style.display = show ? 'block' : 'none';
  }

  destroy(): void {
    window.removeEventListener('keydown', this._onKey, true);
    this.button.remove();
    this.panel.remove();
  }
}
