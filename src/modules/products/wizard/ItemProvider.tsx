// The product wizard's form context: the product being built while the wizard is open.
import { createFormContext } from '../../../components/steps/createFormContext';
import type { ItemForm } from './itemForm';

export const { Provider: ItemProvider, useForm: useCreateItem } = createFormContext<ItemForm>(
  'ItemProvider',
  undefined,
  { askBeforeLeaving: true },
);
