// Which vector icon family an icon's `type` names; any other type, or none, means Ionicons.

export type IconFamilyName =
  | 'MaterialCommunityIcons'
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Fontisto'
  | 'MaterialIcons'
  | 'SimpleLineIcons'
  | 'Octicons'
  | 'Ionicons';

const familiesByType: Readonly<Record<string, IconFamilyName>> = {
  MaterialCommunity: 'MaterialCommunityIcons',
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5',
  FontAwesome5Pro: 'FontAwesome5',
  Fontisto: 'Fontisto',
  Material: 'MaterialIcons',
  MaterialIcons: 'MaterialIcons',
  SimpleLineIcons: 'SimpleLineIcons',
  Octicons: 'Octicons',
};

/** The family for `type`, compared exactly (case included). */
export function iconFamily(type?: string): IconFamilyName {
  if (type !== undefined && Object.prototype.hasOwnProperty.call(familiesByType, type)) {
    return familiesByType[type];
  }
  return 'Ionicons';
}
