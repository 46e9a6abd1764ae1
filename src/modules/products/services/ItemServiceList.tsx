// A product's service records (route "ItemServices"), reloaded on every focus and on
// pull-to-refresh, with the button that opens the service form.
import type { StackScreenProps } from '@react-navigation/stack';

import { useFocusedRecords } from '../../../components/bookList/useFocusedRecords';
import type { ItemsStackParamList } from '../../../core/navigation/types';
import { translate } from '../../../core/translation/translate';
import { AddRecordButton } from '../records/AddRecordButton';
import { RecordList } from '../records/RecordList';
import { getServices } from '../serviceRecordsApi';
import { ServiceItem } from './ServiceItem';

export function ItemServiceList({
  navigation,
  route,
}: StackScreenProps<ItemsStackParamList, 'ItemServices'>) {
  // The cast is for the type checker alone and converts nothing at run time; the id goes to the
  // request and the form as the route holds it.
  const itemId = route.params.item_id as string | number;
  const { records, setRecords, refreshing, loadFailed, reload } = useFocusedRecords(
    () => getServices(itemId),
    { failureNote: 'services: the list could not be loaded' },
  );
  // One element serves both places: RecordList puts it under the empty or failure text, or below
  // the last record. The purchase date travels along because the form uses it as the earliest
  // service date.
  const addButton = (
    <AddRecordButton
      text={translate('add_service')}
      testID="add-service"
      onPress={() =>
        navigation.navigate('CreateItemService', {
          item_id: itemId,
          purchase_date: route.params.purchase_date as string,
        })
      }
    />
  );
  // A deleted record is dropped by id from the list in memory, without a reload. The updater form
  // starts from the latest list, so two deletions that finish close together both take effect.
  return (
    <RecordList
      testID="service-list"
      records={records}
      refreshing={refreshing}
      loadFailed={loadFailed}
      onRefresh={() => void reload()}
      emptyText={translate('no_service_records')}
      addButton={addButton}
      renderRecord={(record) => (
        <ServiceItem
          {...record}
          item_id={itemId}
          onDeleteItem={(id) => setRecords((shown) => shown.filter((r) => r.id !== id))}
        />
      )}
    />
  );
}
