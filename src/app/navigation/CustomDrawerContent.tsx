// The drawer's content: who is signed in, the entries into the books, the account area and the
// app's links, the log-out entry and the version line.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState, type ComponentType } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { PoppinsRegularText } from '../../components/text';
import { deploymentSettings } from '../../core/config/deploymentSettings';
import { InAppReviewManager } from '../../core/push/InAppReviewManager';
import { useAuth } from '../../core/state/AuthProvider';
import type { UserAttributes } from '../../core/state/UserAttributes';
import { translate } from '../../core/translation/translate';
import { openFeedbackMail } from '../../core/utils/openFeedbackMail';
import { DRAWER_ENTRIES, type DrawerAction } from './drawerEntries';
import { DrawerEntry } from './DrawerEntry';
import { readUserAttributes } from '../../core/navigation/drawerSession';
import { LogOutButton } from './LogOutButton';
import { leaveFlow } from '../../core/navigation/flowHistory';
import { tabsResetState } from '../../core/navigation/tabsReset';
import { VersionFooter } from './VersionFooter';
import { logger } from '../../core/log';

const log = logger('drawer');

/** A link the platform cannot open shows nothing. */
function ignoreFailure(open: () => Promise<unknown>) {
  open().catch((error: unknown) => log.warn('link not opened', error));
}

/** The account area's picture and name of the signed-in user, handed in by the drawer. */
export interface DrawerProfile {
  Picture: ComponentType<{ size: number }>;
  Name: ComponentType;
}

export interface CustomDrawerContentProps extends DrawerContentComponentProps {
  profile: DrawerProfile;
}

export function CustomDrawerContent({ navigation, profile }: CustomDrawerContentProps) {
  const { user: signedInUser } = useAuth();
  const [readUser, setReadUser] = useState<UserAttributes | undefined>(undefined);
  const signedInSub = signedInUser?.sub;

  // Read again once the sign-in steps know the user: a read made while the sign-in was still
  // settling may have failed, and that failure must not stay on screen.
  useEffect(() => {
    let current = true;
    readUserAttributes()
      .then((attributes) => {
        if (current) setReadUser(attributes);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [signedInSub]);

  const run = (action: DrawerAction) => {
    switch (action.kind) {
      case 'tab':
        // Like a tab press: the tabs start afresh on that book's first screen.
        leaveFlow(navigation, () =>
          navigation.navigate('App', { state: tabsResetState(action.tab) }),
        );
        // The drawer closes by itself only when its own route changes, not for a tab inside "App".
        navigation.closeDrawer();
        return;
      case 'route':
        navigation.navigate(action.route, {});
        return;
      case 'review':
        ignoreFailure(() => InAppReviewManager.openReviewLink());
        return;
      case 'feedback':
        ignoreFailure(() => openFeedbackMail());
        return;
      case 'policy':
        ignoreFailure(() => Linking.openURL(deploymentSettings.drawerPolicyUrl));
        return;
    }
  };

  const readIsCurrent = readUser?.sub && (!signedInSub || readUser.sub === signedInSub);
  const user = readIsCurrent ? readUser : signedInUser;
  const email = user?.sub ? user.email : deploymentSettings.guestEmail;

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <profile.Picture size={64} />
        <View style={styles.who}>
          <profile.Name />
          <PoppinsRegularText style={styles.email} testID="drawer-email">
            {email}
          </PoppinsRegularText>
        </View>
      </View>
      <Divider />
      <ScrollView style={styles.list}>
        {DRAWER_ENTRIES.map((entry, index) => (
          <View key={entry.label}>
            {index > 0 ? <Divider style={styles.indented} /> : null}
            <DrawerEntry
              icon={entry.icon}
              iconType={entry.iconType}
              label={translate(entry.label)}
              description={entry.description ? translate(entry.description) : undefined}
              onPress={() => run(entry.action)}
            />
          </View>
        ))}
        <LogOutButton navigation={navigation} />
        <Divider />
      </ScrollView>
      <VersionFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  who: { flex: 1 },
  email: { fontSize: 12 },
  list: { flex: 1 },
  indented: { marginLeft: 48 },
});
