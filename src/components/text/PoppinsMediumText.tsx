// Text in the Poppins Medium face; the caller's style is laid over the base style.
import { renderPoppinsText, type PoppinsTextProps } from './PoppinsText';

/** Every property of the platform text; the face is fixed. */
export type PoppinsMediumTextProps = Omit<PoppinsTextProps, 'fontWeight'>;

export function PoppinsMediumText(props: PoppinsMediumTextProps) {
  // The platform text itself, with no component between: cards draw many of these.
  return renderPoppinsText('Medium', props);
}
