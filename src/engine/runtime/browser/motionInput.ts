/** Standard gravity in m/s². */
export const STANDARD_GRAVITY = 9.80665;

/** True on iPhone, iPad and iPod, including iPads that present themselves as Macs. */
export function isIOS(nav: Navigator = navigator): boolean {
  return /iP(hone|od|ad)/.test(nav.userAgent) || (/Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1);
}

/**
 * Turns accelerationIncludingGravity (m/s²) into a sample in g along the screen's right, top and
 * out-of-screen axes, with the W3C directions: upright in portrait y ≈ +1, lying face up z ≈ +1.
 * iOS Safari hands over Core Motion's readings, which point the other way on every axis, so they are
 * turned round there; everywhere else the readings already follow the W3C directions.
 */
export function normaliseMotion(
  a: { x: number | null; y: number | null; z: number | null },
  ios: boolean,
): { x: number; y: number; z: number } {
  const s = (ios ? -1 : 1) / STANDARD_GRAVITY;
  return { x: (a.x ?? 0) * s, y: (a.y ?? 0) * s, z: (a.z ?? 0) * s };
}

type PermissionAsker = { requestPermission?: () => Promise<'granted' | 'denied'> };

/**
 * Listens to window `devicemotion` and hands every sample (in g) to `feed`. On iOS the permission to read
 * motion can only be asked from a tap, so it is asked on the first pointer release. Returns a stop function.
 */
export function listenDeviceMotion(feed: (x: number, y: number, z: number) => void, onSample?: () => void): () => void {
  const ios = isIOS();
  const onMotion = (e: DeviceMotionEvent) => {
    const a = e.accelerationIncludingGravity;
    if (!a || (a.x === null && a.y === null && a.z === null)) return;
    const m = normaliseMotion(a, ios);
    onSample?.();
    feed(m.x, m.y, m.z);
  };
  window.addEventListener('devicemotion', onMotion);
  const asker = (globalThis as { DeviceMotionEvent?: PermissionAsker }).DeviceMotionEvent;
  let asked = false;
  const ask = () => {
    if (asked) return;
    asked = true;
    window.removeEventListener('pointerup', ask, true);
    window.removeEventListener('touchend', ask, true);
    asker?.requestPermission?.().catch(() => {
      /* the player refused or the page is not secure: the desktop stand-ins still work */
    });
  };
  if (asker && typeof asker.requestPermission === 'function') {
    window.addEventListener('pointerup', ask, true);
    window.addEventListener('touchend', ask, true);
  }
  return () => {
    window.removeEventListener('devicemotion', onMotion);
    window.removeEventListener('pointerup', ask, true);
    window.removeEventListener('touchend', ask, true);
  };
}
