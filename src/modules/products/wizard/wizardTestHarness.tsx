// Shared by the wizard steps' tests: a step inside the form context, with the form seeded as the
// earlier steps would have left it, and the form as it stands after each change.
import { render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../../../components/theme';
import type { ItemForm } from './itemForm';
import { ItemProvider, useCreateItem } from './ItemProvider';

export const wizardForm: { current: ItemForm } = { current: {} };

function Seeded({ seed, children }: { seed?: ItemForm; children: ReactNode }) {
  const { form, upadateForm } = useCreateItem();
  useEffect(() => {
    // The marker stays in the form, so the step keeps showing whatever it changes later.
    if (seed) upadateForm({ ...seed, seededByTest: true });
  }, [seed, upadateForm]);
  useEffect(() => {
    wizardForm.current = form;
  }, [form]);
  const ready = !seed || form.seededByTest === true;
  return ready ? children : null;
}

/** Renders a step (given `navigation` and `route`) once the form holds `seed`. */
export async function renderStep(step: ReactNode, seed?: ItemForm) {
  wizardForm.current = {};
  await render(
    <PaperProvider theme={theme}>
      <ItemProvider>
        <Seeded seed={seed}>{step}</Seeded>
      </ItemProvider>
    </PaperProvider>,
  );
}
