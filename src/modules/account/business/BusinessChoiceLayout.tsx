// The layout of the business category, brand and service screens: the prompt, the search bar,
// the tiles two to a row (filtered by the search, "Other" always kept) and, where given, Save.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CatalogueGrid, searchEntries, type CatalogueEntry } from '../../../components/catalogue';
import { SearchBar } from '../../../components/SearchBar';
import { translate } from '../../../core/translation/translate';
import type { AccountNavigation } from '../kit/AccountHeader';
import { AccountPage } from '../kit/AccountPage';

export const COLUMNS = 2;

export interface BusinessChoiceLayoutProps {
  navigation: AccountNavigation;
  testID: string;
  /** The prompt over the search bar. */
  prompt: ReactNode;
  entries: CatalogueEntry[];
  search: string | undefined;
  onChangeSearch: (text?: string) => void;
  renderTile: (entry: CatalogueEntry) => ReactNode;
  /** Shows Save when given. */
  onSave?: () => void;
  /** Save is offered only once the saved choice has loaded. */
  canSave?: boolean;
}

export function BusinessChoiceLayout({
  navigation,
  testID,
  prompt,
  entries,
  search,
  onChangeSearch,
  renderTile,
  onSave,
  canSave = true,
}: BusinessChoiceLayoutProps) {
  return (
    <AccountPage title={translate('deals_in')} navigation={navigation} testID={testID}>
      <View style={styles.column}>
        <View style={styles.prompt}>{prompt}</View>
        <SearchBar searchValue={search} onChangeSearch={onChangeSearch} />
        <View style={styles.grid}>
          <CatalogueGrid
            entries={searchEntries(entries, search)}
            columns={COLUMNS}
            renderTile={renderTile}
          />
        </View>
        {onSave ? (
          <Button
            mode="contained"
            style={styles.save}
            labelStyle={styles.saveLabel}
            disabled={!canSave}
            onPress={onSave}
            testID="business-choice-save"
          >
            {translate('save').toUpperCase()}
          </Button>
        ) : null}
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingBottom: 16 },
  // Bounded, so that the grid scrolls and Save stays in view under it.
  grid: { flex: 1, minHeight: 0 },
  prompt: { paddingHorizontal: 16, paddingTop: 12 },
  save: { alignSelf: 'center', marginTop: 8, minWidth: 160 },
  saveLabel: { fontFamily: 'Poppins-Regular' },
});
