// The user's own profile: the picture from the photo library, the name, the e-mail address and
// phone number (shown only), signing out on every device and deleting the account.
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { AppIcon } from '../../components/AppIcon';
import { PoppinsRegularText } from '../../components/text';
import { TextInput } from '../../components/TextInput';
import { theme } from '../../components/theme';
import { FIELD_LIMITS } from '../../core/api/fieldLimits';
import { showAlert } from '../../core/platform/alert';
import type { UserAttributes } from '../../core/state/UserAttributes';
import { translate } from '../../core/translation/translate';
import { deleteAccount, readUserAttributes } from './accountUserPool';
import { AccountButton } from './kit/AccountButton';
import type { AccountNavigation } from './kit/AccountHeader';
import { AccountPage } from './kit/AccountPage';
import { pickPhoto } from './pickPhoto';
import { endAllSessions, handleUploadPhoto, saveName } from './profileActions';
import { UserProfilePicture } from './userProfilePicture';
import { logger } from '../../core/log';
import { holdPresses } from '../../core/navigation/pressHold';

const log = logger('profile');

export interface ProfileScreenProps {
  /** The navigation of the account stack or of the drawer, whichever shows the screen. */
  navigation: AccountNavigation;
}

/**
 * One catch covers the picker, the upload and what follows it. A failure is logged and the screen
 * stays as it is; an undefined photo means that the user cancelled, and nothing is sent.
 */
async function handleChoosePhoto() {
  try {
    const photo = await pickPhoto();
    // The await keeps a failed upload inside this try; without it the rejection would pass the
    // catch by.
    if (photo) await handleUploadPhoto(photo);
  } catch (error) {
    log.warn('profile picture not changed', error);
  }
}

function ProfileScreenBase({ navigation }: ProfileScreenProps) {
  // Undefined until the read succeeds, and the form is drawn only when it is set. If the read
  // fails it stays undefined, so the page keeps showing just its header.
  const [attributes, setAttributes] = useState<UserAttributes>();
  // The text being edited, kept apart from `attributes` because typing must not change what was
  // read. It starts from the stored name and leaves the screen only through `onSave`.
  const [name, setName] = useState('');

  useEffect(() => {
    // The read cannot be cancelled, so this flag lets a late answer be dropped once the screen has
    // gone; the cleanup below clears it.
    let mounted = true;
    readUserAttributes().then(
      (read) => {
        if (!mounted) return;
        setAttributes(read);
        // An account without a name gives an empty field instead of undefined, so the input has a
        // text value from the start.
        setName(read.name ?? '');
      },
      (error: unknown) => log.warn('attributes not read', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Saves first and leaves only on success. The mounted fields for e-mail and phone take no part,
  // since they are shown only.
  const onSave = async () => {
    try {
      await saveName(name);
    } catch (error) {
      log.warn('name not saved', error);
      // Staying on the screen keeps the typed name, so the user can press save again.
      return;
    }
    holdPresses();
    navigation.goBack();
  };

  // `endAllSessions` answers true when the sign-out went through, and then nothing is left to do
  // here. Otherwise the user is still signed in and is told so, in an alert that has a single
  // button.
  const signOutEverywhere = async () => {
    if (await endAllSessions()) return;
    showAlert(translate('log_out'), translate('alert_log_out_everywhere_failed'), [
      { text: translate('ok') },
    ]);
  };

  // The title is put together from two translations, in English "Log Out" and "Account". "No"
  // carries no handler, so it merely closes the question, and the sessions are touched only after
  // "Yes".
  const confirmSignOut = () =>
    showAlert(`${translate('log_out')} ${translate('account')}`, translate('alert_log_out'), [
      { text: translate('no'), style: 'cancel' },
      { text: translate('yes'), onPress: () => void signOutEverywhere() },
    ]);

  // Nothing is deleted before the second button is pressed; the cancel button has no handler. The
  // `destructive` style marks the risky answer on platforms that support it.
  const confirmDeletion = () =>
    showAlert(translate('delete_account'), translate('alert_delete_account'), [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('alert_yes_risk'),
        style: 'destructive',
        // An alert does not wait for its handlers, so the failure must be caught here, where it is
        // logged; the account and the screen then stay as they were.
        onPress: () =>
          void deleteAccount().catch((error: unknown) => log.warn('account not deleted', error)),
      },
    ]);

  // The header belongs to `AccountPage` and shows at once, so the user can go back even while the
  // attributes are loading. The fields have to wait, as the e-mail and phone inputs read straight
  // from `attributes`.
  return (
    <AccountPage title={translate('profile')} navigation={navigation} testID="profile-screen">
      {attributes ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Pressable
            style={styles.centre}
            onPress={() => void handleChoosePhoto()}
            accessibilityRole="button"
            testID="profile-picture-button"
          >
            <UserProfilePicture size={96} />
          </Pressable>
          <View style={styles.card}>
            <PoppinsRegularText style={styles.cardTitle}>{translate('profile')}</PoppinsRegularText>
            <Divider />
            <View style={styles.fields}>
              <TextInput
                label={translate('name')}
                accessibilityLabel={translate('name')}
                value={name}
                onChangeText={setName}
                maxLength={FIELD_LIMITS.profileName}
              />
              <TextInput
                label={translate('email')}
                accessibilityLabel={translate('email')}
                value={attributes.email ?? ''}
                disabled
              />
              <TextInput
                label={translate('phone')}
                accessibilityLabel={translate('phone')}
                value={attributes.phone_number ?? ''}
                disabled
              />
              <Button
                mode="contained"
                onPress={() => void onSave()}
                labelStyle={styles.buttonLabel}
                testID="profile-save"
              >
                {translate('save').toUpperCase()}
              </Button>
            </View>
          </View>
          <AccountButton
            mode="contained"
            style={styles.red}
            onPress={confirmSignOut}
            testID="profile-log-out"
          >
            {translate('log_out')}
          </AccountButton>
          <Pressable
            style={styles.deleteRow}
            onPress={confirmDeletion}
            accessibilityRole="button"
            testID="profile-delete-account"
          >
            <AppIcon name="trash" color={theme.colors.error} />
            <PoppinsRegularText style={styles.deleteText}>
              {translate('delete_account')}
            </PoppinsRegularText>
          </Pressable>
        </ScrollView>
      ) : null}
    </AccountPage>
  );
}

/**
 * With `memo`, a new draw of the parent is skipped as long as it passes the same `navigation`
 * object; the screen's own state still redraws it.
 */
export const ProfileScreen = memo(ProfileScreenBase);

/**
 * In `card` the shadow is spread last, so a background or radius defined there would win over the
 * two values before it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  centre: { alignSelf: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, ...theme.colors.elevationShadow },
  cardTitle: { fontSize: 18, color: theme.colors.black, padding: 12 },
  fields: { padding: 12, gap: 12 },
  buttonLabel: { fontFamily: 'Poppins-Regular' },
  red: { backgroundColor: 'red' },
  deleteRow: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'center' },
  deleteText: { color: theme.colors.error },
});
