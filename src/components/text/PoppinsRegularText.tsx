// Text in the Poppins Regular face; the caller's style is laid over the base style.
import { renderPoppinsText, type PoppinsTextProps } from './PoppinsText';

/** Every property of the platform text; the face is fixed. */
export type PoppinsRegularTextProps = Omit<PoppinsTextProps, 'fontWeight'>;

export function PoppinsRegularText(props: PoppinsRegularTextProps) {
  // The platform text itself, with no component between: cards draw many of these.
  return renderPoppinsText('Regular', props);
}
