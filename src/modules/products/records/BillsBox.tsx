// The bills box of the detail and record cards: a grey rounded box with its caption over the
// attachments strip, whose add button uploads a bill that the card then records.
import { StyleSheet, View } from 'react-native';

import { DocumentList } from '../../../components/media/DocumentList';
import { PoppinsRegularText } from '../../../components/text';
import { translate } from '../../../core/translation/translate';
import type { ItemDocument } from '../itemTypes';

export interface BillsBoxProps {
  documents?: ItemDocument[] | null;
  /** Records a newly uploaded bill, by its stored name, on the card's record. */
  onAddNewDocument: (name: string) => Promise<unknown>;
}

export function BillsBox({ documents, onAddNewDocument }: BillsBoxProps) {
  return (
    <View style={styles.box} testID="bills-box">
      <PoppinsRegularText style={styles.caption}>
        {translate('view_bills_title')}
      </PoppinsRegularText>
      <DocumentList data={documents ?? []} canCreate onAddNewDocument={onAddNewDocument} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F2F2F2', borderRadius: 8, padding: 10, marginVertical: 8 },
  caption: { fontSize: 12, marginBottom: 6 },
});
