// Step 3 of the extended-warranty flow: optional label, comments and dealer, and the save, which
// takes the products stack back to the product's extended-warranty list. A failed save says why
// and keeps what was typed.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { OptionalFieldsStep } from '../../../components/steps/OptionalFieldsStep';
import { StepTitle } from '../../../components/steps/StepTitle';
import { PushServiceManager } from '../../../core/push/PushServiceManager';
import { translate } from '../../../core/translation/translate';
import { createExtendedWarranty } from '../extendedWarrantiesApi';
import { DEALER_FIELDS } from '../wizard/dealerFields';
import { ewSaveBody, type EWTypedValues } from './ewForm';
import type { EWStepProps } from './ewRoutes';
import { useCreateEW } from './EWProvider';
import { logger } from '../../../core/log';

const log = logger('products');

export function OptionalEWData({ navigation, route }: EWStepProps<'OptionalEWData'>) {
  const { form } = useCreateEW();

  const onSave = async (typed: EWTypedValues) => {
    await createExtendedWarranty(route.params.item_id as string | number, ewSaveBody(form, typed));
    await PushServiceManager.askForReview().catch((error: unknown) =>
      log.info('Review invitation failed', error),
    );
    // The flow sits in the products stack, above the list it was opened from; that list keeps
    // its parameters.
    navigation
      .getParent<StackNavigationProp<ParamListBase>>()
      ?.popTo('ItemExtendedWarranty', undefined, { merge: true });
  };

  return (
    <OptionalFieldsStep
      testID="ew-optional-step"
      title={<StepTitle text={translate('other_information_title')} />}
      fields={DEALER_FIELDS}
      initialValue={(key) => String(form[key] ?? '')}
      onSave={onSave}
    />
  );
}
