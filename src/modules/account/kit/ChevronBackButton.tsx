// The account area's back chevron: calls the given handler, or else steps back on the navigation.
import { Pressable } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { theme } from '../../../components/theme';
import { translate } from '../../../core/translation/translate';

/** The one navigation call the chevron needs. */
export interface BackNavigation {
  goBack: () => void;
}

export interface ChevronBackButtonProps {
  /** Called on a press instead of the navigation's step back. */
  onPress?: () => void;
  /** The screen's navigation, stepped back on when `onPress` is absent. */
  navigation?: BackNavigation;
  /** The chevron's colour; the theme's primary colour when absent. */
  buttonColor?: string;
}

export function ChevronBackButton({ onPress, navigation, buttonColor }: ChevronBackButtonProps) {
  const press = () => {
    if (onPress) onPress();
    else navigation?.goBack();
  };
  return (
    <Pressable
      onPress={press}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={translate('a11y_back')}
      testID="account-back"
    >
      <AppIcon name="chevron-back" size={30} color={buttonColor || theme.colors.primary} />
    </Pressable>
  );
}
