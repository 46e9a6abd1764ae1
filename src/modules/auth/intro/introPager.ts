// Paging rules of the intro: the page count, the mirror for right-to-left layouts, the page a
// swipe comes to rest on, and what the button does.
export const INTRO_PAGE_COUNT = 4;

/** In a right-to-left layout the pages run the other way. */
export function rtlSafeIndex(index: number, isRTL: boolean, count = INTRO_PAGE_COUNT): number {
  return isRTL ? count - 1 - index : index;
}

/** The page a swipe rests on: the nearer whole page, mirrored for right-to-left. */
export function pageAtOffset(offsetX: number, pageWidth: number, isRTL: boolean): number {
  if (pageWidth <= 0) return rtlSafeIndex(0, isRTL);
  const raw = Math.round(offsetX / pageWidth);
  const clamped = Math.min(INTRO_PAGE_COUNT - 1, Math.max(0, raw));
  return rtlSafeIndex(clamped, isRTL);
}

export type NextAction = { kind: 'go'; index: number } | { kind: 'complete' };

export function nextAction(activeIndex: number): NextAction {
  return activeIndex + 1 < INTRO_PAGE_COUNT
    ? { kind: 'go', index: activeIndex + 1 }
    : { kind: 'complete' };
}
