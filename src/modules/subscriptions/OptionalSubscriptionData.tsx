// The last step of a new subscription: an optional comment, then the save, after which the app
// may ask for a store review and the tabs start again on the subscription list.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppPage } from '../../components/AppPage';
import { TextInput } from '../../components/TextInput';
import { tabsResetState } from '../../core/navigation/tabsReset';
import { PushServiceManager } from '../../core/push/PushServiceManager';
import { translate } from '../../core/translation/translate';
import { ContinueButton, StepSpinner, StepTitle } from './StepParts';
import { newSubscriptionBody } from './subscriptionRules';
import { createSubscription } from './subscriptionsApi';
import { useCreateSubscription } from './SubscriptionProvider';
import { logger } from '../../core/log';

const log = logger('subscriptions');

export function OptionalSubscriptionData() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { form } = useCreateSubscription();
  const [saving, setSaving] = useState(false);
  const [comments, setComments] = useState<string | undefined>();

  const save = async () => {
    const body = newSubscriptionBody(form, comments);
    if (!body) return;
    setSaving(true);
    try {
      await createSubscription(body);
    } catch (error) {
      log.warn('the subscription could not be saved', error);
      setSaving(false);
      return;
    }
    await PushServiceManager.askForReview().catch((error: unknown) =>
      log.warn('no review asked', error),
    );
    // The flow's stack sits in the subscriptions stack, which sits in the tabs.
    navigation.getParent()?.getParent()?.reset(tabsResetState('Subscriptions'));
  };

  if (saving) return <StepSpinner testID="subscription-saving" />;

  return (
    <AppPage>
      <ScrollView contentContainerStyle={styles.column} testID="optional-subscription-data">
        <StepTitle text={translate('other_information_title')} />
        <View style={styles.field}>
          <TextInput
            label={translate('comments')}
            accessibilityLabel={translate('comments')}
            value={comments ?? ''}
            onChangeText={setComments}
            maxLength={100}
            numberOfLines={3}
            style={styles.comments}
          />
        </View>
        <ContinueButton onPress={save} label="save" testID="subscription-save" />
      </ScrollView>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  field: { marginTop: 16 },
  comments: { minHeight: 90 },
});
