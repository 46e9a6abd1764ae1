// The business logo from the public storage area, or the initials of the user's own name; it
// reads the attributes when it first shows and follows the "BusinessProfile" channel.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import { viewPublicMedia } from '../../../core/api/api';
import type { UserAttributes } from '../../../core/state/UserAttributes';
import { listenToBusinessProfile } from '../accountEvents';
import { readUserAttributes } from '../accountUserPool';
import { initials } from '../../../core/utils/initials';

export interface UserBusinessLogoProps {
  /** The avatar's diameter in points; 64 when absent or 0. */
  size?: number;
}

export function UserBusinessLogo({ size }: UserBusinessLogoProps) {
  const [attributes, setAttributes] = useState<UserAttributes>();
  const [link, setLink] = useState<string>();
  const diameter = size || 64;

  useEffect(() => {
    let mounted = true;
    // Only the latest request's link is shown: an upload may overtake the first read.
    let latest = 0;
    const showLogo = (path: string) => {
      const request = ++latest;
      return viewPublicMedia({ fileName: path }).then(
        (signed) => {
          if (mounted && request === latest) setLink(signed);
        },
        (error: unknown) => console.warn('business logo: no link', error),
      );
    };
    readUserAttributes().then(
      (read) => {
        if (!mounted) return;
        setAttributes(read);
        const logo = read['custom:business_logo'];
        if (logo && latest === 0) void showLogo(logo);
      },
      (error: unknown) => console.warn('business logo: attributes not read', error),
    );
    const stop = listenToBusinessProfile((payload) => {
      if (payload.event === 'business_logo') void showLogo(payload.data['custom:business_logo']);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);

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
