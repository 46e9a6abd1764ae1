// The product wizard's form context: the product being built while the wizard is open, with
// `upadateForm` laying a partial record over it.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ItemForm } from './itemForm';

export interface CreateItemContext {
  form: ItemForm;
  upadateForm: (fields: Partial<ItemForm>) => void;
}

const ItemContext = createContext<CreateItemContext | undefined>(undefined);

export function ItemProvider({ children }: { children: ReactNode }) {
  const [form, setForm] = useState<ItemForm>({});
  const upadateForm = useCallback(
    (fields: Partial<ItemForm>) => setForm((current) => ({ ...current, ...fields })),
    [],
  );
  const value = useMemo(() => ({ form, upadateForm }), [form, upadateForm]);
  return <ItemContext.Provider value={value}>{children}</ItemContext.Provider>;
}

export function useCreateItem(): CreateItemContext {
  const context = useContext(ItemContext);
  if (!context) throw new Error('useCreateItem is used outside ItemProvider');
  return context;
}
