// What an empty products view shows: the search icon and "No result found" when there are
// products but none to show, else the empty-book picture with the button that starts the wizard.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppIcon } from '../../../components/AppIcon';
import { EmptyState } from '../../../components/drawings';
import { PoppinsRegularText, PoppinsSemiBoldText } from '../../../components/text';
import type { ItemsStackParamList } from '../../../core/navigation/types';
import { logEvent } from '../../../core/platform/analytics';
import { translate } from '../../../core/translation/translate';

export interface ProductsEmptyViewProps {
  /** "noResult": products exist but none passes; "emptyBook": no products at all. */
  kind: 'noResult' | 'emptyBook';
  /** Under "noResult", the search icon instead of the empty-book picture. */
  searchIcon?: boolean;
}

export function ProductsEmptyView({ kind, searchIcon = true }: ProductsEmptyViewProps) {
  const navigation = useNavigation<NavigationProp<ItemsStackParamList>>();
  const { height } = useWindowDimensions();

  const onAdd = async () => {
    await logEvent('warranty_create_start');
    navigation.navigate('CreateItem');
  };

  return (
    <View
      style={[styles.root, { height: Math.max(height - 300, 0) }]}
      testID={`products-empty-${kind}`}
    >
      {kind === 'noResult' && searchIcon ? (
        <AppIcon name="search" size={80} />
      ) : (
        <EmptyState width={250} height={200} />
      )}
      {kind === 'noResult' ? (
        <PoppinsSemiBoldText style={styles.note}>
          {translate('no_result_found')}
        </PoppinsSemiBoldText>
      ) : (
        <>
          <PoppinsSemiBoldText style={styles.note}>
            {translate('product_list_note')}
          </PoppinsSemiBoldText>
          <PoppinsRegularText style={styles.empty}>
            {translate('product_list_empty')}
          </PoppinsRegularText>
          <Button
            mode="contained"
            onPress={() => void onAdd()}
            labelStyle={styles.buttonLabel}
            style={styles.button}
            testID="add-new-product"
          >
            {translate('add_new_product')}
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  note: { fontSize: 24, textAlign: 'center', marginTop: 12 },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 6 },
  button: { marginTop: 18 },
  buttonLabel: { color: '#FFFFFF', fontFamily: 'Poppins-Medium' },
});
