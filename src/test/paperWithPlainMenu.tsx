// The UI kit with a menu that shows its entries under its anchor as soon as it is visible: the
// kit's own menu waits for a layout measure that never comes under Jest.
//   jest.mock('react-native-paper', () => require('../../test/paperWithPlainMenu').paperWithPlainMenu());
import type { ReactNode } from 'react';

export function paperWithPlainMenu() {
  const paper = jest.requireActual('react-native-paper');
  const { View } = jest.requireActual('react-native');
  const PlainMenu = ({
    visible,
    anchor,
    children,
  }: {
    visible: boolean;
    anchor: ReactNode;
    children: ReactNode;
  }) => (
    <View>
      {anchor}
      {visible ? <View testID="menu-entries">{children}</View> : null}
    </View>
  );
  PlainMenu.Item = paper.Menu.Item;
  return { ...paper, Menu: PlainMenu };
}
