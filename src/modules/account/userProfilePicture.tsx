// The signed-in user's avatar: the profile picture from the user's storage folder, or the initials
// of the name. It reads the attributes when it first shows and follows the "Profile" channel.
import { Avatar } from 'react-native-paper';

import { viewMedia } from '../../core/api/api';
import { listenToProfile } from './accountEvents';
import { initials } from '../../core/utils/initials';
import { useSignedLink } from '../../components/useSignedLink';
import { useFollowedAttribute, type FollowEdits } from './useFollowedAttribute';

export interface UserProfilePictureProps {
  /** The avatar's diameter in points; 64 when absent or 0. */
  size?: number;
}

const PICTURE_LINK = { sign: viewMedia, name: 'profile picture' };

const followPicture: FollowEdits = (onEdit) =>
  listenToProfile((payload) => {
    if (payload.event === 'picture') onEdit(payload.data.picture);
  });

export function UserProfilePicture({ size }: UserProfilePictureProps) {
  const { value: picture, attributes } = useFollowedAttribute(
    'picture',
    followPicture,
    'profile picture',
  );
  const link = useSignedLink(picture, PICTURE_LINK);
  const diameter = size || 64;

  if (link) {
    return (
      <Avatar.Image size={diameter} source={{ uri: link }} testID="user-profile-picture-image" />
    );
  }
  return (
    <Avatar.Text size={diameter} label={initials(attributes?.name)} testID="user-profile-picture" />
  );
}
