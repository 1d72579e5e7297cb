import Phaser from 'phaser';

type Shown = Phaser.GameObjects.GameObject & { alpha: number; visible: boolean; width: number; height: number };

/**
 * Makes `target` answer taps while it can be seen, or while `live` says so (a control that blinks down to
 * opacity 0 must not miss a tap): otherwise it lets taps through to what lies under it. Only the topmost
 * tappable object under the pointer gets the tap.
 */
export function onTap<T extends Shown>(target: T, handler: () => void, live: () => boolean = () => false): T {
  target.setInteractive(
    new Phaser.Geom.Rectangle(0, 0, target.width, target.height),
    (area: Phaser.Geom.Rectangle, x: number, y: number) =>
      ((target.alpha > 0 && target.visible) || live()) && Phaser.Geom.Rectangle.Contains(area, x, y),
  );
  target.on('pointerdown', handler);
  return target;
}
