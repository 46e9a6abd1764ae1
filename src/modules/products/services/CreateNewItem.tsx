// A new service record of a product (route "CreateItemService"), entered in the form kit and
// posted to the product's services; a save goes back to the list, which reloads.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createForm } from '../../../components/form';
import type { ItemsStackParamList } from '../../../core/navigation/types';
import { servicesPath } from '../serviceRecordsApi';
import { serviceFields } from './serviceFields';

export function CreateNewItem({
  navigation,
  route,
}: StackScreenProps<ItemsStackParamList, 'CreateItemService'>) {
  const { item_id, purchase_date } = route.params;
  // Built when the screen opens, so the latest day is today's.
  const [formData] = useState(() => serviceFields(purchase_date));
  return (
    <View style={styles.page} testID="service-form">
      {createForm({
        formData,
        createAPI: servicesPath(item_id),
        onSuccess: () => navigation.goBack(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
