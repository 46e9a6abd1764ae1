// The contact being built while the create flow is open: `form` and `upadateForm`, which lays a
// partial record over it.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ContactForm } from './contactTypes';

export interface CreateContactContext {
  form: ContactForm;
  upadateForm: (fields: Partial<ContactForm>) => void;
}

const Context = createContext<CreateContactContext | null>(null);

export function ContactProvider({ children }: { children?: ReactNode }) {
  const [form, setForm] = useState<ContactForm>({});
  const upadateForm = useCallback(
    (fields: Partial<ContactForm>) => setForm((current) => ({ ...current, ...fields })),
    [],
  );
  const value = useMemo(() => ({ form, upadateForm }), [form, upadateForm]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useCreateContact(): CreateContactContext {
  const context = useContext(Context);
  if (!context) throw new Error('useCreateContact is used outside ContactProvider');
  return context;
}
