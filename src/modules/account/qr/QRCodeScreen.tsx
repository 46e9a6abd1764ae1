// The user's QR code as the server draws it: whether people may scan it, the switch that allows
// or stops scanning, and the share sheet to print or send the image.
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppIcon } from '../../../components/AppIcon';
import { PoppinsMediumText, PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { shareSheet } from '../../../core/platform/shareSheet';
import { translate } from '../../../core/translation/translate';
import type { AccountNavigation } from '../kit/AccountHeader';
import { AccountPage } from '../kit/AccountPage';
import { CornerMark } from './CornerMark';
import { allowScanning, getQrCode, stopScanning } from './qrApi';
import { qrCodeFile } from './qrShare';
import { logger } from '../../../core/log';

const log = logger('QR code');

function QRCodeScreenBase({ navigation }: { navigation: AccountNavigation }) {
  // Undefined until the load answers, and it stays so after a failed load; printing does nothing
  // in that state.
  const [image, setImage] = useState<string>();
  // Starts as not allowed, so the switch offers allowing even while the code is still loading.
  const [scanAllowed, setScanAllowed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Belongs to this one run of the effect. An answer that comes after the screen has gone finds
    // it false and changes no state.
    let mounted = true;
    getQrCode()
      .then(
        (status) => {
          if (!mounted) return;
          // The comparison turns a missing answer or a missing field into false, so the state is a
          // plain boolean whatever arrives.
          setScanAllowed(status?.scan_allowed === true);
          setImage(status?.data);
        },
        (error: unknown) => log.warn('not loaded', error),
      )
      .finally(() => {
        // Runs after a failed load as well, because the handler above has already dealt with the
        // error. Without it the spinner would stay after a failure.
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  // The status changes after the server has answered, not at the press. From not allowed, a press
  // passes true, the request goes out, and scanAllowed becomes true once it succeeds; if it fails,
  // the error is logged and the old status stays.
  const switchScanning = async (allow: boolean) => {
    setBusy(true);
    try {
      // Both requests go to the same address and differ in their method: POST allows, PUT stops.
      // The body of the answer isn't read.
      await (allow ? allowScanning() : stopScanning());
      setScanAllowed(allow);
    } catch (error) {
      log.warn('scanning not switched', error);
    } finally {
      // Frees the button after success and failure alike; busy disables it meanwhile, which keeps
      // a second press from sending another request.
      setBusy(false);
    }
  };

  const printCode = () => {
    // There is nothing to share while the code loads or after a failed load, so the press is
    // dropped silently.
    if (!image) return;
    // The file's type and name come from the address. One that starts with data:image/jpeg; is
    // shared as image/jpeg with the ending jpg, and one without such a start counts as image/png.
    shareSheet
      .shareFile(qrCodeFile(image))
      .catch((error: unknown) => log.warn('not shared', error));
  };

  // The spinner and the image take turns inside a box of fixed size, so the frame doesn't jump
  // when the code arrives. The colour, icon and text of the switch and the status line all hang on
  // scanAllowed, so they change together.
  return (
    <AccountPage title={translate('qr_code')} navigation={navigation} testID="qr-code-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <PoppinsMediumText style={styles.boxTitle}>
            {translate('print_qr_code')}
          </PoppinsMediumText>
          <PoppinsRegularText style={styles.centred}>
            {translate('print_qr_code_note')}
          </PoppinsRegularText>
        </View>
        <View style={styles.frame}>
          <View style={styles.marks}>
            <CornerMark corner="topLeft" />
            <CornerMark corner="topRight" />
          </View>
          <View style={styles.code}>
            {loading ? (
              <ActivityIndicator color={theme.colors.primary} testID="qr-code-loading" />
            ) : (
              <Image
                source={image ? { uri: image } : undefined}
                style={styles.code}
                accessibilityLabel={translate('qr_code')}
                testID="qr-code-image"
              />
            )}
          </View>
          <View style={styles.marks}>
            <CornerMark corner="bottomLeft" />
            <CornerMark corner="bottomRight" />
          </View>
        </View>
        <PoppinsMediumText style={styles.centred} testID="qr-scan-status">
          {translate(scanAllowed ? 'enable_scan_text' : 'disable_scan_text')}
        </PoppinsMediumText>
        <Button
          mode="contained"
          buttonColor={scanAllowed ? theme.colors.red700 : theme.colors.green800}
          textColor="#FFFFFF"
          icon={({ size }) => (
            <AppIcon name={scanAllowed ? 'close' : 'checkmark-sharp'} size={size} color="#FFFFFF" />
          )}
          loading={busy}
          disabled={busy}
          onPress={() => void switchScanning(!scanAllowed)}
          labelStyle={styles.label}
          testID="qr-scan-switch"
        >
          {translate(scanAllowed ? 'disable_scan' : 'enable_scan').toUpperCase()}
        </Button>
        <Button
          mode="contained"
          onPress={printCode}
          labelStyle={styles.label}
          testID="qr-code-print"
        >
          {translate('print_qr_code').toUpperCase()}
        </Button>
      </ScrollView>
    </AccountPage>
  );
}

/**
 * A parent's render is skipped while the navigation object stays the same; the screen's own state
 * still redraws it.
 */
export const QRCodeScreen = memo(QRCodeScreenBase);

/**
 * The rows of marks are 260 wide and the code is 200, both centred, so the corners stand (260 -
 * 200) / 2 = 30 points outside the code on each side. The code style serves the box and the image,
 * which keeps both at 200 by 200.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  box: {
    backgroundColor: theme.colors.grey200,
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
  },
  boxTitle: { fontSize: 16, color: theme.colors.black },
  centred: { textAlign: 'center', color: theme.colors.black },
  frame: { alignItems: 'center' },
  marks: { width: 260, flexDirection: 'row', justifyContent: 'space-between' },
  code: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Poppins-Regular' },
});
