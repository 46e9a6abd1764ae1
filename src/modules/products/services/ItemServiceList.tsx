// A product's service records (route "ItemServices"), reloaded on every focus and on
// pull-to-refresh, with the button that opens the service form.
import type { StackScreenProps } from '@react-navigation/stack';

import type { ItemsStackParamList } from '../../../core/navigation/types';
import { translate } from '../../../core/translation/translate';
import { AddRecordButton } from '../records/AddRecordButton';
import { RecordList } from '../records/RecordList';
import { useFocusReload } from '../records/useFocusReload';
import { getServices, type ServiceRecord } from '../serviceRecordsApi';
import { ServiceItem } from './ServiceItem';

export function ItemServiceList({
  navigation,
  route,
}: StackScreenProps<ItemsStackParamList, 'ItemServices'>) {
  const itemId = route.params.item_id as string | number;
  const { data, setData, refreshing, loadData } = useFocusReload<ServiceRecord[]>(
    () => getServices(itemId),
    [],
  );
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
  return (
    <RecordList
      testID="service-list"
      records={data}
      refreshing={refreshing}
      onRefresh={() => void loadData()}
      emptyText={translate('no_service_records')}
      addButton={addButton}
      renderRecord={(record) => (
        <ServiceItem
          {...record}
          item_id={itemId}
          onDeleteItem={(id) => setData((records) => records.filter((r) => r.id !== id))}
        />
      )}
    />
  );
}
