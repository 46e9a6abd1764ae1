// Text in the Poppins Light face; the caller's style is laid over the base style.
import { renderPoppinsText, type PoppinsTextProps } from './PoppinsText';

/** Every property of the platform text; the face is fixed. */
export type PoppinsLightTextProps = Omit<PoppinsTextProps, 'fontWeight'>;

export function PoppinsLightText(props: PoppinsLightTextProps) {
  // The platform text itself, with no component between: cards draw many of these.
  return renderPoppinsText('Light', props);
}
