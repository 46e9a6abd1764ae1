// The icon family table: exact types, and Ionicons for anything else.
import { iconFamily } from './iconFamily';

describe('iconFamily', () => {
  // Three rows guard the lookup: "MaterialCommunityIcons" is a family name but not a type,
  // "toString" is inherited by every object and must not count as an entry, and "Ionicons" has no
  // entry of its own and comes out through the fallback.
  it.each([
    ['MaterialCommunity', 'MaterialCommunityIcons'],
    ['AntDesign', 'AntDesign'],
    ['Entypo', 'Entypo'],
    ['EvilIcons', 'EvilIcons'],
    ['Feather', 'Feather'],
    ['FontAwesome', 'FontAwesome'],
    ['FontAwesome5', 'FontAwesome5'],
    ['FontAwesome5Pro', 'FontAwesome5'],
    ['Fontisto', 'Fontisto'],
    ['Material', 'MaterialIcons'],
    ['MaterialIcons', 'MaterialIcons'],
    ['SimpleLineIcons', 'SimpleLineIcons'],
    ['Octicons', 'Octicons'],
    ['Ionicons', 'Ionicons'],
    ['material', 'Ionicons'],
    ['materialicons', 'Ionicons'],
    ['MaterialCommunityIcons', 'Ionicons'],
    ['', 'Ionicons'],
    ['toString', 'Ionicons'],
    [undefined, 'Ionicons'],
  ])('%j draws from %s', (type, family) => {
    expect(iconFamily(type)).toBe(family);
  });
});
