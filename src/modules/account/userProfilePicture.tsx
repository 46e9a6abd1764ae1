// The signed-in user's avatar: the profile picture from the user's storage folder, or the initials
// of the name. It reads the attributes when it first shows and follows the "Profile" channel.
import { useEffect, useState } from 'react';
import { Avatar } from 'react-native-paper';

import { viewMedia } from '../../core/api/api';
import type { UserAttributes } from '../../core/state/UserAttributes';
import { listenToProfile } from './accountEvents';
import { readUserAttributes } from './accountUserPool';
import { initials } from '../../core/utils/initials';

export interface UserProfilePictureProps {
  /** The avatar's diameter in points; 64 when absent or 0. */
  size?: number;
}

export function UserProfilePicture({ size }: UserProfilePictureProps) {
  const [attributes, setAttributes] = useState<UserAttributes>();
  const [link, setLink] = useState<string>();
  const diameter = size || 64;

  useEffect(() => {
    let mounted = true;
    // Only the latest request's link is shown: an edit may overtake the first read.
    let latest = 0;
    const showPicture = (fileName: string) => {
      const request = ++latest;
      return viewMedia(fileName).then(
        (signed) => {
          if (mounted && request === latest) setLink(signed);
        },
        (error: unknown) => console.warn('profile picture: no link', error),
      );
    };
    readUserAttributes().then(
      (read) => {
        if (!mounted) return;
        setAttributes(read);
        if (read.picture && latest === 0) void showPicture(read.picture);
      },
      (error: unknown) => console.warn('profile picture: attributes not read', error),
    );
    const stop = listenToProfile((payload) => {
      if (payload.event === 'picture') void showPicture(payload.data.picture);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  if (link) {
    return (
      <Avatar.Image size={diameter} source={{ uri: link }} testID="user-profile-picture-image" />
    );
  }
  return (
    <Avatar.Text size={diameter} label={initials(attributes?.name)} testID="user-profile-picture" />
  );
}
