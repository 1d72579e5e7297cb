import type Phaser from 'phaser';

/** The burst of leaves that greets a title or a story page, fired on demand with `explode(100, x, y)`. */
export function leafBurst(scene: Phaser.Scene, tint = 0xffffff): Phaser.GameObjects.Particles.ParticleEmitter {
  return scene.add.particles(0, 0, 'leaf', {
    emitting: false,
    rotate: { min: 0, max: 360 },
    angle: { min: -110, max: -70 },
    speed: { min: 300, max: 520 },
    bounce: 0.9,
    gravityY: 500,
    lifespan: { min: 2000, max: 5000 },
    maxAliveParticles: 100,
    quantity: 100,
    scale: { start: 0.2, end: 0.1 },
    alpha: { start: 0.6, end: 0 },
    tint,
  });
}
