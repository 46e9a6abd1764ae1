// A product's support contacts in a bottom sheet, with its opener: an entry of the product card's
// menu or the headset button of the product detail. Draws nothing when the product has no contact.
//
// Use:
//   <CallOptions item={item} render="menu" />  a "Support" menu entry that opens the sheet; keep
//                                              the menu mounted while the sheet shows (the sheet
//                                              lives with the entry).
//   <CallOptions item={item} />                the headset button that opens the sheet.
//   <CallOptions item={item} render="none" visible={open} onClose={() => setOpen(false)} />
//                                              no opener; the sheet shows while `visible` is true.
//   A ref (`CallOptionsHandle`) opens and closes the sheet from outside with open() and close().
// `onClose` is called whenever the sheet closes. testIDs: "support-menu-entry", "support-button",
// "support-sheet".
import { Fragment, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Menu } from 'react-native-paper';
import RBSheet from 'react-native-raw-bottom-sheet';

import { translate } from '../../core/translation/translate';
import { AppIcon } from '../AppIcon';
import { DialogFocus } from '../DialogFocus';
import { PoppinsMediumText, PoppinsRegularText } from '../text';
import { theme } from '../theme';
import { CallButton } from './CallButton';
import { ExternalLink } from './ExternalLink';
import { Help } from './Help';
import { buildSupportOptions, type SupportSource } from './supportOptions';
import { IN_APP_COLUMN } from '../appColumn';

export interface CallOptionsHandle {
  open(): void;
  close(): void;
}

export interface CallOptionsProps {
  /** The product record. */
  item: SupportSource;
  /** "menu": a menu entry; "none": no opener; anything else: the headset button. */
  render?: string;
  /** When given, the sheet shows while it is true. */
  visible?: boolean;
  /** Called whenever the sheet closes. */
  onClose?: () => void;
  ref?: Ref<CallOptionsHandle>;
}

type SheetHandle = { open: () => void; close: () => void };

const NEAR_BLACK = '#1E1E1E';

export function CallOptions({ item, render, visible, onClose, ref }: CallOptionsProps) {
  const sheet = useRef<SheetHandle>(null);
  // The sheet is only ever closed while open: closing it otherwise would cut short a later opening.
  const isOpen = useRef(false);
  const options = buildSupportOptions(item);
  const open = () => {
    isOpen.current = true;
    sheet.current?.open();
  };
  const close = () => {
    if (isOpen.current) sheet.current?.close();
  };
  const onSheetClosed = () => {
    isOpen.current = false;
    onClose?.();
  };

  useImperativeHandle(ref, () => ({ open, close }));
  useEffect(() => {
    if (visible === undefined) return;
    if (visible) open();
    else close();
  }, [visible]);

  if (options.length === 0) return null;
  const contactPage = item.brand?.contact_link;

  return (
    <>
      {render === 'menu' ? (
        <Menu.Item
          title="Support"
          titleStyle={styles.menuTitle}
          leadingIcon={() => (
            <AppIcon type="SimpleLineIcons" name="earphones-alt" size={20} color={NEAR_BLACK} />
          )}
          onPress={open}
          testID="support-menu-entry"
        />
      ) : render === 'none' ? null : (
        <Pressable
          onPress={open}
          style={styles.headset}
          accessibilityRole="button"
          accessibilityLabel={translate('support')}
          testID="support-button"
        >
          <AppIcon
            type="SimpleLineIcons"
            name="earphones-alt"
            size={20}
            color={theme.colors.black}
          />
        </Pressable>
      )}
      <RBSheet
        ref={sheet}
        height={400}
        closeOnPressBack
        onClose={onSheetClosed}
        customStyles={{ container: [styles.sheet, IN_APP_COLUMN] }}
        customModalProps={{ 'aria-label': translate('support') }}
      >
        <DialogFocus onCancel={() => sheet.current?.close()}>
          <View style={styles.header} testID="support-sheet">
            <PoppinsMediumText style={styles.title}>
              {`${translate('support')} ${translate('contact')}`}
            </PoppinsMediumText>
            <Help title={translate('information')}>
              {contactPage ? (
                <>
                  <PoppinsRegularText>{translate('support_info_title')}</PoppinsRegularText>
                  <ExternalLink link={contactPage} />
                </>
              ) : null}
              <PoppinsRegularText style={styles.note}>
                {translate('support_info_note')}
              </PoppinsRegularText>
            </Help>
          </View>
          <ScrollView contentContainerStyle={styles.rows}>
            {options.map((option, index) => (
              <Fragment key={`${option.type}-${index}`}>
                {index > 0 ? <Divider /> : null}
                <CallButton option={option} />
              </Fragment>
            ))}
          </ScrollView>
        </DialogFocus>
      </RBSheet>
    </>
  );
}

const styles = StyleSheet.create({
  menuTitle: { fontFamily: 'Poppins-Regular', fontSize: 14 },
  headset: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  sheet: { backgroundColor: '#EEEEEE', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { fontSize: 16, color: theme.colors.black },
  note: { marginTop: 12 },
  rows: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
