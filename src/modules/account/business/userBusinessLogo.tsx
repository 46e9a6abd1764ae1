// The business logo from the public storage area, or the initials of the user's own name; it
// reads the attributes when it first shows and follows the "BusinessProfile" channel.
import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import { listenToBusinessProfile } from '../accountEvents';
import { initials } from '../../../core/utils/initials';
import { PUBLIC_FILE_LINK, useSignedLink } from '../../../components/useSignedLink';
import { useFollowedAttribute, type FollowEdits } from '../useFollowedAttribute';

export interface UserBusinessLogoProps {
  /** The avatar's diameter in points; 64 when absent or 0. */
  size?: number;
}

const followLogo: FollowEdits = (onEdit) =>
  listenToBusinessProfile((payload) => {
    if (payload.event === 'business_logo') onEdit(payload.data['custom:business_logo']);
  });

const LOGO_LINK = { ...PUBLIC_FILE_LINK, name: 'business logo' };

export function UserBusinessLogo({ size }: UserBusinessLogoProps) {
  const { value: logo, attributes } = useFollowedAttribute(
    'custom:business_logo',
    followLogo,
    'business logo',
  );
  const link = useSignedLink(logo, LOGO_LINK);
  const diameter = size || 64;

  if (link) {
    return (
      <Avatar.Image
        size={diameter}
        source={{ uri: link }}
        style={styles.clear}
        testID="user-business-logo-image"
      />
    );
  }
  return (
    <Avatar.Text size={diameter} label={initials(attributes?.name)} testID="user-business-logo" />
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
});
