// One tile of a brand grid: a text tile 80 high sharing its row's width, with no logo; the add
// entry shows an add icon and opens the add-name dialog instead of choosing.
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../AppIcon';
import { PoppinsRegularText } from '../text';
import { theme } from '../theme';
import { AddNameDialog } from './AddNameDialog';
import { ADD_NEW_ID, type CatalogueEntry } from './catalogueRules';

export interface BrandGridColumnProps {
  /** The entry shown; the id "add_new" marks the add entry. */
  data: CatalogueEntry;
  /** True when the entry is the chosen one. */
  selected: boolean;
  /** Called with the entry when a tile other than the add entry is pressed. */
  onChange: (entry: CatalogueEntry) => void;
  /** Called with a new own name saved in the add dialog. */
  onChangeName: (name: string) => void;
}

export function BrandGridColumn({ data, selected, onChange, onChangeName }: BrandGridColumnProps) {
  const [adding, setAdding] = useState(false);
  const isAddEntry = data.id === ADD_NEW_ID;
  const chosen = selected && !isAddEntry;
  const background = isAddEntry ? styles.addEntry : chosen ? styles.chosen : styles.plain;
  return (
    <>
      <Pressable
        onPress={() => (isAddEntry ? setAdding(true) : onChange(data))}
        accessibilityRole="button"
        accessibilityLabel={data.label}
        accessibilityState={{ selected: chosen }}
        style={[styles.tile, theme.colors.elevationShadow, background]}
      >
        {isAddEntry ? <AppIcon name="add-circle-outline" size={32} /> : null}
        <PoppinsRegularText style={[styles.label, chosen ? styles.labelChosen : styles.labelPlain]}>
          {data.label}
        </PoppinsRegularText>
      </Pressable>
      {isAddEntry ? (
        <AddNameDialog visible={adding} onDismiss={() => setAdding(false)} onSave={onChangeName} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  addEntry: { backgroundColor: '#EEEEEE' },
  chosen: { backgroundColor: theme.colors.primary },
  plain: { backgroundColor: '#FFFFFF' },
  label: { fontSize: 15, textAlign: 'center' },
  labelChosen: { color: '#FFFFFF' },
  labelPlain: { color: theme.colors.primary },
});
