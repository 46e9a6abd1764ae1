// Routes of the product wizard's own stack; every step gets the parameters the wizard was opened
// with, so each sees `item_id` when a product is edited.
import type { StackScreenProps } from '@react-navigation/stack';

export interface WizardParams {
  item_id?: string | number;
  [param: string]: unknown;
}

export type CreateStackParamList = {
  SelectProduct: WizardParams;
  SelectBrand: WizardParams;
  SelectPurchaseDate: WizardParams;
  SelectWarrantyDate: WizardParams;
  OptionalData: WizardParams;
};

export type WizardStepProps<Name extends keyof CreateStackParamList> = StackScreenProps<
  CreateStackParamList,
  Name
>;

/** True when the wizard edits a product. */
export function isEditing(params: WizardParams | undefined): boolean {
  return params?.item_id !== undefined && params.item_id !== null && params.item_id !== '';
}
