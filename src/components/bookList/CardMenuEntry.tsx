// One entry of a card's menu: an icon at size 20 and its text.
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../AppIcon';
import { PoppinsRegularText } from '../text';
import { theme } from '../theme';

export interface CardMenuEntryProps {
  title: string;
  /** A glyph of the Feather family. */
  icon: string;
  onPress: () => void;
  testID?: string;
}

export function CardMenuEntry({ title, icon, onPress, testID }: CardMenuEntryProps) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="menuitem" testID={testID}>
      <AppIcon type="Feather" name={icon} size={20} color={theme.colors.black} />
      <PoppinsRegularText style={styles.title}>{title}</PoppinsRegularText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 44 },
  title: { fontSize: 14, marginLeft: 12, color: theme.colors.black },
});
