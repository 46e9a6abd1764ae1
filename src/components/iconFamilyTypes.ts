// What AppIcon asks of its families, on the phone and in the browser alike.
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconFamilyName } from './iconFamily';

export interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export type GlyphFamily = ComponentType<GlyphProps>;

export interface IconFamiliesLayer {
  /** The family's component, or undefined while it is still on its way. */
  useIconFamily(name: IconFamilyName): GlyphFamily | undefined;
  /** Starts loading the named families (every family when none are named) not there yet. */
  preloadIconFamilies(names?: readonly IconFamilyName[]): void;
}
