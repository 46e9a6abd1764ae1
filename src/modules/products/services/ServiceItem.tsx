// One service record on its list: label and contractor, the service date, bills, comments and
// its deletion.
import { StyleSheet, View } from 'react-native';

import {
  PoppinsMediumText,
  PoppinsRegularText,
  PoppinsSemiBoldText,
} from '../../../components/text';
import { theme } from '../../../components/theme';
import { translate } from '../../../core/translation/translate';
import type { ItemId } from '../itemTypes';
import { BillsBox } from '../records/BillsBox';
import { CommentsBlock } from '../records/CommentsBlock';
import { DeleteButton } from '../records/DeleteButton';
import { showDate } from '../records/showDate';
import { useDeletion } from '../../../components/bookList/useDeletion';
import { addServiceDocument, deleteService, type ServiceRecord } from '../serviceRecordsApi';

/**
 * The record's own fields arrive as separate props beside the product's id and the callback, which
 * is why the list can spread a record into the card.
 */
export type ServiceItemProps = ServiceRecord & {
  item_id: ItemId;
  onDeleteItem: (id: ServiceRecord['id']) => void;
};

/**
 * Taking out item_id and onDeleteItem leaves the rest as the plain record again. Its id names the
 * service, while item_id names the product; the requests need both, in the order product, then
 * service.
 */
export function ServiceItem({ item_id, onDeleteItem, ...record }: ServiceItemProps) {
  // The hook gets the key of the question to ask, the request to send and the step that removes
  // the card from the list. That last step belongs to a successful deletion: the list tests expect
  // a record to stay when its request fails.
  const { deleting, onDelete } = useDeletion(
    'alert_delete_service',
    () => deleteService(item_id, record.id),
    () => onDeleteItem(record.id),
  );
  // A missing or empty label, contractor or comment draws nothing, so a record with just a date is
  // still a valid card. The date passes through showDate, which keeps the first ten characters:
  // '2024-06-01T00:00:00.000Z' is read as '2024-06-01'. A new bill is posted under this record's
  // id.
  return (
    <View style={styles.card} testID={`service-${record.id}`}>
      <View style={styles.top}>
        <View style={styles.names}>
          {record.label ? (
            <PoppinsRegularText style={styles.label}>{record.label}</PoppinsRegularText>
          ) : null}
          {record.provider_name ? (
            <PoppinsMediumText style={styles.provider}>{record.provider_name}</PoppinsMediumText>
          ) : null}
        </View>
        <View style={styles.date}>
          <PoppinsRegularText style={styles.label}>{translate('service_date')}</PoppinsRegularText>
          <PoppinsSemiBoldText style={styles.provider}>
            {showDate(record.service_date)}
          </PoppinsSemiBoldText>
        </View>
      </View>
      <BillsBox
        documents={record.service_documents}
        onAddNewDocument={(name) => addServiceDocument(item_id, record.id, name)}
      />
      {record.comments ? <CommentsBlock comments={record.comments} /> : null}
      <View style={styles.bottom}>
        <DeleteButton deleting={deleting} onPress={onDelete} testID="service-delete" />
      </View>
    </View>
  );
}

/**
 * The names column takes the free width, which keeps the date at the right edge even when both
 * names are absent.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  names: { flex: 1 },
  date: { alignItems: 'flex-end' },
  label: { fontSize: 14, color: 'grey' },
  provider: { fontSize: 15, color: theme.colors.black },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end' },
});
