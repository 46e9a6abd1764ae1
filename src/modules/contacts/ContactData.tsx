// The second step of a new contact: its name and phone number, both optional, then the save,
// after which the tabs start again on the contacts list.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppPage } from '../../components/AppPage';
import { PoppinsRegularText, PoppinsSemiBoldText } from '../../components/text';
import { TextInput } from '../../components/TextInput';
import { theme } from '../../components/theme';
import { tabsResetState } from '../../core/navigation/tabsReset';
import { splitPlaceholder } from '../../core/translation/placeholders';
import { translate } from '../../core/translation/translate';
import { useCreateContact } from './ContactProvider';
import { newContactBody } from './contactRules';
import { createContact } from './contactsApi';
import { logger } from '../../core/log';

const log = logger('contacts');

export function ContactData() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { form } = useCreateContact();
  const [saving, setSaving] = useState(false);
  const [name, setName] = useState<string | undefined>();
  const [phone, setPhone] = useState<string | undefined>();
  const group = form.contact_group;

  const save = async () => {
    if (!group) return;
    setSaving(true);
    try {
      await createContact(newContactBody(group, { name, phone }));
    } catch (error) {
      log.warn('the contact could not be saved', error);
      setSaving(false);
      return;
    }
    // The flow's stack sits in the contacts stack, which sits in the tabs.
    navigation.getParent()?.getParent()?.reset(tabsResetState('Contacts'));
  };

  if (saving) {
    return (
      <AppPage>
        <View style={styles.centre}>
          <ActivityIndicator color={theme.colors.primary} testID="contact-saving" />
        </View>
      </AppPage>
    );
  }

  const pieces = splitPlaceholder(translate('insert_contact_title'), 'contact_group');
  return (
    <AppPage>
      <ScrollView contentContainerStyle={styles.column} testID="contact-information">
        <PoppinsRegularText style={styles.title}>
          {pieces.map((piece, index) => (
            <PoppinsRegularText key={index} style={styles.title}>
              {index > 0 ? (
                <PoppinsSemiBoldText style={[styles.title, styles.group]}>
                  {group?.label ?? ''}
                </PoppinsSemiBoldText>
              ) : null}
              {piece}
            </PoppinsRegularText>
          ))}
        </PoppinsRegularText>
        <View style={styles.field}>
          <TextInput
            label={translate('name')}
            accessibilityLabel={translate('name')}
            value={name ?? ''}
            onChangeText={setName}
            maxLength={32}
          />
        </View>
        <View style={styles.field}>
          <TextInput
            label={translate('phone')}
            accessibilityLabel={translate('phone')}
            value={phone ?? ''}
            onChangeText={setPhone}
            keyboardType="phone-pad"
          />
        </View>
        <Button
          mode="contained"
          onPress={save}
          style={styles.save}
          labelStyle={styles.saveLabel}
          testID="contact-save"
        >
          {translate('save').toUpperCase()}
        </Button>
      </ScrollView>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 16 },
  title: { fontSize: 16 },
  group: { color: theme.colors.primary },
  field: { marginTop: 16 },
  save: { marginTop: 24, borderRadius: 8 },
  saveLabel: { color: '#FFFFFF', fontFamily: 'Poppins-Medium' },
});
