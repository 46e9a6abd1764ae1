// One tile of a category grid: the square `ProductCell` of the entry, sized to its column of a
// grid a phone's width at most; the add entry opens the add-name dialog instead of choosing.
import { useState } from 'react';

import { ProductCell } from '../ProductCell';
import { FIELD_LIMITS } from '../../core/api/fieldLimits';
import { AddNameDialog } from './AddNameDialog';
import { ADD_NEW_ID, gridWidth, type CatalogueEntry } from './catalogueRules';
import { useAppWindow } from '../appColumn';

export interface GridColumnProps {
  /** The entry shown; the id "add_new" marks the add entry. */
  data: CatalogueEntry;
  /** True when the entry is the chosen one. */
  selected: boolean;
  /** The number of tiles in a row. */
  noOfColumns: number;
  /** Called with the entry when a tile other than the add entry is pressed. */
  onChange: (entry: CatalogueEntry) => void;
  /** Called with a new own name saved in the add dialog. */
  onChangeName: (name: string) => void;
}

export function GridColumn({
  data,
  selected,
  noOfColumns,
  onChange,
  onChangeName,
}: GridColumnProps) {
  const { width } = useAppWindow();
  const [adding, setAdding] = useState(false);
  const isAddEntry = data.id === ADD_NEW_ID;
  return (
    <>
      <ProductCell
        id={data.id}
        label={data.label}
        selected={selected}
        width={gridWidth(width) / noOfColumns - 15}
        onSelect={() => (isAddEntry ? setAdding(true) : onChange(data))}
      />
      {isAddEntry ? (
        <AddNameDialog
          visible={adding}
          onDismiss={() => setAdding(false)}
          onSave={onChangeName}
          maxLength={FIELD_LIMITS.categoryName}
        />
      ) : null}
    </>
  );
}
