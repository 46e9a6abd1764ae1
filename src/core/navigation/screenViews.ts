// When a change of the shown screen is worth a screen view: only when the name of the innermost
// focused route differs from the one last kept.
import type { ScreenView } from '../platform/analytics';

/** The screen view to report for a move from `kept` to `current`, or undefined for none. */
export function screenViewFor(
  kept: string | undefined,
  current: string | undefined,
): ScreenView | undefined {
  if (current === undefined || current === kept) return undefined;
  return { screen_name: current, screen_class: current };
}
