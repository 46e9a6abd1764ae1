// The left column of a product card and of the share screen's summary: the category's icon (or
// the own category's name) over the purchase and expiry dates.
import { StyleSheet, View } from 'react-native';

import { S3Icon } from '../../../components/S3Icon';
import { categoryIconPath } from '../../../components/categoryIconPath';
import { PoppinsRegularText, PoppinsSemiBoldText } from '../../../components/text';
import { translate } from '../../../core/translation/translate';
import type { Item } from '../itemTypes';
import { displayDate } from '../productText';

export interface ProductCategoryColumnProps {
  record: Pick<Item, 'category' | 'category_name' | 'purchase_date' | 'warrantee_expiration_date'>;
  /** The two dates as shown, when already worked out (a card's); else they are made here. */
  dates?: { purchase: string; expiry: string };
}

export function ProductCategoryColumn({ record, dates }: ProductCategoryColumnProps) {
  return (
    <View style={styles.column}>
      {record.category ? (
        <S3Icon uri={categoryIconPath(record.category.label)} width={80} height={80} />
      ) : (
        <PoppinsSemiBoldText style={styles.categoryName} numberOfLines={2}>
          {record.category_name}
        </PoppinsSemiBoldText>
      )}
      <PoppinsRegularText style={styles.caption}>{translate('purchase_date')}</PoppinsRegularText>
      <PoppinsSemiBoldText style={styles.date}>
        {dates ? dates.purchase : displayDate(record.purchase_date)}
      </PoppinsSemiBoldText>
      <PoppinsRegularText style={styles.caption}>{translate('warranty_upto')}</PoppinsRegularText>
      <PoppinsSemiBoldText style={styles.date}>
        {dates ? dates.expiry : displayDate(record.warrantee_expiration_date)}
      </PoppinsSemiBoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 120, alignItems: 'center', paddingHorizontal: 4 },
  // Held to the column's width, where a long word breaks, and to two lines.
  categoryName: { fontSize: 15, textAlign: 'center', marginVertical: 8, alignSelf: 'stretch' },
  caption: { fontSize: 14, color: 'grey', marginTop: 6, textAlign: 'center' },
  date: { fontSize: 15, textAlign: 'center' },
});
