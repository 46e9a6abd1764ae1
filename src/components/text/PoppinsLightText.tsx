// Text in the Poppins Light face; the caller's style is laid over the base style.
import { PoppinsText, type PoppinsTextProps } from './PoppinsText';

/** Every property of the platform text; the face is fixed. */
export type PoppinsLightTextProps = Omit<PoppinsTextProps, 'fontWeight'>;

export function PoppinsLightText(props: PoppinsLightTextProps) {
  return <PoppinsText {...props} fontWeight="Light" />;
}
