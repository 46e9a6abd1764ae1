// One corner of the QR code's frame: two short lines along its outer sides.
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../components/theme';

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export function CornerMark({ corner }: { corner: Corner }) {
  return <View style={[styles.mark, styles[corner]]} />;
}

const LINE = { borderColor: theme.colors.primary } as const;

const styles = StyleSheet.create({
  mark: { width: 20, height: 20, ...LINE },
  topLeft: { borderTopWidth: 2, borderLeftWidth: 2 },
  topRight: { borderTopWidth: 2, borderRightWidth: 2 },
  bottomLeft: { borderBottomWidth: 2, borderLeftWidth: 2 },
  bottomRight: { borderBottomWidth: 2, borderRightWidth: 2 },
});
