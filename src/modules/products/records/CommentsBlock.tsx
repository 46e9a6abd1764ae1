// A record's comments: the caption "Comments: " with the comments on their own line below.
import { StyleSheet, View } from 'react-native';

import { PoppinsMediumText, PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { translate } from '../../../core/translation/translate';

/**
 * The caption is translated on each render, with the colon and blank added outside the
 * translation. An empty string still draws the caption, as nothing here checks for it.
 */
export function CommentsBlock({ comments }: { comments: string }) {
  return (
    <View style={styles.block}>
      <PoppinsMediumText style={styles.caption}>{`${translate('comments')}: `}</PoppinsMediumText>
      <PoppinsRegularText style={styles.text}>{comments}</PoppinsRegularText>
    </View>
  );
}

/**
 * Defined below the component, which reads it only when rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 4 },
  caption: { fontSize: 14, color: theme.colors.black },
  text: { fontSize: 14, color: theme.colors.black },
});
