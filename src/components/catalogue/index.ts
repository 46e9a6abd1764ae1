// The category and brand pickers' pieces, shared by the product wizard, the subscription flow
// and the business profile: tabs, tiles, the add-name dialog, the grid and the catalogue's data.
export { Tabs, type TabsProps } from './Tabs';
export { TabItem, type TabItemProps } from './TabItem';
export { GridColumn, type GridColumnProps } from './GridColumn';
export { BrandGridColumn, type BrandGridColumnProps } from './BrandGridColumn';
export { TextTile, TILE_LABEL_LINES, type TextTileProps } from './TextTile';
export { AddNameDialog, type AddNameDialogProps } from './AddNameDialog';
export { CatalogueGrid, type CatalogueGridProps } from './CatalogueGrid';
export {
  getBrands,
  getCategories,
  getUserCallingCode,
  type Brand,
  type Category,
} from './catalogueApi';
export { callingCodeOf } from './callingCode';
export * from './catalogueRules';
