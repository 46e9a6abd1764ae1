// The phone-number field: a country button with the flag, the calling code and the national
// number; it reports "+", the calling code and the number as typed. The country list, with its
// table of every country, loads once the field is shown, so a screen with the field draws first.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { AppIcon } from '../AppIcon';
import { PoppinsRegularText } from '../text';
import { theme } from '../theme';
import { lazyComponent } from '../../core/navigation/lazyComponent';
import { INDIA, flagOf, phoneValue, type Country } from './countries';

const CountryList = lazyComponent(() => import('./CountryList').then((m) => m.default), null);

export interface PhoneInputProps {
  /** The caption over the field. */
  label: string;
  /** Called with "+", the calling code and the typed number at every change. */
  onChangeText: (value: string) => void;
  /** A message shown under the field when not empty. */
  error?: string;
  /** Locks the number field and the country button. */
  disabled?: boolean;
  /** Focuses the number field when it first shows. */
  autoFocus?: boolean;
}

export default function PhoneInput({
  label,
  onChangeText,
  error,
  disabled,
  autoFocus,
}: PhoneInputProps) {
  const [country, setCountry] = useState<Country>(INDIA);
  const [typed, setTyped] = useState('');
  const [showList, setShowList] = useState(false);

  useEffect(() => {
    void CountryList.preload();
  }, []);

  const onChangeNumber = (text: string) => {
    setTyped(text);
    onChangeText(phoneValue(country, text));
  };

  const onSelectCountry = (picked: Country) => {
    setCountry(picked);
    onChangeText(phoneValue(picked, typed));
    setShowList(false);
  };

  return (
    <View style={styles.root}>
      <View style={[styles.box, disabled && styles.disabledBox]}>
        <PoppinsRegularText style={styles.label} pointerEvents="none">
          {label}
        </PoppinsRegularText>
        <View style={styles.row}>
          <Pressable
            style={styles.countryButton}
            disabled={disabled}
            onPress={() => setShowList(true)}
            accessibilityRole="button"
            accessibilityLabel={`${country.name} (+${country.callingCode})`}
            testID="phone-country-button"
          >
            <PoppinsRegularText style={styles.flag}>
              {flagOf(country.alpha2Code)}
            </PoppinsRegularText>
            <AppIcon name="chevron-down" />
          </Pressable>
          <PoppinsRegularText style={styles.callingCode}>+{country.callingCode}</PoppinsRegularText>
          <TextInput
            style={[styles.number, disabled && styles.disabledNumber]}
            value={typed}
            onChangeText={onChangeNumber}
            keyboardType="phone-pad"
            inputMode="tel"
            editable={!disabled}
            autoFocus={autoFocus}
            accessibilityLabel={label}
            testID="phone-number-input"
          />
        </View>
      </View>
      {error ? (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      ) : null}
      {showList ? (
        <CountryList show onClose={() => setShowList(false)} onChange={onSelectCountry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  box: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    ...theme.colors.elevationShadow,
  },
  disabledBox: { backgroundColor: '#EEEEEE' },
  label: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  countryButton: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  flag: { fontSize: 24, marginRight: 2 },
  callingCode: { fontSize: 24, color: '#949494', marginRight: 6 },
  number: {
    flex: 1,
    minWidth: 0,
    fontFamily: 'Poppins-Regular',
    fontSize: 22,
    color: theme.colors.black,
    paddingVertical: 4,
  },
  disabledNumber: { color: '#BDBDBD' },
});
