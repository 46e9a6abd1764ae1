// The signed-in user's avatar (an empty text avatar until the account area lands).
import { Avatar } from 'react-native-paper';

export interface UserProfilePictureProps {
  /** The avatar's diameter in points; 64 when absent or 0. */
  size?: number;
}

export function UserProfilePicture({ size }: UserProfilePictureProps) {
  return <Avatar.Text size={size || 64} label="" testID="user-profile-picture" />;
}
