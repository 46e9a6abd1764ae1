// The signed-in user's name ("Profile" until the account area lands).
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { PoppinsRegularText } from '../../components/text';
import { theme } from '../../components/theme';

export interface UserProfileNameProps {
  /** Laid over the text's own style. */
  style?: StyleProp<TextStyle>;
}

export function UserProfileName({ style }: UserProfileNameProps) {
  return <PoppinsRegularText style={[styles.name, style]}>Profile</PoppinsRegularText>;
}

const styles = StyleSheet.create({
  name: { fontSize: 15, color: theme.colors.black },
});
