// The pill that adds a service record or an extended warranty: a white plus and the text in
// capitals on the primary colour.
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { PoppinsMediumText } from '../../../components/text';
import { theme } from '../../../components/theme';

export interface AddRecordButtonProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

export function AddRecordButton({ text, onPress, testID }: AddRecordButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.pill} testID={testID}>
      <AppIcon type="FontAwesome" name="plus" size={16} color="#FFFFFF" />
      <PoppinsMediumText style={styles.text}>{text.toUpperCase()}</PoppinsMediumText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 10,
    backgroundColor: theme.colors.primary,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginVertical: 16,
  },
  text: { color: '#FFFFFF', fontSize: 15 },
});
