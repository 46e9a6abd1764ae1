// The extended-warranty flow's form context: the record being built while the flow is open.
import { createFormContext } from '../../../components/steps/createFormContext';
import type { EWForm } from './ewForm';

export const { Provider: EWProvider, useForm: useCreateEW } = createFormContext<EWForm>(
  'EWProvider',
  undefined,
  { askBeforeLeaving: true },
);
