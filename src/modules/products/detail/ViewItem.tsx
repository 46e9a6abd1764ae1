// The product detail (route "ViewItem"): the product loaded afresh on every focus, its detail
// card, and the rows that open its extended warranties and its service records. A deletion here
// cancels the product's reminders, as the lists do.
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AppIcon } from '../../../components/AppIcon';
import { EmptyState } from '../../../components/drawings';
import { PoppinsMediumText, PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import type { ItemsStackParamList } from '../../../core/navigation/types';
import { translate } from '../../../core/translation/translate';
import { getItem } from '../itemsApi';
import type { Item, ItemId } from '../itemTypes';
import { afterProductDeletion } from '../productDeletion';
import { WarrantyCardViewItem } from './WarrantyCardViewItem';
import { logger } from '../../../core/log';

const log = logger('products');

export function ViewItem({ navigation, route }: StackScreenProps<ItemsStackParamList, 'ViewItem'>) {
  // The id is the only param used; the product's other fields may travel in the params too, but
  // what is drawn comes from `getItem`.
  const id = route.params.id as ItemId;
  const [item, setItem] = useState<Item | undefined>(undefined);
  // Starts true so that the first drawing, before the focus effect has run, shows the spinner and
  // not the empty state.
  const [loading, setLoading] = useState(true);
  // A ref and not state, because the pending load must read its current value after the await, and
  // changing it needs no redraw.
  const live = useRef(true);

  // `useCallback` is essential: the effect runs again whenever its function changes, and this one
  // sets state, so an inline function would start load after load. With `[id]` it runs on focus
  // and when the id changes.
  useFocusEffect(
    useCallback(() => {
      live.current = true;
      const loadData = async () => {
        setLoading(true);
        try {
          const loaded = await getItem(id);
          // Skipped when the screen has lost focus in the meantime, since the cleanup below sets
          // `live` to false.
          if (live.current) setItem(loaded);
        } catch (error) {
          // `item` is deliberately untouched here: after a failed reload the earlier product
          // stays, while after a failed first load it is still undefined and leads to the empty
          // state.
          log.info('Loading the product failed', error);
        } finally {
          if (live.current) setLoading(false);
        }
      };
      void loadData();
      return () => {
        live.current = false;
      };
    }, [id]),
  );

  // The card calls this with the product id after the server's deletion; the function passed in is
  // the step that leaves the screen.
  const onDeleteItem = afterProductDeletion(() => navigation.goBack());

  // Tested before `item`, so a reload hides the old card as well. The card is unmounted meanwhile
  // and loses its local state.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.colors.primary} testID="detail-loading" />
      </View>
    );
  }
  if (!item) {
    return (
      <View style={styles.centre} testID="detail-empty">
        <EmptyState width={250} height={200} />
        <PoppinsRegularText style={styles.emptyText}>
          {translate('no_result_found')}
        </PoppinsRegularText>
      </View>
    );
  }

  // Both target routes get the whole record plus its id under `item_id`. For product 7 the params
  // hold `id: 7` and `item_id: 7`. The spread comes last, so a field of the same name in the
  // record would win.
  const open = (screen: 'ItemExtendedWarranty' | 'ItemServices') =>
    navigation.navigate(screen, { item_id: item.id, ...item });

  return (
    <ScrollView style={styles.page} testID="detail-screen">
      <WarrantyCardViewItem {...item} onDeleteItem={onDeleteItem} />
      <PoppinsMediumText style={styles.heading}>{translate('other_information')}</PoppinsMediumText>
      <Pressable
        style={styles.row}
        onPress={() => open('ItemExtendedWarranty')}
        accessibilityRole="button"
        testID="viewEW"
      >
        <PoppinsRegularText style={styles.rowText}>
          {translate('extended_warranty')}
        </PoppinsRegularText>
        <AppIcon name="chevron-forward" size={20} color={theme.colors.black} />
      </Pressable>
      <Divider />
      <Pressable
        style={styles.row}
        onPress={() => open('ItemServices')}
        accessibilityRole="button"
        testID="viewServices"
      >
        <PoppinsRegularText style={styles.rowText}>{translate('services')}</PoppinsRegularText>
        <AppIcon name="chevron-forward" size={20} color={theme.colors.black} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  emptyText: { fontSize: 16, marginTop: 12, color: theme.colors.black },
  heading: {
    fontSize: 16,
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
    color: theme.colors.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowText: { fontSize: 15, color: theme.colors.black },
});
