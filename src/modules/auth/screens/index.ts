// The signed-out screens.
export { LoginScreen } from './LoginScreen';
export { RegisterScreen } from './RegisterScreen';
export { VerifyRegisterScreen } from './VerifyRegisterScreen';
