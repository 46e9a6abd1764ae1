// The app's text family, in the Poppins typeface.
export { PoppinsText, type PoppinsTextProps, type PoppinsWeight } from './PoppinsText';
export { PoppinsRegularText } from './PoppinsRegularText';
export { PoppinsMediumText } from './PoppinsMediumText';
export { PoppinsSemiBoldText } from './PoppinsSemiBoldText';
export { PoppinsBoldText } from './PoppinsBoldText';
export { PoppinsLightText } from './PoppinsLightText';
