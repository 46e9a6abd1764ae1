// Step 5 of the product wizard: the optional model number, label, comments and dealer, and the
// save. Only the fields the user changed here are sent; a failed save keeps what was typed.
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppPage } from '../../../components/AppPage';
import { TextInput } from '../../../components/TextInput';
import { theme } from '../../../components/theme';
import { PushServiceManager } from '../../../core/push/PushServiceManager';
import { translate, type TranslationKey } from '../../../core/translation/translate';
import { createItem, updateItem } from '../itemsApi';
import { ContinueButton } from './ContinueButton';
import { itemSaveBody, type OptionalKey, type TypedValues } from './itemForm';
import { useCreateItem } from './ItemProvider';
import { resetToProductsTab } from './resetToProductsTab';
import { StepTitle } from './StepTitle';
import { isEditing, type WizardStepProps } from './wizardRoutes';
import { logger } from '../../../core/log';

const log = logger('products');

interface FieldSpec {
  key: OptionalKey;
  from: 'model_no' | 'label' | 'comments' | 'seller_name' | 'seller_contact';
  label: TranslationKey;
  maxLength?: number;
  lines?: number;
  phone?: boolean;
}

const FIELDS: FieldSpec[] = [
  { key: 'model', from: 'model_no', label: 'product_model_number' },
  { key: 'label', from: 'label', label: 'product_label', maxLength: 24 },
  { key: 'comments', from: 'comments', label: 'comments', maxLength: 100, lines: 3 },
  { key: 'seller_name', from: 'seller_name', label: 'product_dealer_name', maxLength: 32 },
  { key: 'seller_contact', from: 'seller_contact', label: 'product_dealer_contact', phone: true },
];

export function OptionalData({ navigation, route }: WizardStepProps<'OptionalData'>) {
  const { form } = useCreateItem();
  const [saving, setSaving] = useState(false);
  const [typed, setTyped] = useState<TypedValues>({});

  const onContinue = async () => {
    const body = itemSaveBody(form, typed);
    setSaving(true);
    try {
      if (isEditing(route.params)) await updateItem(route.params.item_id as string | number, body);
      else await createItem(body);
      await PushServiceManager.askForReview().catch((error: unknown) =>
        log.info('Review invitation failed', error),
      );
      resetToProductsTab(navigation);
    } catch (error) {
      log.info('Saving the product failed', error);
      setSaving(false);
    }
  };

  if (saving) {
    return (
      <AppPage>
        <View style={styles.centre}>
          <ActivityIndicator color={theme.colors.primary} size="large" testID="step-saving" />
        </View>
      </AppPage>
    );
  }

  return (
    <AppPage>
      <ScrollView
        style={styles.column}
        keyboardShouldPersistTaps="handled"
        testID="wizard-optional-step"
      >
        <StepTitle text={translate('other_information_title')} />
        {FIELDS.map((field) => (
          <View key={field.key} style={styles.field}>
            <TextInput
              label={translate(field.label)}
              accessibilityLabel={translate(field.label)}
              value={typed[field.key] ?? String(form[field.from] ?? '')}
              onChangeText={(text: string) =>
                setTyped((current) => ({ ...current, [field.key]: text }))
              }
              maxLength={field.maxLength}
              numberOfLines={field.lines}
              keyboardType={field.phone ? 'phone-pad' : 'default'}
            />
          </View>
        ))}
        <ContinueButton label="save" onPress={onContinue} disabled={saving} />
      </ScrollView>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  field: { marginHorizontal: 16, marginVertical: 6 },
});
