// The tile of the business category grid: the category's square cell with its icon.
import { GridColumn, type CatalogueEntry } from '../../../components/catalogue';

export interface BusinessCategoryGridColumnProps {
  data: CatalogueEntry;
  selected: boolean;
  onChange: (entry: CatalogueEntry) => void;
  /** Tiles in a row. */
  noOfColumns: number;
}

const noOwnNames = () => undefined;

export function BusinessCategoryGridColumn(props: BusinessCategoryGridColumnProps) {
  return <GridColumn {...props} onChangeName={noOwnNames} />;
}
