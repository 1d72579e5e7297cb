/** The page the extras were first laid out for: one and a half screens. */
export const EXTRAS_PAGE_MIN_HEIGHT = 1440;
/** The text sits this far below the page's top edge, and keeps as much room below its last line. */
export const EXTRAS_MARGIN = 20;

/**
 * The extras page grows with its text, so the last statistics line can always be dragged into view:
 * the bestiary and statistics run about twice as tall as the page they were first laid out on.
 */
export function extrasPageHeight(textHeight: number): number {
  return Math.max(EXTRAS_PAGE_MIN_HEIGHT, textHeight + 2 * EXTRAS_MARGIN);
}
