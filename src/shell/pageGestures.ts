// The page is the game: a finger on it never scrolls, pinches or double-tap zooms it. The viewport meta and
// touch-action do this in most browsers; Safari ignores both for zoom and bounces the page on a drag.
const ZOOM_EVENTS = ['gesturestart', 'gesturechange', 'gestureend', 'dblclick'] as const;

function holdStill(event: Event): void {
  if (event.cancelable) event.preventDefault();
}

export function holdPageStill(page: Document = document): void {
  for (const type of ZOOM_EVENTS) page.addEventListener(type, holdStill, { passive: false });
  // The framework reads touches itself; cancelling the page's own move leaves its input alone.
  page.addEventListener('touchmove', holdStill, { passive: false });
}
