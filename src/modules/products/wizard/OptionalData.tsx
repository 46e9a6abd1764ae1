// Step 5 of the product wizard: the optional model number, label, comments and dealer, and the
// save. Only the fields the user changed here are sent; a failed save says why and keeps what
// was typed.
import { FIELD_LIMITS } from '../../../core/api/fieldLimits';
import {
  OptionalFieldsStep,
  type OptionalField,
} from '../../../components/steps/OptionalFieldsStep';
import { StepTitle } from '../../../components/steps/StepTitle';
import { PushServiceManager } from '../../../core/push/PushServiceManager';
import { translate } from '../../../core/translation/translate';
import { createItem, updateItem } from '../itemsApi';
import { DEALER_FIELDS } from './dealerFields';
import { itemSaveBody, OPTIONAL_FIELDS, type OptionalKey } from './itemForm';
import { useCreateItem } from './ItemProvider';
import { resetToProductsTab } from './resetToProductsTab';
import { isEditing, type WizardStepProps } from './wizardRoutes';
import { logger } from '../../../core/log';

const log = logger('products');

/**
 * The model number comes first, followed by the dealer fields in their own order. Each key is also
 * the name under which initialValue looks a field up and onSave receives it.
 */
const FIELDS: OptionalField<OptionalKey>[] = [
  { key: 'model', label: 'product_model_number', maxLength: FIELD_LIMITS.modelNumber },
  ...DEALER_FIELDS,
];

export function OptionalData({ navigation, route }: WizardStepProps<'OptionalData'>) {
  const { form } = useCreateItem();

  // The form and the request can name the same value differently: the field 'model' starts from
  // the form's model_no. A key without a source, or a null or undefined value, gives an empty
  // text.
  const initialValue = (key: OptionalKey) => {
    const from = OPTIONAL_FIELDS.find((field) => field.key === key)?.from;
    return from ? String(form[from] ?? '') : '';
  };

  // A rejected create or update leaves this function at once, so neither the invitation nor the
  // reset runs and the step stays open with its fields.
  const onSave = async (typed: Partial<Record<OptionalKey, string>>) => {
    const body = itemSaveBody(form, typed);
    if (isEditing(route.params)) await updateItem(route.params.item_id as string | number, body);
    else await createItem(body);
    // The product is already stored here. Without the catch, a failed invitation would look like a
    // failed save, and saving a new product again would create it twice.
    await PushServiceManager.askForReview().catch((error: unknown) =>
      log.info('Review invitation failed', error),
    );
    resetToProductsTab(navigation);
  };

  return (
    <OptionalFieldsStep
      testID="wizard-optional-step"
      title={<StepTitle text={translate('other_information_title')} />}
      fields={FIELDS}
      initialValue={initialValue}
      onSave={onSave}
    />
  );
}
