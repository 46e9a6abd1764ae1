// The business name, or "Add Business Profile" while there is none; it follows the
// "BusinessProfile" channel.
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { translate } from '../../../core/translation/translate';
import { listenToBusinessProfile } from '../accountEvents';
import { readUserAttributes } from '../accountUserPool';

export interface UserBusinessNameProps {
  /** Laid over the text's own style. */
  style?: StyleProp<TextStyle>;
}

export function UserBusinessName({ style }: UserBusinessNameProps) {
  const [name, setName] = useState<string>();

  useEffect(() => {
    let mounted = true;
    let edited = false;
    readUserAttributes().then(
      (read) => {
        if (mounted && !edited) setName(read['custom:business_name']);
      },
      (error: unknown) => console.warn('business name: attributes not read', error),
    );
    const stop = listenToBusinessProfile((payload) => {
      if (payload.event !== 'business_name') return;
      edited = true;
      setName(payload.data['custom:business_name']);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  return (
    <PoppinsRegularText style={[styles.name, style]} testID="user-business-name">
      {name || translate('add_business_profile')}
    </PoppinsRegularText>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 15, color: theme.colors.black },
});
