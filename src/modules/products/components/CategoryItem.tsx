// One row of the by-category view: the category's icon (or a picture for an own category), its
// name and the number of products in it.
import { Pressable, StyleSheet, View } from 'react-native';

import { S3Icon } from '../../../components/S3Icon';
import { categoryIconPath } from '../../../components/categoryIconPath';
import { ImageIcon } from '../../../components/drawings';
import { PoppinsMediumText } from '../../../components/text';
import { theme } from '../../../components/theme';
import type { CategoryGroup } from '../productGrouping';

/**
 * The label does three jobs in a row: it is the visible name, the value handed to `onPress` and
 * the end of the test id. A group labelled "Cameras" gives `category-row-Cameras`.
 */
export interface CategoryItemProps {
  group: CategoryGroup;
  /**
   * Receives only the label, not the group, so the caller has to find the group again from that
   * text.
   */
  onPress: (label: string) => void;
}

/**
 * `group.category` decides the picture: when set, its own label picks the icon; when empty, the
 * generic image stands in, and `group.label` still names the row.
 */
export function CategoryItem({ group, onPress }: CategoryItemProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(group.label)}
      accessibilityRole="button"
      testID={`category-row-${group.label}`}
    >
      {group.category ? (
        <S3Icon uri={categoryIconPath(group.category.label)} width={64} height={64} />
      ) : (
        <View style={styles.picture}>
          <ImageIcon />
        </View>
      )}
      <PoppinsMediumText style={styles.label} numberOfLines={2}>
        {group.label}
      </PoppinsMediumText>
      <View style={styles.badge}>
        <PoppinsMediumText style={styles.total}>{group.total}</PoppinsMediumText>
      </View>
    </Pressable>
  );
}

/**
 * `picture` is 64 wide like the icon, so names line up in both cases. `label` takes the spare
 * width and may shrink, which keeps the badge at the right edge. A radius of 15 on a 30 by 30
 * badge makes a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
    borderRadius: 8,
    ...theme.colors.elevationShadow,
  },
  picture: { width: 64, alignItems: 'center' },
  label: { flex: 1, minWidth: 0, fontSize: 16, marginLeft: 12, marginRight: 8 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { fontSize: 18, color: '#FFFFFF', lineHeight: 24 },
});
