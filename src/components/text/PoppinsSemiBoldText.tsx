// Text in the Poppins SemiBold face; the caller's style is laid over the base style.
import { PoppinsText, type PoppinsTextProps } from './PoppinsText';

/** Every property of the platform text; the face is fixed. */
export type PoppinsSemiBoldTextProps = Omit<PoppinsTextProps, 'fontWeight'>;

export function PoppinsSemiBoldText(props: PoppinsSemiBoldTextProps) {
  return <PoppinsText {...props} fontWeight="SemiBold" />;
}
