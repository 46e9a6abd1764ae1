// Holds the keyboard inside a dialog of the UI kit while it is open. On the phone the kit's dialog
// already takes the back action and screen readers keep to it, so this only draws its children.
import type { ReactNode } from 'react';

export interface DialogFocusProps {
  /** Whether the dialog is open; true when absent. */
  active?: boolean;
  /** What Escape does: the dialog's cancel. Without it, Escape leaves the dialog open. */
  onCancel?: () => void;
  /** The dialog's name, for a dialog the kit draws without one; it then marks itself modal. */
  label?: string;
  children: ReactNode;
}

export function DialogFocus({ children }: DialogFocusProps) {
  return <>{children}</>;
}
