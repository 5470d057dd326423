export interface ConfettiSettings {
  readonly particlesPerEmission: number;
  /** The chance, each frame, that a batch is emitted. */
  readonly emissionFrequency: number;
  readonly minBlastForce: number;
  readonly maxBlastForce: number;
  /** Pulled down by this much per frame, in points per frame. */
  readonly gravity: number;
  /** The share of its speed a particle loses each frame. */
  readonly particleDrag: number;
  readonly minimumSize: { readonly width: number; readonly height: number };
  readonly maximumSize: { readonly width: number; readonly height: number };
  readonly colors: readonly string[];
  /** Frames of this length or longer emit nothing: a struggling device is not made worse. */
  readonly slowFrameMs: number;
}

export interface ConfettiParticle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  angle: number;
  spin: number;
  readonly width: number;
  readonly height: number;
  readonly color: string;
}

const FRAME_MS = 1000 / 60;

/**
 * Confetti blown out in every direction from one point: batches are emitted while playing,
 * then fall under gravity and drag until they leave the area.
 */
export class ConfettiSimulation {
  private live: ConfettiParticle[] = [];

  constructor(
    private readonly settings: ConfettiSettings,
    private readonly random: () => number = Math.random,
  ) {}

  get particles(): readonly ConfettiParticle[] {
    return this.live;
  }

  private between(low: number, high: number): number {
    return low + (high - low) * this.random();
  }

  private emit(): void {
    const s = this.settings;
    for (let i = 0; i < s.particlesPerEmission; i++) {
      const direction = this.between(0, 2 * Math.PI);
      const force = this.between(s.minBlastForce, s.maxBlastForce);
      this.live.push({
        x: 0,
        y: 0,
        vx: Math.cos(direction) * force,
        vy: Math.sin(direction) * force,
        angle: this.between(0, 2 * Math.PI),
        spin: this.between(-0.2, 0.2),
        width: this.between(s.minimumSize.width, s.maximumSize.width),
        height: this.between(s.minimumSize.height, s.maximumSize.height),
        color: s.colors[Math.floor(this.random() * s.colors.length) % s.colors.length]!,
      });
    }
  }

  /** One frame of `elapsedMs`: maybe a new batch, then every particle moves. */
  step(elapsedMs: number, emitting: boolean, bottomLimit: number): void {
    const s = this.settings;
    if (emitting && elapsedMs < s.slowFrameMs && this.random() < s.emissionFrequency) {
      this.emit();
    }
    const frames = elapsedMs / FRAME_MS;
    for (const p of this.live) {
      const keep = Math.pow(1 - s.particleDrag, frames);
      p.vx *= keep;
      p.vy = p.vy * keep + s.gravity * frames;
      p.x += p.vx * frames;
      p.y += p.vy * frames;
      p.angle += p.spin * frames;
    }
    this.live = this.live.filter((p) => p.y < bottomLimit);
  }
}
