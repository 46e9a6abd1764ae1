// Routes of the extended-warranty flow's own stack; each step gets the flow's parameters, the
// product's fields with its `item_id`.
import type { StackScreenProps } from '@react-navigation/stack';

export interface EWParams {
  item_id?: string | number;
  [param: string]: unknown;
}

export type CreateEWStackParamList = {
  SelectEWPurchaseDate: EWParams;
  SelectEWWarrantyDate: EWParams;
  OptionalEWData: EWParams;
};

export type EWStepProps<Name extends keyof CreateEWStackParamList> = StackScreenProps<
  CreateEWStackParamList,
  Name
>;
