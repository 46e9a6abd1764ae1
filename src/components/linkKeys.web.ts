// What makes a pressable text a link the keyboard opens, in the browser: the text takes the focus
// as a link does, and Enter opens it.

/** Extra properties for a text drawn with the link role. */
export function linkKeys(open: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      open();
    },
  };
}
