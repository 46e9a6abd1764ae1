// A product's extended warranties (route "ItemExtendedWarranty"), reloaded on every focus and on
// pull-to-refresh, with the button that opens the create flow.
import type { StackScreenProps } from '@react-navigation/stack';

import { useFocusedRecords } from '../../../components/bookList/useFocusedRecords';
import type { ItemsStackParamList } from '../../../core/navigation/types';
import { translate } from '../../../core/translation/translate';
import { getExtendedWarranties } from '../extendedWarrantiesApi';
import { AddRecordButton } from '../records/AddRecordButton';
import { RecordList } from '../records/RecordList';
import { EWItem } from './EWItem';

export function ItemEWList({
  navigation,
  route,
}: StackScreenProps<ItemsStackParamList, 'ItemExtendedWarranty'>) {
  // The cast checks nothing at run time: whoever opens this route has to pass item_id, which goes
  // into the path of each request made from here.
  const itemId = route.params.item_id as string | number;
  // An answer that is not an array reaches this hook as an empty list, because
  // getExtendedWarranties turns it into one.
  const { records, setRecords, refreshing, loadFailed, reload } = useFocusedRecords(
    () => getExtendedWarranties(itemId),
    { failureNote: 'extended warranties: the list could not be loaded' },
  );
  const addButton = (
    <AddRecordButton
      text={translate('add_ew')}
      testID="add-ew"
      onPress={() => navigation.navigate('CreateItemEW', { ...route.params })}
    />
  );
  // After a deletion the record is filtered out of the shown list without a reload. The updater
  // form works on the latest list, so two deletions that finish close together both take effect.
  return (
    <RecordList
      testID="ew-list"
      records={records}
      refreshing={refreshing}
      loadFailed={loadFailed}
      onRefresh={() => void reload()}
      emptyText={translate('no_ew_records')}
      addButton={addButton}
      renderRecord={(record) => (
        <EWItem
          {...record}
          item_id={itemId}
          onDeleteItem={(id) => setRecords((shown) => shown.filter((r) => r.id !== id))}
        />
      )}
    />
  );
}
