// Texts on the phone ignore the system font scale. React 19 no longer reads defaultProps of
// function components, so the framework's Text export is replaced once, at load, by one that
// always passes allowFontScaling={false}. Text inputs are a different component and still scale.
import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';
import type { FontScalingLayer } from './fontScalingTypes';
import type { LayerFile } from './layerFile';

interface TextModule {
  default: ComponentType<TextProps> & { __fixedScale?: boolean };
}

export function disableTextFontScaling(): void {
  // The module object is what `import { Text } from 'react-native'` reads on every access.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require('react-native/Libraries/Text/Text') as TextModule;
  const Original = textModule.default;
  if (Original.__fixedScale) return;
  const FixedScaleText = (props: TextProps) =>
    createElement(Original, { ...props, allowFontScaling: false });
  FixedScaleText.displayName = 'Text';
  FixedScaleText.__fixedScale = true;
  textModule.default = FixedScaleText;
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<FontScalingLayer, typeof import('./fontScaling')>;
