// A step that chooses one catalogue entry (a category or a brand): loaded once, then the step's
// title, a search, the tabs of the catalogue and the user's own names, the grid of tiles with the
// add entry first among the own names, and Continue once something is chosen.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { settingsManager } from '../../core/settings/settingsManager';
import { translate } from '../../core/translation/translate';
import { AppPage } from '../AppPage';
import {
  BrandGridColumn,
  CatalogueGrid,
  GridColumn,
  Tabs,
  searchEntries,
  withAddEntry,
  type CatalogueEntry,
} from '../catalogue';
import { SearchBar } from '../SearchBar';
import { ContinueButton } from './ContinueButton';
import { StepSpinner } from './StepSpinner';

/** 0: the catalogue's entries; 1: the user's own names. */
export type CatalogueTab = 0 | 1;

export interface CatalogueChoice {
  /** The catalogue's entries as the step shows them. */
  catalogue: CatalogueEntry[];
  /** The user's own names as stored. */
  own: CatalogueEntry[];
  /** The tab to show first; the catalogue's unless given. */
  tab?: CatalogueTab;
}

export interface CatalogueChoiceStepProps {
  /** Reads what the step offers; while it runs, or when it fails, the step shows its spinner. */
  load: () => Promise<CatalogueChoice>;
  /** The step loads again when this changes (the category a brand list belongs to). */
  loadKey?: unknown;
  /** The device setting under which the own names are kept. */
  ownKey: string;
  /** Where a new own name goes: after the others, or in front of them. */
  addOwnAt: 'end' | 'start';
  /** The square category tiles with icons, or the brands' text tiles. */
  tile: 'category' | 'brand';
  /** The two tabs' labels; the tabs are left out when not given. */
  tabs?: [string, string];
  /** Tiles in a row on each tab. */
  columns: [number, number];
  /** The step's title. */
  title: ReactNode;
  /** Drawn between the search and the tabs. */
  note?: ReactNode;
  isChosen: (entry: CatalogueEntry, tab: CatalogueTab) => boolean;
  /** A press on a tile other than the add entry. */
  onChoose: (entry: CatalogueEntry, tab: CatalogueTab) => void;
  /** Shows Continue. */
  canContinue: boolean;
  onContinue: () => void;
  /** Reports a failed load or a failed storing of the own names; neither is shown. */
  onFailure?: (what: 'load' | 'store', error: unknown) => void;
  testID?: string;
  spinnerTestID?: string;
}

export function CatalogueChoiceStep(props: CatalogueChoiceStepProps) {
  const { load, loadKey, ownKey, addOwnAt, tile, tabs, columns, onFailure } = props;
  const [loading, setLoading] = useState(true);
  const [catalogue, setCatalogue] = useState<CatalogueEntry[]>([]);
  const [own, setOwn] = useState<CatalogueEntry[]>([]);
  const [tab, setTab] = useState<CatalogueTab>(0);
  const [search, setSearch] = useState<string | undefined>('');

  useEffect(() => {
    let shown = true;
    load()
      .then((choice) => {
        if (!shown) return;
        setCatalogue(choice.catalogue);
        setOwn(choice.own);
        setTab(choice.tab ?? 0);
        setLoading(false);
      })
      .catch((error: unknown) => onFailure?.('load', error));
    return () => {
      shown = false;
    };
    // Loads when the step first shows, and again for another `loadKey`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadKey]);

  if (loading) return <StepSpinner testID={props.spinnerTestID ?? 'step-loading'} />;

  const addOwn = (name: string) => {
    const entry = { id: name, label: name };
    const next = addOwnAt === 'end' ? [...own, entry] : [entry, ...own];
    setOwn(next);
    settingsManager
      .saveSettings(ownKey, next)
      .catch((error: unknown) => onFailure?.('store', error));
  };

  const entries =
    tab === 0
      ? searchEntries(catalogue, search)
      : withAddEntry(searchEntries(own, search), translate('add_new'));
  const perRow = columns[tab];

  return (
    <AppPage>
      <View style={styles.column} testID={props.testID}>
        {props.title}
        <SearchBar searchValue={search ?? ''} onChangeSearch={setSearch} />
        {props.note}
        {tabs ? (
          <Tabs data={tabs} selected={tab} onChange={(index) => setTab(index === 1 ? 1 : 0)} />
        ) : null}
        <CatalogueGrid
          entries={entries}
          columns={perRow}
          renderTile={(entry) => {
            const tileProps = {
              data: entry,
              selected: props.isChosen(entry, tab),
              onChange: (chosen: CatalogueEntry) => props.onChoose(chosen, tab),
              onChangeName: addOwn,
            };
            return tile === 'category' ? (
              <GridColumn {...tileProps} noOfColumns={perRow} />
            ) : (
              <BrandGridColumn {...tileProps} />
            );
          }}
        />
        {props.canContinue ? <ContinueButton onPress={props.onContinue} /> : null}
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
