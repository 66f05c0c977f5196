import { input } from '../../input';

/** Resting pose of the pretend phone: held in the hand, leaning back this far from upright (degrees). */
const REST_PITCH = 50;
/** Up arrow: leaned back past flat, top edge lowest, so things roll up the screen. */
const PITCH_UP = 110;
/** Down arrow: nearly upright, so things roll down the screen. */
const PITCH_DOWN = 15;
/** Upside down it is held nearly upright, top edge at the bottom. */
const PITCH_UPSIDE_DOWN = 10;
/** How far the left and right arrows roll it (degrees). */
const TILT = 35;
/** How long a shake lasts (seconds) and how hard it jerks (g). */
const SHAKE_TIME = 0.6;
const SHAKE_G = 2.5;
/** Real sensor samples this recent (ms) switch the pretend phone off. */
const REAL_SENSOR_GRACE = 1000;

/**
 * A pretend phone for desktop browsers: while the engine's accelerometer is on and no real sensor
 * speaks, it feeds a sample every frame. Each arrow key tilts it so that things would roll that way
 * (left: left edge down, x > 0; up: top edge down, y < 0), S shakes it, U turns it upside down (y ≈ -1)
 * and back.
 */
export class DesktopMotion {
  private keys = new Set<string>();
  private roll = 0;
  private pitch = REST_PITCH;
  private upsideDown = false;
  private shakeLeft = 0;
  private shakeFrame = 0;
  private lastReal = -Infinity;

  /** Tells it a real sensor sample arrived. */
  noteRealSample(): void {
    this.lastReal = performance.now();
  }

  /** Handles a key press; true when the key was one of its own. */
  keyDown(key: string): boolean {
    const k = key.length === 1 ? key.toLowerCase() : key;
    if (k.startsWith('Arrow')) {
      this.keys.add(k);
      return true;
    }
    if (k === 's') {
      this.shakeLeft = SHAKE_TIME;
      return true;
    }
    if (k === 'u') {
      this.upsideDown = !this.upsideDown;
      return true;
    }
    return false;
  }

  keyUp(key: string): void {
    this.keys.delete(key);
  }

  /** Current pretend reading in g (screen right, top, out of the screen). */
  sample(): { x: number; y: number; z: number } {
    const r = (this.roll * Math.PI) / 180;
    const p = (this.pitch * Math.PI) / 180;
    // Start from upright (0, 1, 0), lean back by the pitch, then roll sideways.
    let x = Math.sin(r);
    let y = Math.cos(r) * Math.cos(p);
    const z = Math.cos(r) * Math.sin(p);
    if (this.upsideDown) {
      x = -x;
      y = -y;
    }
    if (this.shakeLeft > 0) x += (this.shakeFrame % 6 < 3 ? 1 : -1) * SHAKE_G;
    return { x, y, z };
  }

  /** Advances by dt seconds and feeds a sample when it should. */
  tick(dt: number): void {
    const targetRoll = (this.keys.has('ArrowLeft') ? TILT : 0) - (this.keys.has('ArrowRight') ? TILT : 0);
    const targetPitch = this.keys.has('ArrowUp')
      ? PITCH_UP
      : this.keys.has('ArrowDown')
        ? PITCH_DOWN
        : this.upsideDown
          ? PITCH_UPSIDE_DOWN
          : REST_PITCH;
    const k = 1 - Math.exp(-dt * 10);
    this.roll += (targetRoll - this.roll) * k;
    this.pitch += (targetPitch - this.pitch) * k;
    if (this.shakeLeft > 0) {
      this.shakeLeft -= dt;
      this.shakeFrame++;
    }
    if (!input.accelerometerEnabled || performance.now() - this.lastReal < REAL_SENSOR_GRACE) return;
    const s = this.sample();
    input.feedMotion(s.x, s.y, s.z);
  }
}
