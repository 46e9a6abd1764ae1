// A step that chooses one period from a grid of tiles (a warranty's length, how often a
// subscription recurs): the tiles of a row share its width, a tile only marks the choice, and
// Continue moves on.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '../../core/translation/translate';
import { AppPage } from '../AppPage';
import { toRows } from '../catalogue/catalogueRules';
import { TextTile } from '../catalogue/TextTile';
import { ContinueButton } from './ContinueButton';

export interface PeriodOption<Value> {
  /** The label's key; also tells the tiles apart. */
  key: TranslationKey;
  value: Value;
}

export interface PeriodStepProps<Value> {
  title: ReactNode;
  options: readonly PeriodOption<Value>[];
  /** Tiles in a row. */
  columns: number;
  /** The chosen value, if any. */
  chosen: Value | null | undefined;
  onChoose: (value: Value) => void;
  onContinue: () => void;
  testID?: string;
  continueTestID?: string;
}

export function PeriodStep<Value>(props: PeriodStepProps<Value>) {
  const { options, columns, chosen, onChoose } = props;
  const picked = chosen !== undefined && chosen !== null;
  return (
    <AppPage>
      <View style={styles.column} testID={props.testID}>
        <ScrollView>
          {props.title}
          {toRows([...options], columns).map((row) => (
            <View key={row[0].key} style={styles.row}>
              {row.map((option) => (
                <TextTile
                  key={option.key}
                  shape="period"
                  label={translate(option.key)}
                  selected={picked && option.value === chosen}
                  onPress={() => onChoose(option.value)}
                />
              ))}
            </View>
          ))}
        </ScrollView>
        <ContinueButton
          disabled={!picked}
          onPress={props.onContinue}
          testID={props.continueTestID}
        />
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingVertical: 5 },
});
