// Text in the Poppins Regular face; the caller's style is laid over the base style.
import { PoppinsText, type PoppinsTextProps } from './PoppinsText';

/** Every property of the platform text; the face is fixed. */
export type PoppinsRegularTextProps = Omit<PoppinsTextProps, 'fontWeight'>;

export function PoppinsRegularText(props: PoppinsRegularTextProps) {
  return <PoppinsText {...props} fontWeight="Regular" />;
}
