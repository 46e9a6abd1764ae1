// A business choice screen with Save (the categories, the services): the saved choice loads into
// the selection first and then the catalogue, once; Save is offered once the saved choice is
// known, sends the choice, asks for a review and goes back, holding the presses that land while
// it leaves. A failure is only logged.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { CatalogueEntry } from '../../../components/catalogue';
import { PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { logger } from '../../../core/log';
import { holdPresses } from '../../../core/navigation/pressHold';
import { PushServiceManager } from '../../../core/push/PushServiceManager';
import { translate, type TranslationKey } from '../../../core/translation/translate';
import type { AccountNavigation } from '../kit/AccountHeader';
import { BusinessChoiceLayout } from './BusinessChoiceLayout';

export interface BusinessChoiceScreenProps<S, T extends CatalogueEntry> {
  navigation: AccountNavigation;
  testID: string;
  /** The prompt over the search bar. */
  prompt: TranslationKey;
  /** The name the screen's log lines start with. */
  logName: string;
  /** Loads the saved choice; give a stable function, as the next three. */
  loadSaved: () => Promise<S>;
  /** Puts the saved choice into the selection. */
  keepSaved: (saved: S) => void;
  loadCatalogue: () => Promise<T[]>;
  /** Sends the selection. */
  save: () => Promise<unknown>;
  renderTile: (entry: T) => ReactNode;
}

const listOf = <T,>(answer: T[] | unknown): T[] => (Array.isArray(answer) ? answer : []);

export function BusinessChoiceScreen<S, T extends CatalogueEntry>({
  navigation,
  testID,
  prompt,
  logName,
  loadSaved,
  keepSaved,
  loadCatalogue,
  save,
  renderTile,
}: BusinessChoiceScreenProps<S, T>) {
  const log = useMemo(() => logger(logName), [logName]);
  const [entries, setEntries] = useState<T[]>([]);
  const [search, setSearch] = useState<string>();
  // Until the saved choice is known, a save would post an empty one over it.
  const [savedChoiceLoaded, setSavedChoiceLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    const loadData = async () => {
      const saved = await loadSaved();
      if (!mounted) return;
      keepSaved(saved);
      setSavedChoiceLoaded(true);
      const catalogue = await loadCatalogue();
      if (mounted) setEntries(listOf<T>(catalogue));
    };
    loadData().catch((error: unknown) => log.warn('not loaded', error));
    return () => {
      mounted = false;
    };
  }, [loadSaved, keepSaved, loadCatalogue, log]);

  const onContinue = async () => {
    try {
      await save();
    } catch (error) {
      log.warn('not saved', error);
      return;
    }
    await PushServiceManager.askForReview();
    holdPresses();
    navigation.goBack();
  };

  return (
    <BusinessChoiceLayout
      navigation={navigation}
      testID={testID}
      prompt={<PoppinsRegularText style={styles.prompt}>{translate(prompt)}</PoppinsRegularText>}
      entries={entries}
      search={search}
      onChangeSearch={setSearch}
      // The layout hands back the entries it was given.
      renderTile={(entry) => renderTile(entry as T)}
      onSave={() => void onContinue()}
      canSave={savedChoiceLoaded}
    />
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: 16, color: theme.colors.black },
});
