import { Color, Component, Vec2 } from '../core';
import type { SpriteFrame } from '../assets';

/** One live particle, in the emitter node's space (origin at its anchor, y up). */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  /** Current size and colour, eased from the start to the end values over the particle's life. */
  size: number;
  color: Color;
}

/** Small seeded random source, so an emitter gives the same particles on every run. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A simple emitter: `emissionRate` particles a second leave the node's anchor (spread over
 * `posVar`) at `speed` along `angle` ± `angleVar` degrees, fall with `gravity`, and live `life` seconds
 * while their size and colour go from the start to the end values. `duration` -1 emits forever.
 * Particles come from a seeded random source and are stepped with the game, so a run is repeatable.
 */
export class ParticleSystem extends Component {
  spriteFrame: SpriteFrame | null = null;
  emissionRate = 20;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 30;
  posVar: Vec2 = new Vec2(0, 0);
  startColor: Color = new Color(255, 255, 255, 255);
  endColor: Color = new Color(255, 255, 255, 0);
  startSize = 20;
  endSize = 4;
  gravity: Vec2 = new Vec2(0, 0);
  duration = -1;
  totalParticles = 200;
  playOnLoad = true;
  seed = 1;
  /** Live particles, oldest first. */
  readonly particles: Particle[] = [];
  private _emitting = false;
  private _elapsed = 0;
  private _carry = 0;
  private _rand: () => number = mulberry32(1);

  /** True while new particles are being emitted. */
  get emitting(): boolean {
    return this._emitting;
  }

  /** True when nothing is emitted and no particle is left. */
  get stopped(): boolean {
    return !this._emitting && this.particles.length === 0;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Clears the particles and starts emitting from the beginning. */
  resetSystem(): void {
    this.particles.length = 0;
    this._elapsed = 0;
    this._carry = 0;
    this._rand = mulberry32(this.seed);
    this._emitting = true;
  }

  /** Stops emitting; the particles in the air live out their lives. */
  stopSystem(): void {
    this._emitting = false;
  }

  override update(dt: number): void {
    if (this._emitting) {
      this._elapsed += dt;
      this._carry += this.emissionRate * dt;
      while (this._carry >= 1) {
        this._carry -= 1;
        if (this.particles.length < this.totalParticles) this.emit();
      }
      if (this.duration >= 0 && this._elapsed >= this.duration) this._emitting = false;
    }
    const ps = this.particles;
    let w = 0;
    for (let i = 0; i < ps.length; i++) {
      const p = ps[i];
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      const f = p.age / p.life;
      p.size = this.startSize + (this.endSize - this.startSize) * f;
      const a = this.startColor;
      const b = this.endColor;
      p.color.r = a.r + (b.r - a.r) * f;
      p.color.g = a.g + (b.g - a.g) * f;
      p.color.b = a.b + (b.b - a.b) * f;
      p.color.a = a.a + (b.a - a.a) * f;
      ps[w++] = p;
    }
    ps.length = w;
  }

  private emit(): void {
    const r = this._rand;
    const spread = (v: number) => (r() * 2 - 1) * v;
    const ang = ((this.angle + spread(this.angleVar)) * Math.PI) / 180;
    const speed = this.speed + spread(this.speedVar);
    this.particles.push({
      x: spread(this.posVar.x),
      y: spread(this.posVar.y),
      vx: Math.cos(ang) * speed,
      vy: Math.sin(ang) * speed,
      age: 0,
      life: Math.max(0.01, this.life + spread(this.lifeVar)),
      size: this.startSize,
      color: this.startColor.clone(),
    });
  }
}
