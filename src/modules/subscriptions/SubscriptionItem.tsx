// The card of one subscription: its category's icon (or own name), register date and period on
// the left; its title, menu with the deletion, and next due date on the right.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Menu } from 'react-native-paper';

import { AppIcon } from '../../components/AppIcon';
import { categoryIconPath } from '../../components/categoryIconPath';
import { S3Icon } from '../../components/S3Icon';
import { PoppinsMediumText, PoppinsRegularText, PoppinsSemiBoldText } from '../../components/text';
import { theme } from '../../components/theme';
import { showAlert } from '../../core/platform/alert';
import { translate } from '../../core/translation/translate';
import { displayRegisterDate, nextDueLine, periodOf, subscriptionTitle } from './subscriptionRules';
import { deleteSubscription } from './subscriptionsApi';
import type { Subscription } from './subscriptionTypes';

export interface SubscriptionItemProps extends Subscription {
  /** Called with the id once the server has deleted the subscription. */
  onDeleteSubscription: (id: Subscription['id']) => void;
}

export function SubscriptionItem({ onDeleteSubscription, ...record }: SubscriptionItemProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const { title, isLabel } = subscriptionTitle(record);
  const { labelKey } = periodOf(record.recurring_period);

  const onDelete = () => {
    setMenuOpen(false);
    showAlert(translate('warning'), translate('alert_delete_subscription'), [
      { text: translate('no'), style: 'cancel', onPress: () => console.log('Cancel Pressed') },
      {
        text: translate('yes'),
        onPress: () => {
          setDeleting(true);
          deleteSubscription(record.id)
            .then(() => onDeleteSubscription(record.id))
            .catch((error: unknown) => console.warn('subscriptions: deletion failed', error))
            .finally(() => setDeleting(false));
        },
      },
    ]);
  };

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
          {deleting ? (
            <View style={styles.menuButton}>
              <ActivityIndicator size="small" testID="subscription-deleting" />
            </View>
          ) : (
            <Menu
              // Mounted afresh on each opening: the kit's menu does not always open on a change
              // of `visible` alone.
              key={String(menuOpen)}
              visible={menuOpen}
              onDismiss={() => setMenuOpen(false)}
              contentStyle={styles.menu}
              anchor={
                <Pressable
                  style={styles.menuButton}
                  onPress={() => setMenuOpen(true)}
                  accessibilityRole="button"
                  accessibilityLabel="More"
                  testID={`subscription-menu-${record.id}`}
                >
                  <AppIcon
                    type="MaterialIcons"
                    name="more-vert"
                    size={24}
                    color={theme.colors.black}
                  />
                </Pressable>
              }
            >
              <Menu.Item
                onPress={onDelete}
                title={translate('delete')}
                titleStyle={styles.menuText}
                leadingIcon={() => <AppIcon type="Feather" name="trash-2" size={20} />}
                testID="subscription-menu-delete"
              />
            </Menu>
          )}
        </View>
        <PoppinsMediumText style={styles.due} testID="subscription-next-due">
          {nextDueLine(record)}
        </PoppinsMediumText>
      </View>
    </View>
  );
}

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
  caption: { fontSize: 11, color: '#8A8A8A', marginTop: 6 },
  value: { fontSize: 13 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6', marginHorizontal: 12 },
  right: { flex: 1, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 17 },
  labelTitle: { color: theme.colors.primary },
  brandTitle: { color: '#555555' },
  menuButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  menu: { width: 120, backgroundColor: '#FFFFFF' },
  menuText: { fontFamily: 'Poppins-Regular' },
  due: { fontSize: 14, color: theme.colors.primary, marginTop: 12 },
});
