// Text in the Poppins Medium face; the caller's style is laid over the base style.
import { PoppinsText, type PoppinsTextProps } from './PoppinsText';

/** Every property of the platform text; the face is fixed. */
export type PoppinsMediumTextProps = Omit<PoppinsTextProps, 'fontWeight'>;

export function PoppinsMediumText(props: PoppinsMediumTextProps) {
  return <PoppinsText {...props} fontWeight="Medium" />;
}
