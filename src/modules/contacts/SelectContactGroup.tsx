// The first step of a new contact: choose its group from the server's list, three tiles a row,
// with a search that always keeps "Other" in view. Choosing a tile moves on at once.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPage } from '../../components/AppPage';
import { CatalogueGrid, searchEntries, TextTile } from '../../components/catalogue';
import { SearchBar } from '../../components/SearchBar';
import { ContinueButton } from '../../components/steps/ContinueButton';
import { StepSpinner } from '../../components/steps/StepSpinner';
import { StepTitle } from '../../components/steps/StepTitle';
import { translate } from '../../core/translation/translate';
import { useCreateContact } from './ContactProvider';
import { groupEntries } from './contactRules';
import { getContactGroups } from './contactsApi';
import type { ContactGroup } from './contactTypes';
import type { ContactStepProps } from './createContactRoutes';
import { logger } from '../../core/log';

const log = logger('contacts');

export function SelectContactGroup({ navigation }: ContactStepProps<'SelectContactGroup'>) {
  const { form, upadateForm } = useCreateContact();
  // Starts true so that the first render shows the spinner, not an empty grid.
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<ContactGroup[]>([]);
  const [searchQuery, setSearchQuery] = useState<string | undefined>('');

  // Runs once for each mount, as the dependency list is empty. The groups are stored before
  // loading ends, so the grid has its tiles when the spinner goes.
  useEffect(() => {
    let shown = true;
    getContactGroups()
      .then((answer) => {
        // An answer that arrives after the step has unmounted is dropped, so no state is set on a
        // screen that is gone.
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

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without the spinner.
  if (loading) return <StepSpinner testID="select-contact-group" />;

  // Shared by a tile press and the Continue button, which serves a user who comes back with a
  // group already chosen.
  const next = () => navigation.navigate('ContactInformation');
  // The group goes into the form along with the move, because the next step takes its title and
  // the saved group from there and refuses to save without one. Pressing another tile later
  // replaces the earlier choice.
  const choose = (group: ContactGroup) => {
    upadateForm({ contact_group: group });
    next();
  };
  // Undefined until a group is chosen, so no tile with an id is marked on the first visit; after
  // Plumber with id 2, the entry whose id is 2 is.
  const chosenId = form.contact_group?.contact_group_id;
  return (
    <AppPage>
      <View style={styles.column} testID="select-contact-group">
        <StepTitle text={translate('choose_contact_group')} />
        <SearchBar searchValue={searchQuery ?? ''} onChangeSearch={setSearchQuery} />
        <CatalogueGrid
          entries={searchEntries(groupEntries(groups), searchQuery)}
          columns={3}
          renderTile={(entry) => (
            <TextTile
              label={entry.label}
              selected={entry.id === chosenId}
              onPress={() => choose(entry.group)}
            />
          )}
        />
        {form.contact_group ? <ContinueButton onPress={next} /> : null}
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
