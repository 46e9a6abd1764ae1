// The detail card of one product: its expiry chip, category and brand with the support, edit and
// delete buttons, label, dates, model, comments, dealer, bills (with an add button) and the
// remaining warranty.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { CallOptions } from '../../../components/support/CallOptions';
import {
  PoppinsMediumText,
  PoppinsRegularText,
  PoppinsSemiBoldText,
} from '../../../components/text';
import { theme } from '../../../components/theme';
import type { ItemsStackParamList } from '../../../core/navigation/types';
import { translate } from '../../../core/translation/translate';
import { addItemDocument, deleteItem } from '../itemsApi';
import type { Item, ItemId } from '../itemTypes';
import { BillsBox } from '../records/BillsBox';
import { CommentsBlock } from '../records/CommentsBlock';
import { DeleteButton } from '../records/DeleteButton';
import { LabelChip } from '../records/LabelChip';
import { showDate } from '../records/showDate';
import { useDeletion } from '../../../components/bookList/useDeletion';
import { EXPIRY_CHIP_TEXT, warrantyState } from '../warrantyState';
import { WarrantyProgress } from './WarrantyProgress';

/**
 * The record's fields are passed as separate props beside the callback, which lets the screen
 * spread a loaded product straight into the card.
 */
export type WarrantyCardViewItemProps = Item & {
  /** Called with the product id once the server has deleted the product. */
  onDeleteItem: (id: ItemId) => void;
};

/**
 * Draws whatever it is given, even an empty value; leaving out an optional row is up to the card,
 * which tests model and dealer first.
 */
function Row({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.row}>
      <PoppinsRegularText style={styles.caption}>{caption}</PoppinsRegularText>
      <PoppinsSemiBoldText style={styles.value}>{value}</PoppinsSemiBoldText>
    </View>
  );
}

/**
 * The rest pattern gathers the record again into a new `item` object on every render, so a child
 * or hook that compares `item` by reference sees a change each time. Compare single fields such as
 * `item.id` instead.
 */
export function WarrantyCardViewItem({ onDeleteItem, ...item }: WarrantyCardViewItemProps) {
  // Taken from context because the card gets no navigation prop, so it has to be drawn inside a
  // navigator. Editing opens `CreateItem` with only the id; coming back focuses the detail screen,
  // which reloads and so picks up the changes.
  const navigation = useNavigation<NavigationProp<ItemsStackParamList>>();
  // The first argument is the key of the question, the second the server call, the third what
  // follows its success. `deleteItem` is wrapped in a function so that nothing is sent before the
  // user confirms; calling it directly here would delete on render. Its promise is returned, so a
  // rejection reaches the hook and `onDeleteItem` is not called. `deleting` goes to the button to
  // reflect a deletion under way.
  const { deleting, onDelete } = useDeletion(
    'alert_delete_warranty_card',
    () => deleteItem(item.id),
    () => onDeleteItem(item.id),
  );
  // Worked out once for both the chip at the top and the progress at the bottom, so the two cannot
  // disagree within one drawing.
  const state = warrantyState(item.purchase_date, item.warrantee_expiration_date);

  // `state.chip` holds a single value, so at most one of the two chips appears, and other values
  // give none. Names use `||`, so an empty string falls through just like null: with
  // `category_name` null and a category labelled "Mobile Phones", the header reads "Mobile
  // Phones". Label, model, comments and dealer vanish when empty, whereas both date rows and the
  // bills box are always drawn, the latter because it also carries the add button.
  return (
    <View style={[styles.card, theme.colors.elevationShadow]} testID="warranty-card-detail">
      {state.chip === 'expired' ? (
        <View style={[styles.chip, styles.expiredChip]}>
          <PoppinsMediumText style={styles.expiredText}>
            {EXPIRY_CHIP_TEXT.expired}
          </PoppinsMediumText>
        </View>
      ) : null}
      {state.chip === 'expiringToday' ? (
        <View style={[styles.chip, styles.todayChip]}>
          <PoppinsMediumText style={styles.chipText}>
            {EXPIRY_CHIP_TEXT.expiringToday}
          </PoppinsMediumText>
        </View>
      ) : null}
      <View style={styles.header}>
        <PoppinsSemiBoldText style={styles.category}>
          {item.category_name || item.category?.label || ''}
        </PoppinsSemiBoldText>
        <View style={styles.buttons}>
          <CallOptions item={item} />
          <Pressable
            onPress={() => navigation.navigate('CreateItem', { item_id: item.id })}
            accessibilityRole="button"
            accessibilityLabel={translate('edit')}
            hitSlop={8}
            style={styles.iconButton}
            testID="detail-edit"
          >
            <AppIcon type="Feather" name="edit" size={20} color={theme.colors.black} />
          </Pressable>
          <DeleteButton deleting={deleting} onPress={onDelete} testID="detail-delete" />
        </View>
      </View>
      <PoppinsRegularText style={styles.brand}>
        {item.brand_name || item.brand?.label || ''}
      </PoppinsRegularText>
      {item.label ? <LabelChip label={item.label} /> : null}
      <Row caption={translate('purchase_date')} value={showDate(item.purchase_date)} />
      <Row caption={translate('warranty_upto')} value={showDate(item.warrantee_expiration_date)} />
      {item.model_no ? (
        <Row caption={translate('product_model_number')} value={item.model_no} />
      ) : null}
      {item.comments ? <CommentsBlock comments={item.comments} /> : null}
      {item.seller_name ? (
        <Row caption={`${translate('product_dealer_name')}: `} value={item.seller_name} />
      ) : null}
      <BillsBox
        documents={item.item_documents}
        onAddNewDocument={(name) => addItemDocument(item.id, name)}
      />
      <WarrantyProgress state={state} />
    </View>
  );
}

/**
 * In the header, `category` takes the free width and may shrink to nothing, so a long name wraps
 * instead of pushing the buttons off the card. In a row the caption never shrinks and the value
 * gives way. `iconButton` is 32 wide, and with the edit button's `hitSlop` of 8 on each side the
 * touch area can reach 48.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, margin: 12 },
  chip: { alignSelf: 'stretch', borderRadius: 14, paddingVertical: 4, marginBottom: 8 },
  expiredChip: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DA1E28' },
  expiredText: { color: '#DA1E28', textAlign: 'center', fontSize: 13 },
  todayChip: { backgroundColor: '#F1C21B' },
  chipText: { textAlign: 'center', fontSize: 13, color: theme.colors.black },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  category: { fontSize: 16, color: theme.colors.black, flex: 1, minWidth: 0 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  iconButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  brand: { fontSize: 14, color: 'grey', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  caption: { fontSize: 14, color: 'grey', flexShrink: 0, marginRight: 8 },
  // Wraps in the room beside its caption, a long word broken where it must.
  value: {
    fontSize: 15,
    color: theme.colors.black,
    flexShrink: 1,
    minWidth: 0,
    textAlign: 'right',
  },
});
