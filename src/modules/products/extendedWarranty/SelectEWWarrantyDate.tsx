// Step 2 of the extended-warranty flow: its length, one of the 17 warranty periods counted in
// calendar months from its purchase date.
import { useState } from 'react';

import { StepTitle } from '../../../components/steps/StepTitle';
import { translate } from '../../../core/translation/translate';
import { WarrantyPeriodStep } from '../wizard/WarrantyPeriodStep';
import { warrantyOptions } from '../wizard/warrantyPeriods';
import type { EWStepProps } from './ewRoutes';
import { useCreateEW } from './EWProvider';

export function SelectEWWarrantyDate({ navigation, route }: EWStepProps<'SelectEWWarrantyDate'>) {
  const { form, upadateForm } = useCreateEW();
  // The initializer runs once per mount, so the options stay the same objects while the step is
  // open. Going back removes this step from the stack, and continuing mounts it again with options
  // counted from the new date: "1 Month" is 2024-04-01 for 2024-03-01, but 2024-03-01 for
  // 2024-02-01.
  const [options] = useState(() => warrantyOptions(form.purchase_date));
  return (
    <WarrantyPeriodStep
      testID="ew-warranty-step"
      title={<StepTitle text={translate('EW_duration_title')} />}
      options={options}
      chosen={form.warrantee_expiration_date}
      onChoose={(date) => upadateForm({ warrantee_expiration_date: date })}
      onContinue={() => navigation.navigate('OptionalEWData', route.params)}
    />
  );
}
