// The signed-in user's name, "Profile" until it is known; it follows the "Profile" channel.
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { PoppinsRegularText } from '../../components/text';
import { theme } from '../../components/theme';
import { listenToProfile } from './accountEvents';
import { readUserAttributes } from './accountUserPool';

export interface UserProfileNameProps {
  /** Laid over the text's own style. */
  style?: StyleProp<TextStyle>;
}

export function UserProfileName({ style }: UserProfileNameProps) {
  const [name, setName] = useState<string>();

  useEffect(() => {
    let mounted = true;
    let edited = false;
    readUserAttributes().then(
      (read) => {
        if (mounted && !edited) setName(read.name);
      },
      (error: unknown) => console.warn('profile name: attributes not read', error),
    );
    const stop = listenToProfile((payload) => {
      if (payload.event !== 'name') return;
      edited = true;
      setName(payload.data.name);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  return (
    <PoppinsRegularText style={[styles.name, style]} testID="user-profile-name">
      {name || 'Profile'}
    </PoppinsRegularText>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 15, color: theme.colors.black },
});
