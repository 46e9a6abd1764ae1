// The glyph the UI kit draws in its buttons, chips and menus: the kit's own icon family, hidden
// from screen readers like every glyph of the app, since the control carries the name.
import { AppIcon } from './AppIcon';

export interface KitIconProps {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}

export function KitIcon({ name, color, size, testID }: KitIconProps) {
  return <AppIcon type="MaterialCommunity" name={name} color={color} size={size} testID={testID} />;
}

/** The UI kit's settings that draw its icons with `KitIcon`. */
export const kitSettings = { icon: KitIcon };
