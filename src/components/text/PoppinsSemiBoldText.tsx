// Text in the Poppins SemiBold face; the caller's style is laid over the base style.
import { renderPoppinsText, type PoppinsTextProps } from './PoppinsText';

/** Every property of the platform text; the face is fixed. */
export type PoppinsSemiBoldTextProps = Omit<PoppinsTextProps, 'fontWeight'>;

export function PoppinsSemiBoldText(props: PoppinsSemiBoldTextProps) {
  // The platform text itself, with no component between: cards draw many of these.
  return renderPoppinsText('SemiBold', props);
}
