// Text in the Poppins Bold face; the caller's style is laid over the base style.
import { renderPoppinsText, type PoppinsTextProps } from './PoppinsText';

/** Every property of the platform text; the face is fixed. */
export type PoppinsBoldTextProps = Omit<PoppinsTextProps, 'fontWeight'>;

export function PoppinsBoldText(props: PoppinsBoldTextProps) {
  // The platform text itself, with no component between: cards draw many of these.
  return renderPoppinsText('Bold', props);
}
