// The first step of a new contact: choose its group from the server's list, three tiles a row,
// with a search that always keeps "Other" in view. Choosing a tile moves on at once.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppPage } from '../../components/AppPage';
import { SearchBar } from '../../components/SearchBar';
import { PoppinsRegularText } from '../../components/text';
import { theme } from '../../components/theme';
import { translate } from '../../core/translation/translate';
import { ContactGroupGridColumn } from './ContactGroupGridColumn';
import { useCreateContact } from './ContactProvider';
import { filterGroups, gridRows } from './contactRules';
import { getContactGroups } from './contactsApi';
import type { ContactGroup } from './contactTypes';
import type { CreateContactParamList } from './createContactRoutes';
import { logger } from '../../core/log';

const log = logger('contacts');

export function SelectContactGroup() {
  const navigation = useNavigation<StackNavigationProp<CreateContactParamList>>();
  const { form, upadateForm } = useCreateContact();
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<ContactGroup[]>([]);
  const [searchQuery, setSearchQuery] = useState<string | undefined>('');

  useEffect(() => {
    let shown = true;
    getContactGroups()
      .then((answer) => {
        if (!shown) return;
        setGroups(answer);
        setLoading(false);
      })
      // The step keeps its spinner: there is nothing to choose from.
      .catch((error: unknown) => log.warn('the groups could not be loaded', error));
    return () => {
      shown = false;
    };
  }, []);

  const choose = (group: ContactGroup) => {
    upadateForm({ contact_group: group });
    navigation.navigate('ContactInformation');
  };

  if (loading) {
    return (
      <AppPage>
        <View style={styles.centre} testID="select-contact-group">
          <ActivityIndicator color={theme.colors.primary} />
        </View>
      </AppPage>
    );
  }

  const chosenId = form.contact_group?.contact_group_id;
  return (
    <AppPage>
      <View style={styles.column} testID="select-contact-group">
        <PoppinsRegularText style={styles.title}>
          {translate('choose_contact_group')}
        </PoppinsRegularText>
        <SearchBar searchValue={searchQuery ?? ''} onChangeSearch={setSearchQuery} />
        <ScrollView contentContainerStyle={styles.grid}>
          {gridRows(filterGroups(groups, searchQuery), 3).map((row, rowIndex) => (
            <View style={styles.row} key={rowIndex}>
              {row.map((group, index) =>
                group ? (
                  <ContactGroupGridColumn
                    key={String(group.contact_group_id)}
                    data={group}
                    selected={group.contact_group_id === chosenId}
                    onChange={choose}
                  />
                ) : (
                  <View style={styles.filler} key={`empty-${index}`} />
                ),
              )}
            </View>
          ))}
        </ScrollView>
        {form.contact_group ? (
          <Button
            mode="contained"
            onPress={() => navigation.navigate('ContactInformation')}
            style={styles.continue}
            labelStyle={styles.continueLabel}
          >
            {translate('continue').toUpperCase()}
          </Button>
        ) : null}
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, paddingTop: 12 },
  title: { fontSize: 16, marginHorizontal: 16 },
  grid: { paddingHorizontal: 10, paddingBottom: 16 },
  row: { flexDirection: 'row' },
  filler: { flex: 1, margin: 6 },
  continue: { margin: 16, borderRadius: 8 },
  continueLabel: { color: '#FFFFFF', fontFamily: 'Poppins-Medium' },
});
