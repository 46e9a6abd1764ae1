// The business stack's selection context: the categories with their chosen brands, and the
// chosen services, while the user edits them.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { SelectionMap } from './businessChoices';

export interface BusinessChoices {
  business_categories: SelectionMap;
  business_services: (string | number)[];
}

export interface CategoryBrandState {
  form: BusinessChoices;
  /** Lays the given members over the current form; the others keep their values. */
  upadateForm: (partial: Partial<BusinessChoices>) => void;
}

const CategoryBrandContext = createContext<CategoryBrandState | null>(null);

export function BrandProvider({ children }: { children: ReactNode }) {
  const [form, setForm] = useState<BusinessChoices>({
    business_categories: {},
    business_services: [],
  });
  const upadateForm = useCallback(
    (partial: Partial<BusinessChoices>) => setForm((current) => ({ ...current, ...partial })),
    [],
  );
  const value = useMemo(() => ({ form, upadateForm }), [form, upadateForm]);
  return <CategoryBrandContext.Provider value={value}>{children}</CategoryBrandContext.Provider>;
}

export function useCategoryBrand(): CategoryBrandState {
  const state = useContext(CategoryBrandContext);
  if (!state) throw new Error('useCategoryBrand outside BrandProvider');
  return state;
}
