// The business stack's selection context: the categories with their chosen brands, and the
// chosen services, while the user edits them.
import { createFormContext } from '../../../components/steps/createFormContext';
import type { SelectionMap } from './businessChoices';

export interface BusinessChoices {
  business_categories: SelectionMap;
  business_services: (string | number)[];
}

export const { Provider: BrandProvider, useForm: useCategoryBrand } =
  createFormContext<BusinessChoices>('BrandProvider', () => ({
    business_categories: {},
    business_services: [],
  }));
