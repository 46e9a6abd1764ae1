// One attachment: fetches a signed link to its file (copying a back-office file into the user's
// folder first) and shows a small opener of the full-screen viewer, or a plain preview.
// testIDs: "thumb-busy" (copying), "thumb-empty" (no link), "thumb-pdf"/"thumb-image" (openers),
// "thumb-preview-pdf"/"thumb-preview-image" (plain previews).
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { viewMedia } from '../../core/api/api';
import { knownOwnFileLink } from '../../core/api/signedLinks';
import { AppIcon } from '../AppIcon';
import { theme } from '../theme';
import { copyBackOfficeDocument } from './backOfficeCopy';
import type { UpdateDocument } from './types';
import { isBackOfficePath, isPdfName } from './uploadName';
import { ViewImage } from './ViewImage';
import { ViewPDF } from './ViewPDF';
import { logger } from '../../core/log';

const log = logger('media');

export interface ThumbItemProps {
  doc_url?: string;
  doc_id?: string | number;
  /** The plain preview's size and look. */
  style?: StyleProp<ImageStyle>;
  /** True (the default): a viewer opener; false: a plain preview that opens nothing. */
  modal?: boolean;
  /** Called after a back-office copy with `doc_id` and the new stored name; awaited. */
  onUpdateDocument?: UpdateDocument;
}

interface Shown {
  /** The stored name the link belongs to (the copy's name after a back-office copy). */
  name: string;
  link: string;
}

export function ThumbItem({
  doc_url,
  doc_id,
  style,
  modal = true,
  onUpdateDocument,
}: ThumbItemProps) {
  // What the last load of a file gave, told by the `doc_url` it was for. A link still good in the
  // shared cache shows from the first draw.
  const [outcome, setOutcome] = useState<{ for: string; shown?: Shown } | undefined>(() => {
    const link = doc_url && !isBackOfficePath(doc_url) ? knownOwnFileLink(doc_url) : undefined;
    return link && doc_url ? { for: doc_url, shown: { name: doc_url, link } } : undefined;
  });
  // The handler is read when a copy starts; a new function from each draw starts nothing anew.
  const updateDocumentRef = useRef(onUpdateDocument);
  useEffect(() => {
    updateDocumentRef.current = onUpdateDocument;
  });

  useEffect(() => {
    if (!doc_url) return;
    let current = true;
    const settle = (shown?: Shown) => {
      if (!current) return;
      setOutcome((before) =>
        before?.for === doc_url &&
        before.shown?.name === shown?.name &&
        before.shown?.link === shown?.link
          ? before
          : { for: doc_url, shown },
      );
    };
    const load = isBackOfficePath(doc_url)
      ? copyBackOfficeDocument(doc_url, doc_id, updateDocumentRef.current).then(
          ({ fileName, link }) => ({ name: fileName, link }),
          (error: unknown) => {
            log.info('the back-office copy failed', error);
            return undefined;
          },
        )
      : viewMedia(doc_url).then(
          (link) => ({ name: doc_url, link }),
          (error: unknown) => {
            log.info('no signed link', error);
            return undefined;
          },
        );
    load.then(settle);
    return () => {
      current = false;
    };
    // doc_id travels with doc_url; a new link is asked for only when the file changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [doc_url]);

  if (!doc_url) return null;
  const settled = outcome?.for === doc_url;
  if (!settled && isBackOfficePath(doc_url)) {
    return (
      <View style={modal ? styles.opener : [styles.preview, style]}>
        <ActivityIndicator testID="thumb-busy" color={theme.colors.primary} />
      </View>
    );
  }
  const shown = settled ? outcome.shown : undefined;
  if (!shown) return <View style={modal ? styles.opener : style} testID="thumb-empty" />;

  const pdf = isPdfName(shown.name);
  // The opener is itself the thumbnail's box: a list of cards draws one element less per bill.
  if (modal) {
    return pdf ? (
      <ViewPDF source={shown.link} original_url={shown.name} openerStyle={styles.opener} />
    ) : (
      <ViewImage
        source={{ uri: shown.link }}
        original_url={shown.name}
        openerStyle={styles.opener}
      />
    );
  }
  if (pdf) {
    return (
      <View style={[styles.pdfPreview, style]} testID="thumb-preview-pdf">
        <AppIcon type="FontAwesome" name="file-pdf-o" size={56} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: shown.link }}
      style={[styles.preview, style]}
      resizeMode="cover"
      testID="thumb-preview-image"
    />
  );
}

const styles = StyleSheet.create({
  opener: {
    minWidth: 32,
    height: 40,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  pdfPreview: { alignItems: 'center', justifyContent: 'center' },
});
