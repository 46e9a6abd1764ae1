// What makes a pressable text a link the keyboard opens. On the phone a link is pressed by touch
// or by the screen reader's own action, so nothing is added.

/** Extra properties for a text drawn with the link role. */
export function linkKeys(_open: () => void): object {
  return {};
}
