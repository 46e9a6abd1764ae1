// The subscription being built while the create flow is open: `form` and `upadateForm`, which
// lays a partial record over it.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { SubscriptionForm } from './subscriptionTypes';

export interface CreateSubscriptionContext {
  form: SubscriptionForm;
  upadateForm: (fields: Partial<SubscriptionForm>) => void;
}

const Context = createContext<CreateSubscriptionContext | null>(null);

export function SubscriptionProvider({ children }: { children?: ReactNode }) {
  const [form, setForm] = useState<SubscriptionForm>({});
  const upadateForm = useCallback(
    (fields: Partial<SubscriptionForm>) => setForm((current) => ({ ...current, ...fields })),
    [],
  );
  const value = useMemo(() => ({ form, upadateForm }), [form, upadateForm]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useCreateSubscription(): CreateSubscriptionContext {
  const context = useContext(Context);
  if (!context) throw new Error('useCreateSubscription is used outside SubscriptionProvider');
  return context;
}
