// The signed-in user's name, "Profile" until it is known; it follows the "Profile" channel.
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { PoppinsRegularText } from '../../components/text';
import { theme } from '../../components/theme';
import { listenToProfile } from './accountEvents';
import { useFollowedAttribute, type FollowEdits } from './useFollowedAttribute';

export interface UserProfileNameProps {
  /** Laid over the text's own style. */
  style?: StyleProp<TextStyle>;
}

const followName: FollowEdits = (onEdit) =>
  listenToProfile((payload) => {
    if (payload.event === 'name') onEdit(payload.data.name);
  });

export function UserProfileName({ style }: UserProfileNameProps) {
  const { value: name } = useFollowedAttribute('name', followName, 'profile name');
  return (
    <PoppinsRegularText style={[styles.name, style]} testID="user-profile-name">
      {name || 'Profile'}
    </PoppinsRegularText>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 15, color: theme.colors.black },
});
