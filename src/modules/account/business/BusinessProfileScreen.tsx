// The business profile: the logo, the business name and tagline, and the ways into the business's
// categories and brands and its services. A save writes the server's record first and the user
// pool's attributes after, putting the record back when the pool refuses, so the two agree.
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { PoppinsRegularText } from '../../../components/text';
import { TextInput } from '../../../components/TextInput';
import { theme } from '../../../components/theme';
import { FIELD_LIMITS } from '../../../core/api/fieldLimits';
import { holdPresses } from '../../../core/navigation/pressHold';
import { showAlert } from '../../../core/platform/alert';
import type { UserAttributes } from '../../../core/state/UserAttributes';
import { translate } from '../../../core/translation/translate';
import { dispatchBusinessProfileEvent } from '../accountEvents';
import { readUserAttributes, updateAttributes } from '../accountUserPool';
import { AccountListItem } from '../kit/AccountListItem';
import { AccountPage } from '../kit/AccountPage';
import { pickPhoto } from '../pickPhoto';
import { putBusinessProfile } from './businessApi';
import {
  businessProfileBody,
  canSaveProfile,
  restoredProfileBody,
  type HeldProfile,
} from './businessChoices';
import type { BusinessStackParamList } from './businessRoutes';
import { handleUploadLogo } from './logoUpload';
import { UserBusinessLogo } from './userBusinessLogo';
import { logger } from '../../../core/log';

const log = logger('business profile');

export interface BusinessProfileScreenProps {
  navigation: StackNavigationProp<BusinessStackParamList, 'BusinessProfileScreen'>;
}

/**
 * A pick that yields no photo ends here without a message. The single try covers both the picker
 * and the upload, and because the press handler discards the returned promise, catching here keeps
 * a failure from becoming an unhandled rejection. The user gets no alert; the failure goes to the
 * log.
 */
async function handleChoosePhoto() {
  try {
    const photo = await pickPhoto();
    if (photo) await handleUploadLogo(photo);
  } catch (error) {
    log.warn('business logo not changed', error);
  }
}

/**
 * Gives loaded and edited values the same shape, so canSaveProfile can compare them field by
 * field. An attribute that is absent stays undefined instead of becoming '', which is what lets
 * businessProfileBody leave it out of the request.
 */
function storedProfile(attributes: UserAttributes): HeldProfile {
  return {
    name: attributes['custom:business_name'],
    tagline: attributes['custom:business_tagline'],
  };
}

/**
 * Two versions of the profile live here: attributes is what was read from the user pool and does
 * not change while the user types, held is the draft that the inputs edit. Save is enabled by the
 * difference between the two, and a refused save is rolled back to the values in attributes.
 */
function BusinessProfileScreenBase({ navigation }: BusinessProfileScreenProps) {
  const [attributes, setAttributes] = useState<UserAttributes>();
  const [held, setHeld] = useState<HeldProfile>({ name: undefined, tagline: undefined });

  useEffect(() => {
    // The read is not cancelled when the screen goes away, so the cleanup clears this flag and a
    // late answer is dropped before it sets any state.
    let mounted = true;
    readUserAttributes().then(
      (read) => {
        if (!mounted) return;
        setAttributes(read);
        // The draft starts equal to the stored values, which keeps Save disabled until something
        // is typed. If the read fails, attributes stays undefined: the page shows no form and
        // onSave returns at once.
        setHeld(storedProfile(read));
      },
      (error: unknown) => log.warn('attributes not read', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const [saving, setSaving] = useState(false);

  const tellNotSaved = () =>
    showAlert(translate('business_profile'), translate('alert_business_profile_not_saved'), [
      { text: translate('ok') },
    ]);

  // Takes the draft from held and the values to fall back on from its parameter. When the server
  // refuses, it stops before the pool is touched, so there is nothing to undo. When the pool
  // refuses a change from 'A' to 'B', the server has been sent 'B' and is then sent 'A'. Both
  // failures leave the draft in the inputs and the screen open.
  const save = async (stored: HeldProfile) => {
    try {
      await putBusinessProfile(businessProfileBody(held));
    } catch (error) {
      log.warn('the server did not take it', error);
      tellNotSaved();
      return;
    }
    // Stays false both when updateAttributes throws and when its answer does not mark the name as
    // updated, so the one check below handles both cases.
    let nameUpdated = false;
    try {
      const updates = await updateAttributes({
        'custom:business_name': held.name,
        'custom:business_tagline': held.tagline,
      });
      nameUpdated = updates['custom:business_name'] === true;
    } catch (error) {
      log.warn('the user pool did not take it', error);
    }
    if (!nameUpdated) {
      // Not awaited, so the alert does not wait for the server. An absent stored value is sent as
      // '' here, whereas businessProfileBody would omit it: a tagline typed where none was stored
      // is overwritten with '' and not left standing.
      putBusinessProfile(restoredProfileBody(stored)).catch((error: unknown) =>
        log.warn('the server record could not be put back', error),
      );
      tellNotSaved();
      return;
    }
    // Comes after both writes, so listeners are not told of a name that is then rolled back.
    dispatchBusinessProfileEvent({
      event: 'business_name',
      data: { 'custom:business_name': held.name },
    });
    holdPresses();
    navigation.goBack();
  };

  const onSave = async () => {
    // Without loaded attributes there is nothing to roll back to, and saving keeps a second press
    // from starting another pair of writes while one is under way.
    if (!attributes || saving) return;
    setSaving(true);
    try {
      await save(storedProfile(attributes));
    } finally {
      // In finally because save returns normally after a failure too; the button has to come back
      // for another try.
      setSaving(false);
    }
  };

  return (
    <AccountPage
      title={translate('business_profile')}
      navigation={navigation}
      testID="business-profile-screen"
    >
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
            testID="business-logo-button"
          >
            <UserBusinessLogo size={96} />
          </Pressable>
          <View style={styles.card}>
            <PoppinsRegularText style={styles.cardTitle}>
              {translate('business_profile')}
            </PoppinsRegularText>
            <Divider />
            <View style={styles.fields}>
              <TextInput
                label={translate('business_name')}
                accessibilityLabel={translate('business_name')}
                value={held.name ?? ''}
                maxLength={FIELD_LIMITS.businessName}
                onChangeText={(name) => setHeld((current) => ({ ...current, name }))}
              />
              <TextInput
                label={translate('business_tagline')}
                accessibilityLabel={translate('business_tagline')}
                value={held.tagline ?? ''}
                maxLength={FIELD_LIMITS.businessTagline}
                onChangeText={(tagline) => setHeld((current) => ({ ...current, tagline }))}
              />
              <Button
                mode="contained"
                disabled={saving || !canSaveProfile(held, storedProfile(attributes))}
                loading={saving}
                onPress={() => void onSave()}
                labelStyle={styles.buttonLabel}
                testID="business-profile-save"
              >
                {translate('save').toUpperCase()}
              </Button>
            </View>
          </View>
          <AccountListItem
            type="MaterialCommunity"
            name="atom"
            label={translate('deals_in')}
            onPress={() => navigation.navigate('BusinessCategoryScreen')}
          />
          <AccountListItem
            type="MaterialCommunity"
            name="hammer-wrench"
            label={translate('services_offered')}
            onPress={() => navigation.navigate('BusinessServicesScreen')}
          />
        </ScrollView>
      ) : null}
    </AccountPage>
  );
}

export const BusinessProfileScreen = memo(BusinessProfileScreenBase);

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  centre: { alignSelf: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, ...theme.colors.elevationShadow },
  cardTitle: { fontSize: 18, color: theme.colors.black, padding: 12 },
  fields: { padding: 12, gap: 12 },
  buttonLabel: { fontFamily: 'Poppins-Regular' },
});
