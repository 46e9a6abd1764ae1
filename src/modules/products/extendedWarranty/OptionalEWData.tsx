// Step 3 of the extended-warranty flow: optional label, comments and dealer, and the save, which
// takes the products stack back to the product's extended-warranty list. A failed save keeps
// what was typed.
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppPage } from '../../../components/AppPage';
import { TextInput } from '../../../components/TextInput';
import { theme } from '../../../components/theme';
import { PushServiceManager } from '../../../core/push/PushServiceManager';
import { translate, type TranslationKey } from '../../../core/translation/translate';
import { createExtendedWarranty } from '../extendedWarrantiesApi';
import { ContinueButton } from '../wizard/ContinueButton';
import { StepTitle } from '../wizard/StepTitle';
import { cutBackTo, type StackStateLike } from './cutBackTo';
import { ewSaveBody, type EWTypedKey, type EWTypedValues } from './ewForm';
import type { EWStepProps } from './ewRoutes';
import { useCreateEW } from './EWProvider';
import { logger } from '../../../core/log';

const log = logger('products');

const FIELDS: { key: EWTypedKey; label: TranslationKey; maxLength?: number; lines?: number }[] = [
  { key: 'label', label: 'product_label', maxLength: 24 },
  { key: 'comments', label: 'comments', maxLength: 100, lines: 3 },
  { key: 'seller_name', label: 'product_dealer_name', maxLength: 32 },
  { key: 'seller_contact', label: 'product_dealer_contact' },
];

export function OptionalEWData({ navigation, route }: EWStepProps<'OptionalEWData'>) {
  const { form } = useCreateEW();
  const [busy, setBusy] = useState(false);
  const [typed, setTyped] = useState<EWTypedValues>({});

  const onContinue = async () => {
    const body = ewSaveBody(form, typed);
    setBusy(true);
    try {
      await createExtendedWarranty(route.params.item_id as string | number, body);
      await PushServiceManager.askForReview().catch((error: unknown) =>
        log.info('Review invitation failed', error),
      );
      const products = navigation.getParent();
      const state = products?.getState() as StackStateLike<{ name: string }> | undefined;
      if (products && state) {
        products.dispatch(CommonActions.reset(cutBackTo(state, 'ItemExtendedWarranty') as never));
      }
    } catch (error) {
      log.info('Saving the extended warranty failed', error);
      setBusy(false);
    }
  };

  if (busy) {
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
        testID="ew-optional-step"
      >
        <StepTitle text={translate('other_information_title')} />
        {FIELDS.map((field) => (
          <View key={field.key} style={styles.field}>
            <TextInput
              label={translate(field.label)}
              accessibilityLabel={translate(field.label)}
              value={typed[field.key] ?? String(form[field.key] ?? '')}
              onChangeText={(text: string) =>
                setTyped((current) => ({ ...current, [field.key]: text }))
              }
              maxLength={field.maxLength}
              numberOfLines={field.lines}
              keyboardType={field.key === 'seller_contact' ? 'phone-pad' : 'default'}
            />
          </View>
        ))}
        <ContinueButton label="save" onPress={onContinue} disabled={busy} />
      </ScrollView>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  field: { marginHorizontal: 16, marginVertical: 6 },
});
