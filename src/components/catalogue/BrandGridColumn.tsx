// One tile of a brand grid: a text tile with no logo; the add entry shows an add icon and opens
// the add-name dialog instead of choosing.
import { useState } from 'react';

import { AppIcon } from '../AppIcon';
import { FIELD_LIMITS } from '../../core/api/fieldLimits';
import { AddNameDialog } from './AddNameDialog';
import { ADD_NEW_ID, type CatalogueEntry } from './catalogueRules';
import { TextTile } from './TextTile';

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
  return (
    <>
      <TextTile
        label={data.label}
        selected={selected && !isAddEntry}
        onPress={() => (isAddEntry ? setAdding(true) : onChange(data))}
        icon={isAddEntry ? <AppIcon name="add-circle-outline" size={32} /> : undefined}
      />
      {isAddEntry ? (
        <AddNameDialog
          visible={adding}
          onDismiss={() => setAdding(false)}
          onSave={onChangeName}
          maxLength={FIELD_LIMITS.brandName}
        />
      ) : null}
    </>
  );
}
