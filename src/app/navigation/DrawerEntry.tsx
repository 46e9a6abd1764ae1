// One row of the drawer's list: an icon, the label with its description under it, and a chevron.
// The whole row presses; the button under the texts carries the label as its name.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { PoppinsRegularText } from '../../components/text';
import { theme } from '../../components/theme';

export interface DrawerEntryProps {
  /** The icon's name. */
  icon: string;
  /** The icon family for `AppIcon`; the default family when absent. */
  iconType?: string;
  /** The row's text. */
  label: string;
  /** An optional line under the label. */
  description?: string;
  /** Called on a press anywhere on the row. */
  onPress: () => void;
}

export function DrawerEntry({ icon, iconType, label, description, onPress }: DrawerEntryProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content} pointerEvents="none">
        <AppIcon type={iconType} name={icon} size={24} color={theme.colors.black} />
        <View style={styles.texts}>
          <PoppinsRegularText style={styles.label}>{label}</PoppinsRegularText>
          {description ? (
            <PoppinsRegularText style={styles.description}>{description}</PoppinsRegularText>
          ) : null}
        </View>
        <AppIcon name="chevron-forward-outline" size={24} color={theme.colors.black} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  label: { fontSize: 16 },
  description: { fontSize: 12, color: theme.colors.primary },
});
