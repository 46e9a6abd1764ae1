// Draws an SVG from a local drawing component or from a remote SVG file.
import type { ComponentType } from 'react';
import type { NumberProp, SvgProps } from 'react-native-svg';

import { RemoteSvg } from './RemoteSvg';

/** A local drawing (such as `RecurringIcon`), or the address of a remote SVG file. */
export type SvgSource = ComponentType<SvgProps> | { uri: string };

export interface SvgImageProps {
  source: SvgSource;
  width?: NumberProp;
  height?: NumberProp;
  /** The drawing's colour where it sets none of its own. */
  fill?: string;
}

function isRemote(source: SvgSource): source is { uri: string } {
  return typeof (source as { uri?: unknown }).uri === 'string';
}

/** A height given as a number or as text, as a whole number (50 when absent or unreadable). */
function wholeHeight(height: NumberProp | undefined): number {
  const parsed = height === undefined ? NaN : parseInt(String(height), 10);
  return Number.isNaN(parsed) ? 50 : parsed;
}

export function SvgImage({ source, width, height, fill }: SvgImageProps) {
  if (isRemote(source)) {
    return <RemoteSvg uri={source.uri} width={width} height={height} fill={fill} />;
  }
  const Drawing = source as ComponentType<SvgProps>;
  return <Drawing width={width ?? height} height={wholeHeight(height)} fill={fill} />;
}
