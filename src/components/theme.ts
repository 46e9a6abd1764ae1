// The UI kit's theme for the whole app (placeholder until the visual kit lands).
import { MD3LightTheme } from 'react-native-paper';

export const theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: '#4349b9' },
};
