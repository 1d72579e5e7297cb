/** Whether the device asks for reduced motion: then calm screens are on until the player turns them off. */
export function reducedMotionAsked(): boolean {
  try {
    return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  } catch {
    return false;
  }
}
