// The strip of a record's attachments, with an optional add button that picks a file, uploads it
// under a new name and hands the name to the caller. What the strip added shows after the
// caller's list until that list changes (a reload that lists it, typically).
// testIDs: "document-add" (the add button), "document-uploading" (its spinner).
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { translate } from '../../core/translation/translate';
import { theme } from '../theme';
import { useUpload } from './useUpload';
import { ImagePickerModal } from './ImagePickerModal';
import { ThumbItem } from './ThumbItem';
import type { ItemDocument, UpdateDocument } from './types';

export interface DocumentListProps {
  /** The record's attachments; none counts as an empty list. */
  data?: ItemDocument[] | null;
  /** Shows the add button. */
  canCreate?: boolean;
  /** Called with the new stored name after an upload; awaited before the thumbnail shows. */
  onAddNewDocument?: (fileName: string) => unknown | Promise<unknown>;
  /** Handed to every thumbnail, for back-office copies. */
  onUpdateDocument?: UpdateDocument;
}

/** How many thumbnails a card's narrowest strip shows without scrolling. */
const FITTING_THUMBS = 3;

const listKey = (documents: ItemDocument[]) => documents.map((d) => d.doc_url).join('\n');

export function DocumentList({
  data,
  canCreate = false,
  onAddNewDocument,
  onUpdateDocument,
}: DocumentListProps) {
  const given = data ?? [];
  const [added, setAdded] = useState<{ key: string; documents: ItemDocument[] }>({
    key: listKey(given),
    documents: [],
  });

  // A caller's list with other entries than before replaces what the strip added itself.
  const key = listKey(given);
  let addedDocuments = added.documents;
  if (added.key !== key) {
    addedDocuments = [];
    setAdded({ key, documents: [] });
  }
  const shownUrls = new Set(given.map((d) => d.doc_url));
  const documents = [...given, ...addedDocuments.filter((d) => !shownUrls.has(d.doc_url))];

  const upload = useUpload({
    onUploaded: async (fileName) => {
      await onAddNewDocument?.(fileName);
      setAdded((previous) => ({
        ...previous,
        documents: [...previous.documents, { doc_url: fileName }],
      }));
    },
    alertOnFailure: false,
  });

  const thumbs = documents.map((item) => (
    <ThumbItem
      key={item.doc_url}
      doc_url={item.doc_url}
      doc_id={item.doc_id}
      onUpdateDocument={onUpdateDocument}
    />
  ));

  // A strip that only shows a few attachments needs no box around its row.
  if (!canCreate && documents.length <= FITTING_THUMBS) {
    return <View style={styles.plainRow}>{thumbs}</View>;
  }

  return (
    <View style={styles.row}>
      {/* A few attachments fit on any phone's card and need no scrolling strip, which costs
          far more to draw than a row. */}
      {documents.length <= FITTING_THUMBS ? (
        <View style={[styles.listBox, styles.plainRow]}>{thumbs}</View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          style={styles.listBox}
        >
          {thumbs}
        </ScrollView>
      )}
      {canCreate ? (
        upload.uploading ? (
          <View style={styles.square}>
            <ActivityIndicator
              size="small"
              color={theme.colors.primary}
              testID="document-uploading"
            />
          </View>
        ) : (
          <IconButton
            icon="plus"
            mode="outlined"
            size={16}
            style={[styles.square, styles.addButton]}
            onPress={upload.openPicker}
            accessibilityLabel={translate('a11y_add_bill')}
            testID="document-add"
          />
        )
      ) : null}
      {canCreate ? <ImagePickerModal {...upload.picker} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  listBox: { flexGrow: 0, flexShrink: 1 },
  list: { alignItems: 'center' },
  plainRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  square: { width: 32, height: 32, margin: 0, alignItems: 'center', justifyContent: 'center' },
  addButton: { borderRadius: 0 },
});
