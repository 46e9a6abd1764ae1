// Holds the keyboard inside a dialog of the UI kit while it is open, in the browser: the first
// control takes the focus, Tab and Shift+Tab go round the dialog's controls, Escape answers as
// the dialog's cancel, and on closing the focus goes back to where it was.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DialogFocusProps {
  /** Whether the dialog is open; true when absent. */
  active?: boolean;
  /** What Escape does: the dialog's cancel. Without it, Escape leaves the dialog open. */
  onCancel?: () => void;
  /** The dialog's name, for a dialog the kit draws without one; it then marks itself modal. */
  label?: string;
  children: ReactNode;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The controls of the dialog that take the focus, in their order; the kit's backdrop left out. */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.closest('[aria-hidden="true"]') &&
      !(element.dataset.testid ?? '').endsWith('-backdrop'),
  );
}

/** The open dialogs, the latest last: only the latest answers the keyboard. */
const openDialogs: object[] = [];

export function DialogFocus({ active = true, onCancel, label, children }: DialogFocusProps) {
  const root = useRef<View>(null);
  const cancel = useRef(onCancel);
  useEffect(() => {
    cancel.current = onCancel;
  });

  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!active || !element) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const self = {};
    openDialogs.push(self);
    // The kit draws the dialog's content a frame after it opens.
    const first = requestAnimationFrame(() => focusableIn(element)[0]?.focus());

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== self) return;
      if (event.key === 'Escape' && cancel.current) {
        event.preventDefault();
        event.stopPropagation();
        cancel.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusableIn(element);
      if (controls.length === 0) return;
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? controls.length - 1
          : at - 1
        : at === -1 || at === controls.length - 1
          ? 0
          : at + 1;
      event.preventDefault();
      controls[next].focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(first);
      document.removeEventListener('keydown', onKeyDown, true);
      openDialogs.splice(openDialogs.indexOf(self), 1);
      if (opener && document.contains(opener)) opener.focus();
    };
  }, [active]);

  return (
    <View
      ref={root}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      role={label && active ? 'dialog' : undefined}
      aria-modal={label && active ? true : undefined}
      aria-label={label && active ? label : undefined}
    >
      {children}
    </View>
  );
}
