// Step 4 of the product wizard: the warranty's length, one of 17 periods counted in calendar
// months from the purchase date; the chosen period's end is the product's expiry date.
import { useState } from 'react';

import { brandNameOf, categoryNameOf } from '../../../components/catalogue';
import { StepTitle } from '../../../components/steps/StepTitle';
import { translate } from '../../../core/translation/translate';
import { useCreateItem } from './ItemProvider';
import { WarrantyPeriodStep } from './WarrantyPeriodStep';
import { warrantyOptions } from './warrantyPeriods';
import type { WizardStepProps } from './wizardRoutes';

export function SelectWarrantyDate({ navigation, route }: WizardStepProps<'SelectWarrantyDate'>) {
  const { form, upadateForm } = useCreateItem();
  // Built once per visit: going back to step 3 unmounts this step.
  const [options] = useState(() => warrantyOptions(form.purchase_date));
  return (
    <WarrantyPeriodStep
      testID="wizard-warranty-step"
      title={
        <StepTitle
          text={translate('select_warranty_period_title')}
          placeholder="category_brand"
          value={`${brandNameOf(form)} ${categoryNameOf(form)}`}
        />
      }
      options={options}
      chosen={form.warrantee_expiration_date}
      onChoose={(date) => upadateForm({ warrantee_expiration_date: date })}
      onContinue={() => navigation.navigate('OptionalData', route.params)}
    />
  );
}
