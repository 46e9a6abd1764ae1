// The root view that frames the app for gestures, on the phone and in the browser.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export interface GestureRootLayer {
  GestureRoot: ComponentType<ViewProps>;
}
