// The logo splash, counted in frames: each logo fades in, holds, and fades out.

interface Fadeable {
  alpha: number;
}

type Phase = 'inA' | 'holdA' | 'outA' | 'inB' | 'holdB' | 'outB' | 'done';

const HOLD_FRAMES = { holdA: 59, holdB: 58 } as const;

export class SplashSequence {
  private phase: Phase = 'inA';
  private held = 0;

  constructor(
    private readonly frameworkLogo: Fadeable,
    private readonly makerLogo: Fadeable,
  ) {}

  get finished(): boolean {
    return this.phase === 'done';
  }

  /** One frame of the splash; true on the frame in which it ends. */
  step(): boolean {
    switch (this.phase) {
      case 'inA':
        this.fadeIn(this.frameworkLogo, 'holdA');
        return false;
      case 'holdA':
        this.hold('holdA', 'outA');
        return false;
      case 'outA':
        if (this.fadeOut(this.frameworkLogo)) this.phase = 'inB';
        return false;
      case 'inB':
        this.fadeIn(this.makerLogo, 'holdB');
        return false;
      case 'holdB':
        this.hold('holdB', 'outB');
        return false;
      case 'outB':
        if (!this.fadeOut(this.makerLogo)) return false;
        this.phase = 'done';
        return true;
      case 'done':
        return false;
    }
  }

  private fadeIn(logo: Fadeable, next: Phase): void {
    if (logo.alpha < 0.95) logo.alpha += 0.08;
    if (logo.alpha >= 0.95) this.phase = next;
  }

  private hold(phase: keyof typeof HOLD_FRAMES, next: Phase): void {
    this.held += 1;
    if (this.held >= HOLD_FRAMES[phase]) {
      this.held = 0;
      this.phase = next;
    }
  }

  /** True once the logo is gone. */
  private fadeOut(logo: Fadeable): boolean {
    if (logo.alpha > 0.1) {
      logo.alpha -= 0.06;
      return false;
    }
    logo.alpha = 0;
    return true;
  }
}
