// What Esc (a desktop's back) presses: the button of a screen that leads away from it.
import { Button, Component, type Node } from '../../engine';

/** Data texts of the buttons that leave a screen, most wanted first ("reward": a reward popup's 收下). */
const LEAVING = ['close', 'reward'];

function buttonsOf(root: Node): Button[] {
  const out: Button[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    const b = n.getComponent(Button);
    if (b && b.enabledInHierarchy && b.interactable) out.push(b);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

/** Runs a button's click handlers as a tap would (same handler, same data, so the same guards apply). */
function press(b: Button, data: string): void {
  for (const ce of b.clickEvents) {
    if ((ce.data ?? '') !== data) continue;
    const t = ce.target as unknown as Record<string, unknown>;
    let owner: Record<string, unknown> | null = null;
    if (t && typeof t[ce.handler] === 'function') owner = t;
    else if (t && typeof (t as unknown as Node).getComponents === 'function') {
      const comps = (ce.target as Node).getComponents(Component) as unknown as Record<string, unknown>[];
      owner = comps.find((c) => typeof c[ce.handler] === 'function') ?? null;
    }
    if (owner) (owner[ce.handler] as (e: null, d: string) => void).call(owner, null, data);
  }
}

/**
 * Presses the button under `root` that leaves it: the one sending "close" (a popup's ✕ or back, the
 * play view's back button), else a reward popup's accept. Returns false when there is none to press.
 */
export function pressLeavingButton(root: Node): boolean {
  const buttons = buttonsOf(root);
  for (const data of LEAVING) {
    const b = buttons.find((x) => x.clickEvents.some((ce) => (ce.data ?? '') === data));
    if (b) {
      press(b, data);
      return true;
    }
  }
  return false;
}
