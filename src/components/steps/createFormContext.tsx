// The multi-step flows' form context: a provider holding the record being built while the flow is
// open, and its hook giving `form` and `upadateForm`, which lays a partial record over it.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface FormContextValue<T> {
  form: T;
  /** Lays the given fields over the form; every other field keeps its value. */
  upadateForm: (fields: Partial<T>) => void;
}

export interface FormContextKit<T> {
  Provider: (props: { children?: ReactNode }) => ReactNode;
  useForm: () => FormContextValue<T>;
}

/** A provider and its hook; the form starts from `initial` at each mounting of the provider. */
export function createFormContext<T extends object>(
  name: string,
  initial: () => T = () => ({}) as T,
): FormContextKit<T> {
  const Context = createContext<FormContextValue<T> | null>(null);

  function Provider({ children }: { children?: ReactNode }) {
    const [form, setForm] = useState<T>(initial);
    const upadateForm = useCallback(
      (fields: Partial<T>) => setForm((current) => ({ ...current, ...fields })),
      [],
    );
    const value = useMemo(() => ({ form, upadateForm }), [form, upadateForm]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = name;

  function useForm(): FormContextValue<T> {
    const value = useContext(Context);
    if (!value) throw new Error(`The form is used outside ${name}`);
    return value;
  }

  return { Provider, useForm };
}
