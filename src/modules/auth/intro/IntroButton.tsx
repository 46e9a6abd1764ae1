// The intro's one button, drawn without the UI kit (which loads after the first screen): a pill in
// the page's light colour with its label in the app's colour, as the kit's contained button.
import { Pressable, StyleSheet, Text } from 'react-native';

import { appColours } from '../../../components/appColours';

export interface IntroButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

export function IntroButton({ label, onPress, testID }: IntroButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label} selectable={false} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    borderRadius: 20,
    backgroundColor: appColours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.88 },
  label: {
    marginVertical: 10,
    marginHorizontal: 24,
    textAlign: 'center',
    color: appColours.primary,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
  },
});
