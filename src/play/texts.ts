import type { TextView } from '../app/view';

/** Lets an enlarged text shrink back by one point per frame. */
export function shrinkFontTo(text: TextView | null | undefined, size: number): void {
  if (text && text.fontSize > size) text.setFontSize(text.fontSize - 1);
}
