// The text tile of the business brand and service grids: the primary colour while chosen.
import { BrandGridColumn, type CatalogueEntry } from '../../../components/catalogue';

export interface BusinessGridColumnProps {
  /** The entry: `id` and `label`. */
  data: CatalogueEntry;
  selected: boolean;
  /** Called with `data` on a press. */
  onChange: (entry: CatalogueEntry) => void;
}

// The business grids never offer an own name, so the add dialog is never reached.
const noOwnNames = () => undefined;

export function BusinessGridColumn({ data, selected, onChange }: BusinessGridColumnProps) {
  return (
    <BrandGridColumn
      data={data}
      selected={selected}
      onChange={onChange}
      onChangeName={noOwnNames}
    />
  );
}
