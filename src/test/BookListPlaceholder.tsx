// Stands for a book's list screen (or another first screen) in navigator tests: the menu button
// that opens the drawer, over the empty screen named after the route.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuButton } from '../components/MenuButton';
import { PlaceholderScreen } from './PlaceholderScreen';

export function BookListPlaceholder() {
  // Every first screen lies inside the drawer, whose helpers its navigation carries.
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // A list's header is laid over the page: the menu button sits in its left slot.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.menuRow}>
        <MenuButton navigation={navigation} />
      </View>
      <PlaceholderScreen name={route.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FAFAFA' },
  menuRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
});
