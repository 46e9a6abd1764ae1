// One extended warranty on its list: its label, dates, comments and bills, and its deletion.
import { StyleSheet, View } from 'react-native';

import { PoppinsRegularText, PoppinsSemiBoldText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { translate } from '../../../core/translation/translate';
import {
  addExtendedWarrantyDocument,
  deleteExtendedWarranty,
  type ExtendedWarranty,
} from '../extendedWarrantiesApi';
import type { ItemId } from '../itemTypes';
import { BillsBox } from '../records/BillsBox';
import { CommentsBlock } from '../records/CommentsBlock';
import { DeleteButton } from '../records/DeleteButton';
import { LabelChip } from '../records/LabelChip';
import { showDate } from '../records/showDate';
import { useDeletion } from '../../../components/bookList/useDeletion';

/**
 * The record's fields arrive flat beside two extras: the product's id, needed for the request
 * paths, and the callback through which the list drops the record.
 */
export type EWItemProps = ExtendedWarranty & {
  item_id: ItemId;
  onDeleteItem: (id: ExtendedWarranty['id']) => void;
};

/**
 * Taking the two extras out leaves exactly the warranty's own fields in record.
 */
export function EWItem({ item_id, onDeleteItem, ...record }: EWItemProps) {
  // The request needs both ids: warranty 3 of a product is deleted at that product's path followed
  // by /ew/3. The callback passes only the warranty's id, which is what the list filters by.
  const { deleting, onDelete } = useDeletion(
    'alert_delete_ew',
    () => deleteExtendedWarranty(item_id, record.id),
    () => onDeleteItem(record.id),
  );
  // Without a label an empty View takes its place: the row spreads its children with
  // space-between, and a lone delete button would slide to the left edge. Comments are left out
  // when empty, but the bills box is rendered even without documents, since it is also where a
  // bill is added. Adding one posts just the file name under this warranty.
  return (
    <View style={styles.card} testID={`ew-${record.id}`}>
      <View style={styles.top}>
        {record.label ? <LabelChip label={record.label} /> : <View />}
        <DeleteButton deleting={deleting} onPress={onDelete} testID="ew-delete" />
      </View>
      <View style={styles.dates}>
        <View style={styles.date}>
          <PoppinsRegularText style={styles.caption}>
            {translate('purchase_date')}
          </PoppinsRegularText>
          <PoppinsSemiBoldText style={styles.value}>
            {showDate(record.purchase_date)}
          </PoppinsSemiBoldText>
        </View>
        <View style={styles.date}>
          <PoppinsRegularText style={styles.caption}>
            {translate('warranty_upto')}
          </PoppinsRegularText>
          <PoppinsSemiBoldText style={styles.value}>
            {showDate(record.warrantee_expiration_date)}
          </PoppinsSemiBoldText>
        </View>
      </View>
      {record.comments ? <CommentsBlock comments={record.comments} /> : null}
      <BillsBox
        documents={record.extended_warranty_documents}
        onAddNewDocument={(name) => addExtendedWarrantyDocument(item_id, record.id, name)}
      />
    </View>
  );
}

/**
 * Both date columns have flex 1, so each gets half the row whatever the length of its text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dates: { flexDirection: 'row', marginVertical: 8 },
  date: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 14, color: 'grey' },
  value: { fontSize: 15, color: theme.colors.black },
});
