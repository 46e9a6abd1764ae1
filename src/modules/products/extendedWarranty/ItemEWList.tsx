// A product's extended warranties (route "ItemExtendedWarranty"), reloaded on every focus and on
// pull-to-refresh, with the button that opens the create flow.
import type { StackScreenProps } from '@react-navigation/stack';

import type { ItemsStackParamList } from '../../../core/navigation/types';
import { translate } from '../../../core/translation/translate';
import { getExtendedWarranties, type ExtendedWarranty } from '../extendedWarrantiesApi';
import { AddRecordButton } from '../records/AddRecordButton';
import { RecordList } from '../records/RecordList';
import { useFocusReload } from '../records/useFocusReload';
import { EWItem } from './EWItem';

export function ItemEWList({
  navigation,
  route,
}: StackScreenProps<ItemsStackParamList, 'ItemExtendedWarranty'>) {
  const itemId = route.params.item_id as string | number;
  const { data, setData, refreshing, loadData } = useFocusReload<ExtendedWarranty[]>(
    () => getExtendedWarranties(itemId),
    [],
  );
  const addButton = (
    <AddRecordButton
      text={translate('add_ew')}
      testID="add-ew"
      onPress={() => navigation.navigate('CreateItemEW', { ...route.params })}
    />
  );
  return (
    <RecordList
      testID="ew-list"
      records={data}
      refreshing={refreshing}
      onRefresh={() => void loadData()}
      emptyText={translate('no_ew_records')}
      addButton={addButton}
      renderRecord={(record) => (
        <EWItem
          {...record}
          item_id={itemId}
          onDeleteItem={(id) => setData((records) => records.filter((r) => r.id !== id))}
        />
      )}
    />
  );
}
