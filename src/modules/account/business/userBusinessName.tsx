// The business name, or "Add Business Profile" while there is none; it follows the
// "BusinessProfile" channel.
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { translate } from '../../../core/translation/translate';
import { listenToBusinessProfile } from '../accountEvents';
import { useFollowedAttribute, type FollowEdits } from '../useFollowedAttribute';

/**
 * With the style left out, the array passed to the text holds `undefined` in second place, which
 * React Native skips.
 */
export interface UserBusinessNameProps {
  /** Laid over the text's own style. */
  style?: StyleProp<TextStyle>;
}

/**
 * Declared at module level, so the hook gets the same function on every render.
 */
const followBusinessName: FollowEdits = (onEdit) =>
  listenToBusinessProfile((payload) => {
    // The channel carries other edits too, such as `business_logo`; without this check one of
    // those would hand on an undefined name.
    if (payload.event === 'business_name') onEdit(payload.data['custom:business_name']);
  });

export function UserBusinessName({ style }: UserBusinessNameProps) {
  const { value: name } = useFollowedAttribute(
    'custom:business_name',
    followBusinessName,
    'business name',
  );
  // `||` rather than `??`, so an empty name also gives way to the prompt.
  return (
    <PoppinsRegularText style={[styles.name, style]} testID="user-business-name">
      {name || translate('add_business_profile')}
    </PoppinsRegularText>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 15, color: theme.colors.black },
});
