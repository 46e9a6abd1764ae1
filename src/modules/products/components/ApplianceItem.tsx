// One product of the user's book as a card in the product lists: the business header of a shared
// card, the expiry chip, category and dates, title and brand, bills, remaining time and the bar of
// warranty left, with a menu to share, reach support, edit and delete. A press opens the detail.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { CardMenu } from '../../../components/bookList/CardMenu';
import { CardMenuEntry } from '../../../components/bookList/CardMenuEntry';
import { useDeletion } from '../../../components/bookList/useDeletion';
import { DocumentList } from '../../../components/media/DocumentList';
import { S3Image } from '../../../components/S3Image';
import { CallOptions } from '../../../components/support/CallOptions';
import {
  PoppinsMediumText,
  PoppinsRegularText,
  PoppinsSemiBoldText,
} from '../../../components/text';
import { theme } from '../../../components/theme';
import type { ItemsStackParamList } from '../../../core/navigation/types';
import { useAuth } from '../../../core/state/AuthProvider';
import { translate } from '../../../core/translation/translate';
import { deleteItem, updateItemDocument } from '../itemsApi';
import type { Item, ItemId } from '../itemTypes';
import { productCardFields } from '../productCardFields';
import { EXPIRY_CHIP_TEXT } from '../warrantyState';
import { ProductCategoryColumn } from './ProductCategoryColumn';
import { WarrantyProgressBar } from './WarrantyProgressBar';

export const VENDOR_GROUP = 'vendor';

// Every card has one height, so that the list knows where each card lies without measuring it:
// a card without the expiry chip keeps the chip's room, and a shared card adds the business header.
// The room holds a date caption that runs to two lines (the warranty's, in Hindi).
const CARD_HEIGHT = 246;
const CHIP_ROW_HEIGHT = 25;
const BUSINESS_HEADER_HEIGHT = 63;
/** The room between two cards. */
export const CARD_GAP = 12;

type CardShape = Pick<Item, 'business_name' | 'business_logo' | 'business_tagline'>;

const hasBusinessHeader = (record: CardShape) =>
  !!(record.business_name || record.business_logo || record.business_tagline);

/** The room one card takes in a list, with the gap to the next. */
export function cardRowHeight(record: CardShape): number {
  return CARD_HEIGHT + CARD_GAP + (hasBusinessHeader(record) ? BUSINESS_HEADER_HEIGHT : 0);
}

export interface ApplianceItemProps {
  /** The product as the list loaded it. */
  record: Item;
  /** Called with the product's id once the server has deleted it. */
  onDeleteItem: (id: ItemId) => void;
}

function ApplianceItemCard({ record, onDeleteItem }: ApplianceItemProps) {
  const navigation = useNavigation<NavigationProp<ItemsStackParamList>>();
  const { user_groups } = useAuth();
  const [menuOpen, setMenuOpen] = useState(false);
  const fields = productCardFields(record);
  const { state } = fields;
  const { title, isLabel, subtitle } = fields.title;
  const hasBusiness = hasBusinessHeader(record);
  const documents = Array.isArray(record.item_documents) ? record.item_documents : [];
  const isVendor = user_groups.includes(VENDOR_GROUP);

  // After a back-office copy, the server lists the bill under its new name.
  const onUpdateDocument = useCallback(
    (docId: string | number | undefined, fileName: string) =>
      updateItemDocument(record.id, docId, fileName),
    [record.id],
  );

  const onShare = () => {
    setMenuOpen(false);
    navigation.navigate('ShareItem', { ...record });
  };

  const onEdit = () => {
    setMenuOpen(false);
    navigation.navigate('CreateItem', { item_id: record.id });
  };

  const deletion = useDeletion(
    'alert_delete_warranty_card',
    () => deleteItem(record.id),
    () => onDeleteItem(record.id),
    'products: deletion failed',
  );
  const onDelete = () => {
    setMenuOpen(false);
    deletion.onDelete();
  };

  return (
    <Pressable
      style={[styles.card, hasBusiness && styles.withBusiness]}
      onPress={() => navigation.navigate('ViewItem', { ...record })}
      testID={`product-card-${record.id}`}
      accessibilityLabel={title}
    >
      {hasBusiness ? (
        <View style={styles.businessHeader}>
          <View style={styles.business}>
            {record.business_logo ? (
              <S3Image uri={record.business_logo} style={styles.logo} />
            ) : null}
            <View style={styles.businessText}>
              <PoppinsSemiBoldText style={styles.businessName} numberOfLines={1}>
                {record.business_name ?? ''}
              </PoppinsSemiBoldText>
              <PoppinsRegularText style={styles.tagline} numberOfLines={1}>
                {record.business_tagline ?? ''}
              </PoppinsRegularText>
            </View>
          </View>
          <Divider />
        </View>
      ) : null}
      {/* Every card has the same height: a card without a chip centres what it shows in the
          room the chip's row would take. */}
      {state.chip ? (
        <View style={styles.chipRow}>
          <View
            style={[styles.chip, state.chip === 'expired' ? styles.expiredChip : styles.todayChip]}
            testID="expiry-chip"
          >
            <PoppinsMediumText
              style={[styles.chipText, state.chip === 'expired' && styles.expiredChipText]}
            >
              {EXPIRY_CHIP_TEXT[state.chip]}
            </PoppinsMediumText>
          </View>
        </View>
      ) : null}
      <View style={[styles.columns, !state.chip && styles.centred]}>
        <ProductCategoryColumn
          record={record}
          dates={{ purchase: fields.purchaseDate, expiry: fields.expiryDate }}
        />
        {/* The thin rule between the columns is the right column's own border. */}
        <View style={styles.right}>
          <View style={styles.titleRow}>
            <PoppinsMediumText
              style={[styles.title, isLabel ? styles.labelTitle : styles.brandTitle]}
              numberOfLines={2}
            >
              {title}
            </PoppinsMediumText>
            <CardMenu
              busy={deletion.deleting}
              busyTestID="product-deleting"
              visible={menuOpen}
              onOpen={() => setMenuOpen(true)}
              onDismiss={() => setMenuOpen(false)}
              testID={`product-menu-${record.id}`}
            >
              {isVendor ? (
                <CardMenuEntry
                  title={translate('share')}
                  icon="share"
                  onPress={onShare}
                  testID="product-menu-share"
                />
              ) : null}
              <CallOptions item={record} render="menu" />
              <CardMenuEntry
                title={translate('edit')}
                icon="edit"
                onPress={onEdit}
                testID="product-menu-edit"
              />
              <CardMenuEntry
                title={translate('delete')}
                icon="trash-2"
                onPress={onDelete}
                testID="product-menu-delete"
              />
            </CardMenu>
          </View>
          {isLabel ? (
            <PoppinsRegularText style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </PoppinsRegularText>
          ) : null}
          {documents.length > 0 ? (
            <>
              <PoppinsRegularText style={styles.billsTitle}>
                {translate('view_bills_title')}
              </PoppinsRegularText>
              <DocumentList data={documents} onUpdateDocument={onUpdateDocument} />
            </>
          ) : null}
          {/* Pushed to the column's foot. */}
          <PoppinsRegularText style={styles.remaining} testID="remaining-time">
            {state.remaining}
          </PoppinsRegularText>
          <WarrantyProgressBar state={state} />
        </View>
      </View>
    </Pressable>
  );
}

/** Drawn again only when its record or callback changes, so a search redraws only new cards. */
export const ApplianceItem = memo(ApplianceItemCard);

const styles = StyleSheet.create({
  card: {
    // No clipping here: on iOS it would take the card's shadow with it.
    height: CARD_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: CARD_GAP / 2,
    paddingVertical: 10,
    ...theme.colors.elevationShadow,
  },
  withBusiness: { height: CARD_HEIGHT + BUSINESS_HEADER_HEIGHT },
  businessHeader: { height: BUSINESS_HEADER_HEIGHT, overflow: 'hidden' },
  business: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  logo: { width: 80, height: 54, marginRight: 10 },
  businessText: { flex: 1 },
  businessName: { fontSize: 16 },
  tagline: { fontSize: 14 },
  chipRow: { height: CHIP_ROW_HEIGHT, justifyContent: 'center' },
  chip: {
    alignSelf: 'flex-start',
    marginHorizontal: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
  },
  expiredChip: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DA1E28' },
  todayChip: { backgroundColor: 'rgba(128, 128, 128, 0.15)' },
  chipText: { fontSize: 12 },
  expiredChipText: { color: '#DA1E28' },
  columns: { flexDirection: 'row' },
  centred: { marginVertical: 'auto' },
  right: {
    flex: 1,
    paddingHorizontal: 12,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#D6D6D6',
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // Shrinks beside the menu however long its words (a text's least width is its longest word).
  title: { flex: 1, minWidth: 0, fontSize: 16 },
  labelTitle: { color: theme.colors.primary },
  brandTitle: { color: '#4A4A4A' },
  subtitle: { fontSize: 14, color: '#4A4A4A' },
  billsTitle: { fontSize: 12, marginTop: 6 },
  remaining: { fontSize: 12, marginTop: 'auto', paddingTop: 8, marginBottom: 4 },
});
