// The contact create flow's form context: the contact being built while the flow is open.
import { createFormContext } from '../../components/steps/createFormContext';
import type { ContactForm } from './contactTypes';

export const { Provider: ContactProvider, useForm: useCreateContact } =
  createFormContext<ContactForm>('ContactProvider', undefined, { askBeforeLeaving: true });
