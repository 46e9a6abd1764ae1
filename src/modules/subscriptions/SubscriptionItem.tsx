// The card of one subscription: its category's icon (or own name), register date and period on
// the left; its title, menu with the deletion, and next due date on the right.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardMenu } from '../../components/bookList/CardMenu';
import { CardMenuEntry } from '../../components/bookList/CardMenuEntry';
import { useDeletion } from '../../components/bookList/useDeletion';
import { categoryIconPath } from '../../components/categoryIconPath';
import { S3Icon } from '../../components/S3Icon';
import { PoppinsMediumText, PoppinsRegularText, PoppinsSemiBoldText } from '../../components/text';
import { theme } from '../../components/theme';
import { translate } from '../../core/translation/translate';
import { displayRegisterDate, nextDueLine, periodOf, subscriptionTitle } from './subscriptionRules';
import { deleteSubscription } from './subscriptionsApi';
import type { Subscription } from './subscriptionTypes';

/**
 * Draws one subscription as a card and runs its deletion. The texts are derived from the record on
 * each render by the helpers in subscriptionRules, so the card keeps no copy of them; its own
 * state is whether the menu is open. Pressing delete closes the menu and hands over to the
 * deletion hook, which asks first, calls the server and then tells the parent through the
 * callback. The card does not remove itself: it stays until the parent renders without it.
 */
export interface SubscriptionItemProps extends Subscription {
  /** Called with the id once the server has deleted the subscription. */
  onDeleteSubscription: (id: Subscription['id']) => void;
}

/**
 * The callback is split off from the props, so what remains in record is the plain subscription
 * that the title, period and due date helpers take.
 */
export function SubscriptionItem({ onDeleteSubscription, ...record }: SubscriptionItemProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // isLabel tells whether the title is the user's own label instead of a provider name; it decides
  // the colour below, primary for a label and grey for a provider.
  const { title, isLabel } = subscriptionTitle(record);
  // The period may arrive as text or as a number: '1' shows Monthly and 3 shows Quarterly. A value
  // with no matching period, such as '2', gives no labelKey, and the card then leaves the period
  // line blank.
  const { labelKey } = periodOf(record.recurring_period);

  // The hook takes the alert's text key, the server request, the step to run after it succeeds,
  // and a note for a failure. Its deleting flag drives the spinner that takes the menu's place on
  // this card, so other cards stay usable meanwhile.
  const deletion = useDeletion(
    'alert_delete_subscription',
    () => deleteSubscription(record.id),
    () => onDeleteSubscription(record.id),
    'subscriptions: deletion failed',
  );
  // Closes the menu before the alert comes up, so that answering "No" returns to a plain card and
  // not to an open menu.
  const onDelete = () => {
    setMenuOpen(false);
    deletion.onDelete();
  };

  // The test ids carry the record's id, because many cards are on screen at once and tests pick
  // one card or its menu by that id.
  return (
    <View
      style={[styles.card, theme.colors.elevationShadow]}
      testID={`subscription-card-${record.id}`}
    >
      <View style={styles.left}>
        {record.category ? (
          <S3Icon uri={categoryIconPath(record.category.label)} width={80} height={80} />
        ) : (
          <PoppinsSemiBoldText style={styles.ownCategory} numberOfLines={2}>
            {record.category_name ?? ''}
          </PoppinsSemiBoldText>
        )}
        <PoppinsRegularText style={styles.caption}>{translate('register_date')}</PoppinsRegularText>
        <PoppinsMediumText style={styles.value}>
          {displayRegisterDate(record.register_date)}
        </PoppinsMediumText>
        <PoppinsRegularText style={styles.caption}>
          {translate('recurring_period')}
        </PoppinsRegularText>
        <PoppinsMediumText style={styles.value}>
          {labelKey ? translate(labelKey) : ''}
        </PoppinsMediumText>
      </View>
      <View style={styles.rule} />
      <View style={styles.right}>
        <View style={styles.titleRow}>
          <PoppinsMediumText
            style={[styles.title, isLabel ? styles.labelTitle : styles.brandTitle]}
            numberOfLines={2}
          >
            {title}
          </PoppinsMediumText>
          <CardMenu
            busy={deletion.deleting}
            busyTestID="subscription-deleting"
            visible={menuOpen}
            onOpen={() => setMenuOpen(true)}
            onDismiss={() => setMenuOpen(false)}
            testID={`subscription-menu-${record.id}`}
          >
            <CardMenuEntry
              title={translate('delete')}
              icon="trash-2"
              onPress={onDelete}
              testID="subscription-menu-delete"
            />
          </CardMenu>
        </View>
        <PoppinsMediumText style={styles.due} testID="subscription-next-due">
          {nextDueLine(record)}
        </PoppinsMediumText>
      </View>
    </View>
  );
}

/**
 * The left column has a fixed width of 120, which leaves room for the 80-wide icon and keeps the
 * dividing line at the same place on each card; the right column takes the rest.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
  },
  left: { width: 120, alignItems: 'center', justifyContent: 'center' },
  ownCategory: { fontSize: 16, textAlign: 'center', marginBottom: 4 },
  caption: { fontSize: 11, color: '#767676', marginTop: 6 },
  value: { fontSize: 13 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6', marginHorizontal: 12 },
  right: { flex: 1, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 17 },
  labelTitle: { color: theme.colors.primary },
  brandTitle: { color: '#555555' },
  due: { fontSize: 14, color: theme.colors.primary, marginTop: 12 },
});
