// A menu row of the account area: a ringed icon, the label and a chevron; the whole row presses.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';

export interface AccountListItemProps {
  onPress: () => void;
  /** The icon's name. */
  name: string;
  /** The icon family for `AppIcon`; the default family when absent. */
  type?: string;
  /** The row's text. */
  label: string;
  /** Accepted for callers that pass it; the row keeps its own size. */
  size?: number;
  /** Accepted for callers that pass it; the row keeps its own colour. */
  color?: string;
}

export function AccountListItem({ onPress, name, type, label }: AccountListItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
    >
      <View style={styles.ring}>
        <AppIcon type={type} name={name} size={24} color={theme.colors.primary} />
      </View>
      <PoppinsRegularText style={styles.label}>{label}</PoppinsRegularText>
      <AppIcon name="chevron-forward" size={24} color={theme.colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  ring: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 15, color: theme.colors.black },
});
