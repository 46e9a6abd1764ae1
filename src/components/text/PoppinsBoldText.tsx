// Text in the Poppins Bold face; the caller's style is laid over the base style.
import { PoppinsText, type PoppinsTextProps } from './PoppinsText';

/** Every property of the platform text; the face is fixed. */
export type PoppinsBoldTextProps = Omit<PoppinsTextProps, 'fontWeight'>;

export function PoppinsBoldText(props: PoppinsBoldTextProps) {
  return <PoppinsText {...props} fontWeight="Bold" />;
}
