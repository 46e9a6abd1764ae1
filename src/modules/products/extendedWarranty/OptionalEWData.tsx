// Step 3 of the extended-warranty flow: optional label, comments and dealer, and the save, which
// takes the products stack back to the product's extended-warranty list. A failed save says why
// and keeps what was typed.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import {
  OptionalFieldsStep,
  type OptionalField,
} from '../../../components/steps/OptionalFieldsStep';
import { StepTitle } from '../../../components/steps/StepTitle';
import { FIELD_LIMITS } from '../../../core/api/fieldLimits';
import { PushServiceManager } from '../../../core/push/PushServiceManager';
import { translate } from '../../../core/translation/translate';
import { createExtendedWarranty } from '../extendedWarrantiesApi';
import { ewSaveBody, type EWTypedKey, type EWTypedValues } from './ewForm';
import type { EWStepProps } from './ewRoutes';
import { useCreateEW } from './EWProvider';

const FIELDS: OptionalField<EWTypedKey>[] = [
  { key: 'label', label: 'product_label', maxLength: FIELD_LIMITS.productLabel },
  { key: 'comments', label: 'comments', maxLength: FIELD_LIMITS.comments, lines: 3 },
  { key: 'seller_name', label: 'product_dealer_name', maxLength: FIELD_LIMITS.dealerName },
  {
    key: 'seller_contact',
    label: 'product_dealer_contact',
    maxLength: FIELD_LIMITS.dealerContact,
    phone: true,
  },
];

export function OptionalEWData({ navigation, route }: EWStepProps<'OptionalEWData'>) {
  const { form } = useCreateEW();

  const onSave = async (typed: EWTypedValues) => {
    await createExtendedWarranty(route.params.item_id as string | number, ewSaveBody(form, typed));
    await PushServiceManager.askForReview().catch((error: unknown) =>
      console.log('Review invitation failed', error),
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
      fields={FIELDS}
      initialValue={(key) => String(form[key] ?? '')}
      onSave={onSave}
    />
  );
}
