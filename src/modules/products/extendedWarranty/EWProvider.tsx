// The extended-warranty flow's record while the flow is open, with `upadateForm` laying a
// partial record over it.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { EWForm } from './ewForm';

export interface CreateEWContext {
  form: EWForm;
  upadateForm: (fields: Partial<EWForm>) => void;
}

const EWContext = createContext<CreateEWContext | undefined>(undefined);

export function EWProvider({ children }: { children: ReactNode }) {
  const [form, setForm] = useState<EWForm>({});
  const upadateForm = useCallback(
    (fields: Partial<EWForm>) => setForm((current) => ({ ...current, ...fields })),
    [],
  );
  const value = useMemo(() => ({ form, upadateForm }), [form, upadateForm]);
  return <EWContext.Provider value={value}>{children}</EWContext.Provider>;
}

export function useCreateEW(): CreateEWContext {
  const context = useContext(EWContext);
  if (!context) throw new Error('useCreateEW is used outside EWProvider');
  return context;
}
