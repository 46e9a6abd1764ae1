// A vendor's screen for handing a product card to a customer: a summary of the card, then the
// customer's name and phone number; the server texts the customer a link that imports it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppPage } from '../../components/AppPage';
import { DocumentList } from '../../components/media/DocumentList';
import PhoneInput from '../../components/phoneInput/PhoneInput';
import { PoppinsMediumText, PoppinsRegularText, PoppinsSemiBoldText } from '../../components/text';
import { TextInput } from '../../components/TextInput';
import { theme } from '../../components/theme';
import { FIELD_LIMITS } from '../../core/api/fieldLimits';
import type { ItemsStackParamList } from '../../core/navigation/types';
import { showAlert } from '../../core/platform/alert';
import { logEvent } from '../../core/platform/analytics';
import { translate } from '../../core/translation/translate';
import { loadPhoneRules } from '../../core/utils/phoneRules';
import { phoneValidator } from '../../core/utils/validators';
import { ProductCategoryColumn } from './components/ProductCategoryColumn';
import { shareItem } from './itemsApi';
import type { Item } from './itemTypes';
import { productTitle } from './productText';
import { shareConfirmationTitle } from './shareConfirmation';
import { logger } from '../../core/log';

/**
 * The name becomes the prefix of each message, as in 'products: the card could not be shared'.
 */
const log = logger('products');

/**
 * The value is what the phone input last reported, country code included, or '' while it has
 * reported nothing. An empty error means that no message shows.
 */
interface PhoneField {
  value: string;
  error: string;
}

/** Reports an event; a failing report never stands in the way of the form. */
async function report(name: string, params: Record<string, unknown>): Promise<void> {
  // The await has to stay inside the try: without it a rejected promise would slip past the catch
  // and reach the form's handler.
  try {
    await logEvent(name, params);
  } catch (error) {
    log.warn(`${name} not reported to analytics`, error);
  }
}

export function ShareItem() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ItemsStackParamList, 'ShareItem'>>();
  // The params are the record itself, not an object holding it: the card's menu navigates here
  // with a spread copy of its product.
  const record = route.params as unknown as Item;
  const [customerName, setCustomerName] = useState('');
  // Value and error share one state, so a keystroke sets the new number and drops the old message
  // in a single update.
  const [phone, setPhone] = useState<PhoneField>({ value: '', error: '' });
  // True from a passed check until the request settles; it disables the phone input and the button
  // and leaves the name editable.
  const [busy, setBusy] = useState(false);
  const { title, isLabel, subtitle } = productTitle(record);
  // A record without documents can carry null here; the empty list then hides the bills block.
  const documents = Array.isArray(record.item_documents) ? record.item_documents : [];

  // Runs in a fixed order: report the start, wait for the phone rules, validate, then either show
  // the error and stop, or send the request and leave the screen. The name and number are those of
  // the render in which the button was pressed.
  const onShareCard = async () => {
    // Only the report and the validator use the trimmed text. For '+919876543210  ' they see
    // '+919876543210', while the request below sends the value with its spaces.
    const trimmed = phone.value.trim();
    // Awaited so that the start event is handed over before a possible error event; report catches
    // its own failures, so this line cannot stop the share.
    await report('share_validation_start', { username: trimmed });
    // Without the rules (a failed load) the number counts as invalid and the error shows.
    await loadPhoneRules().catch((error: unknown) =>
      log.warn('the phone-number rules could not be loaded', error),
    );
    // The validator answers with the message to show, or with something falsy for a valid number.
    const phoneError = phoneValidator(trimmed);
    if (phoneError) {
      // Sent with the field as it stood at the press: '12' typed under +91 gives { value: '+9112',
      // error: '' } with the new message beside it. A second press without typing would carry the
      // first message in mobile.error.
      await report('share_validation_error', { mobile: phone, phoneError });
      // Built on the current state, not on the one from the press: the awaits above leave time to
      // type, and a newer number must not be overwritten by the older one.
      setPhone((current) => ({ ...current, error: phoneError }));
      return;
    }
    setBusy(true);
    try {
      await shareItem({
        item_id: record.id,
        customer_name: customerName,
        customer_phone: phone.value,
      });
      // Reached only when the request has succeeded. The name goes in as typed, so an empty one
      // leaves nothing between 'with ' and the full stop.
      showAlert(shareConfirmationTitle(customerName));
    } catch (error) {
      // A failed request is logged and not shown on the screen; the finally block then goes back
      // just as after a success.
      log.warn('the card could not be shared', error);
    } finally {
      // Runs for both outcomes. A refused number never gets here, because it returns before the
      // try, so the user stays on the form to correct it.
      setBusy(false);
      navigation.goBack();
    }
  };

  // The 'handled' setting lets a press on the button count while the keyboard is open, instead of
  // only closing it. The phone input is given no value: it keeps its own text and passes changes
  // up. The subtitle is drawn only when the title is the product's label.
  return (
    <AppPage>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="share-screen"
      >
        <View style={styles.summary}>
          <ProductCategoryColumn record={record} />
          <View style={styles.rule} />
          <View style={styles.right}>
            <PoppinsMediumText style={[styles.title, isLabel && styles.labelTitle]}>
              {title}
            </PoppinsMediumText>
            {isLabel ? (
              <PoppinsRegularText style={styles.subtitle}>{subtitle}</PoppinsRegularText>
            ) : null}
            {documents.length > 0 ? (
              <View style={styles.bills}>
                <PoppinsRegularText style={styles.billsTitle}>
                  {translate('view_bills_title')}
                </PoppinsRegularText>
                <DocumentList data={documents} />
              </View>
            ) : null}
          </View>
        </View>
        <PoppinsSemiBoldText style={styles.heading}>Customer Information</PoppinsSemiBoldText>
        <TextInput
          label={translate('customer_name')}
          accessibilityLabel={translate('customer_name')}
          value={customerName}
          onChangeText={setCustomerName}
          maxLength={FIELD_LIMITS.customerName}
          testID="share-customer-name"
        />
        <View style={styles.phone}>
          <PhoneInput
            label={translate('customer_phone')}
            onChangeText={(value) => setPhone({ value, error: '' })}
            error={phone.error}
            disabled={busy}
            autoFocus={false}
          />
        </View>
        <Button
          mode="contained"
          onPress={() => void onShareCard()}
          disabled={busy}
          loading={busy}
          buttonColor={busy ? theme.colors.surface : theme.colors.primary}
          style={styles.button}
          labelStyle={styles.buttonLabel}
          testID="share-button"
        >
          {translate('share')}
        </Button>
      </ScrollView>
    </AppPage>
  );
}

/**
 * The rule sets only a width: a row stretches its children, so the line grows as tall as the
 * higher column. labelTitle comes after title in the style array, which lets its colour win.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  summary: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 12,
    ...theme.colors.elevationShadow,
  },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6' },
  right: { flex: 1, paddingHorizontal: 12 },
  title: { fontSize: 16, color: '#4A4A4A' },
  labelTitle: { color: theme.colors.primary },
  subtitle: { fontSize: 14, color: '#4A4A4A' },
  bills: { marginTop: 6 },
  billsTitle: { fontSize: 12 },
  heading: { fontSize: 18, marginTop: 24, marginBottom: 8 },
  phone: { marginTop: 12 },
  button: { marginTop: 24, borderRadius: 8 },
  buttonLabel: { fontFamily: 'Poppins-Medium', fontSize: 16 },
});
