// The drawer's footer: the app's version and where it is made, with a red heart between.
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { PoppinsRegularText } from '../../components/text';
import { appVersion } from '../../core/platform/appVersion';
import { translate } from '../../core/translation/translate';

/**
 * Lays out one centred row of text, icon and text. The phrase is split over two translation keys
 * because the icon sits between its halves.
 */
export function VersionFooter() {
  // If `appVersion()` gives 1.2.0, the first text starts with `V1.2.0 |` and the translation
  // follows the bar with no space added.
  return (
    <View style={styles.row} testID="drawer-version">
      <PoppinsRegularText style={styles.text}>
        {`V${appVersion()} |${translate('made_in_india_1')}`}
      </PoppinsRegularText>
      <AppIcon type="Ionicons" name="heart" size={14} color="#E53935" />
      <PoppinsRegularText style={styles.text}>{translate('made_in_india_2')}</PoppinsRegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 12,
  },
  text: { fontSize: 12, color: '#767676' },
});
