import { director } from '../../core';
import { audioEngine } from '../../audio';

/** What the turn prompt says when no other text is given. */
export const TURN_TEXT = '请将手机竖过来';

/** A phone (drawn upright) that turns from lying on its side to standing, with a curved arrow. */
const PHONE_SVG = `<svg viewBox="0 0 160 160" width="136" height="136" aria-hidden="true">
  <path d="M40 132 A62 62 0 0 1 26 60" fill="none" stroke="#d9711a" stroke-width="7" stroke-linecap="round"/>
  <path d="M14 66 L26 52 L38 68" fill="none" stroke="#d9711a" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  <g class="turn-phone">
    <rect x="56" y="30" width="56" height="100" rx="12" fill="#fffaf0" stroke="#5b3a1e" stroke-width="6"/>
    <rect x="64" y="42" width="40" height="70" rx="4" fill="#ffc58a"/>
    <circle cx="84" cy="121" r="4" fill="#5b3a1e"/>
  </g>
</svg>`;

const STYLE = `
.turn-prompt{position:fixed;inset:0;z-index:50;display:none;flex-direction:column;align-items:center;justify-content:center;gap:18px;
  background:linear-gradient(#ffe7b8,#ffc58a);color:#5b3a1e;font:bold 24px/1.4 "PingFang SC","Hiragino Sans GB","Microsoft YaHei","Noto Sans CJK SC",sans-serif;
  touch-action:none;user-select:none;-webkit-user-select:none;outline:none}
.turn-prompt.on{display:flex}
.turn-prompt .turn-phone{transform-origin:84px 80px;animation:turn-phone 2.4s ease-in-out infinite}
@keyframes turn-phone{0%,20%{transform:rotate(-90deg)}55%,100%{transform:rotate(0deg)}}
@media (prefers-reduced-motion: reduce){.turn-prompt .turn-phone{animation:none}}
`;

/**
 * Gives the page these rules through the CSS object model where the browser can (a constructed sheet):
 * the game's server allows no inline style it has not hashed, and such a sheet is none. Returns what
 * takes the rules off again.
 */
function addRules(css: string): () => void {
  const doc = document as Document & { adoptedStyleSheets?: CSSStyleSheet[] };
  if (Array.isArray(doc.adoptedStyleSheets) && typeof CSSStyleSheet.prototype.replaceSync === 'function') {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
    return () => {
      doc.adoptedStyleSheets = (doc.adoptedStyleSheets ?? []).filter((s) => s !== sheet);
    };
  }
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
  return () => style.remove();
}

/** True on a device held in the hand: its main pointer is a finger. */
export function isTouchDevice(): boolean {
  const mm = (q: string) => typeof matchMedia === 'function' && matchMedia(q).matches;
  return mm('(pointer: coarse)') || ((navigator.maxTouchPoints ?? 0) > 0 && !mm('(any-pointer: fine)'));
}

/** The turn prompt of the page. */
export interface TurnPrompt {
  readonly shown: boolean;
  /** Looks at the window again (after a resize or a turn). */
  check(): void;
  dispose(): void;
}

/**
 * A phone held sideways would shrink the portrait game to a strip: over the paused game a full-screen
 * prompt in the game's colours asks to turn the phone upright, and turning back resumes the game
 * exactly where it was (nothing steps, nothing sounds meanwhile). Desktops are never asked: their wide
 * windows show the letterboxed portrait stage. While the prompt is up, keyboard focus stays on it and
 * the game behind it cannot be reached.
 */
export function installTurnPrompt(game: HTMLElement, text = TURN_TEXT): TurnPrompt {
  const removeStyle = addRules(STYLE);
  const el = document.createElement('div');
  el.className = 'turn-prompt';
  el.setAttribute('role', 'alertdialog');
  el.setAttribute('aria-live', 'assertive');
  el.tabIndex = -1;
  el.innerHTML = `${PHONE_SVG}<div class="turn-text"></div>`;
  (el.querySelector('.turn-text') as HTMLElement).textContent = text;
  document.body.appendChild(el);
  let shown = false;
  let pausedHere = false;
  /** The page's other parts (the help, a text input) made unreachable while the prompt is up. */
  const benched: Element[] = [];

  const set = (on: boolean) => {
    if (on === shown) return;
    shown = on;
    el.classList.toggle('on', on);
    game.toggleAttribute('inert', on);
    if (on) {
      for (const c of Array.from(document.body.children)) {
        if (c === el || c === game || c.hasAttribute('inert') || c.tagName === 'SCRIPT' || c.tagName === 'STYLE')
          continue;
        c.setAttribute('inert', '');
        benched.push(c);
      }
    } else {
      for (const c of benched.splice(0)) c.removeAttribute('inert');
    }
    if (on) {
      pausedHere = !director.paused;
      if (pausedHere) director.paused = true;
      audioEngine.pauseAll();
      el.focus();
    } else {
      if (pausedHere) director.paused = false;
      pausedHere = false;
      audioEngine.resumeAll();
      if (document.activeElement === el) el.blur();
    }
  };
  const check = () => set(isTouchDevice() && window.innerWidth > window.innerHeight);
  check();
  return {
    get shown() {
      return shown;
    },
    check,
    dispose() {
      set(false);
      el.remove();
      removeStyle();
    },
  };
}
