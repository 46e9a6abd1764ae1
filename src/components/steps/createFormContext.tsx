// The multi-step flows' form context: a provider holding the record being built while the flow is
// open, and its hook giving `form` and `upadateForm`, which lays a partial record over it. A flow
// may have the browser ask before the page is left once its form holds anything.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useAskBeforeLeaving } from '../../core/platform/askBeforeLeaving';

export interface FormContextValue<T> {
  form: T;
  /** Lays the given fields over the form; every other field keeps its value. */
  upadateForm: (fields: Partial<T>) => void;
}

export interface FormContextKit<T> {
  Provider: (props: { children?: ReactNode }) => ReactNode;
  useForm: () => FormContextValue<T>;
}

export interface FormContextOptions {
  /** In the browser, ask before the page is left while the form differs from its start. */
  askBeforeLeaving?: boolean;
}

/** A provider and its hook; the form starts from `initial` at each mounting of the provider. */
export function createFormContext<T extends object>(
  name: string,
  initial: () => T = () => ({}) as T,
  options: FormContextOptions = {},
): FormContextKit<T> {
  const Context = createContext<FormContextValue<T> | null>(null);

  function Provider({ children }: { children?: ReactNode }) {
    const [form, setForm] = useState<T>(initial);
    const [start] = useState(form);
    useAskBeforeLeaving(options.askBeforeLeaving === true && form !== start);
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
