import { EditBox, type EditBoxPlatform } from '../../components';
import type { Node } from '../../core';
import { input } from '../../input';
import type { ToClient } from './pointerInput';

/** True when a press on `hit` is a press on `n` (it is `n` or inside it). */
function reaches(hit: Node | null, n: Node): boolean {
  for (let p = hit; p; p = p.parent) if (p === n) return true;
  return false;
}

/**
 * Real text entry for edit boxes: while one is focused an HTML input lies exactly over its node on the
 * canvas (so the phone's keyboard, IME and paste work), and what is typed goes back into the box.
 * Once the box is covered, the input lets go of the focus and editing ends.
 */
export function installEditBoxOverlay(
  toClient: ToClient,
  cssPerUnit: () => number,
  onEditEnd: () => void = () => {},
): { reposition(): void; dispose(): void } {
  let el: HTMLInputElement | null = null;
  let box: EditBox | null = null;

  const place = () => {
    if (!el || !box) return;
    const n = box.node;
    if (!n.isValid) return;
    const r = n.getBoundingBoxToWorld();
    // Something drawn over the box (a popup and its backdrop) takes the typing away: the input would
    // otherwise keep the keyboard's focus on a part of the page the player cannot see.
    if (!reaches(input.pickAt(r.x + r.width / 2, r.y + r.height / 2), n)) {
      el.blur();
      return;
    }
    const tl = toClient(r.xMin, r.yMax);
    const br = toClient(r.xMax, r.yMin);
    el.style.left = `${tl.x}px`;
    el.style.top = `${tl.y}px`;
    el.style.width = `${br.x - tl.x}px`;
    el.style.height = `${br.y - tl.y}px`;
    el.style.fontSize = `${box.fontSize * cssPerUnit()}px`;
  };

  const platform: EditBoxPlatform = {
    begin(b) {
      box = b;
      el = document.createElement('input');
      el.type = 'text';
      el.className = 'edit-box-input';
      if (b.inputMode === 'number') el.inputMode = 'numeric';
      el.value = b.string;
      el.placeholder = b.placeholder;
      if (b.maxLength >= 0) el.maxLength = b.maxLength;
      const c = b.fontColor;
      el.style.cssText = `position:fixed;z-index:25;box-sizing:border-box;margin:0;border:none;outline:none;background:transparent;padding:0 ${Math.min(12, b.node.width * 0.05) * cssPerUnit()}px;color:rgb(${c.r},${c.g},${c.b});font-family:"PingFang SC","Noto Sans CJK SC",sans-serif;touch-action:manipulation;`;
      const input = el;
      input.addEventListener('input', () => b.inputText(input.value));
      input.addEventListener('keydown', (e) => {
        if (e.key === 'Enter') input.blur();
      });
      input.addEventListener('blur', () => b.blur());
      document.body.appendChild(input);
      place();
      input.focus();
    },
    sync(b) {
      if (box !== b || !el) return;
      if (el.value !== b.string) el.value = b.string;
      if (el.placeholder !== b.placeholder) el.placeholder = b.placeholder;
    },
    end(b) {
      if (box !== b || !el) return;
      const input = el;
      el = null;
      box = null;
      input.remove();
      onEditEnd();
    },
  };
  EditBox.platform = platform;
  // A press anywhere else ends the editing (the canvas swallows the presses that would move focus).
  const outside = (e: PointerEvent) => {
    if (el && e.target !== el) el.blur();
  };
  window.addEventListener('pointerdown', outside, true);
  return {
    reposition: place,
    dispose() {
      window.removeEventListener('pointerdown', outside, true);
      if (box) box.blur();
      if (EditBox.platform === platform) EditBox.platform = null;
    },
  };
}
