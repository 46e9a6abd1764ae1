// Applies the chosen language to the rest of the platform once, at load: the layout direction,
// the calendar's month and day names and the date formatting's locale. The calendar's locale
// table is its date library's own (the calendar's `LocaleConfig`), so the names are set there
// without loading the calendar itself at start.
import dayjs from 'dayjs';
import { dateLocale } from '../utils/hindiDates';
import { I18nManager } from 'react-native';
import LocaleConfig from 'xdate';

import type { LanguageChoice } from './language';

const hindiCalendarNames = {
  monthNames: [
    'जनवरी',
    'फ़रवरी',
    'मार्च',
    'अप्रैल',
    'मई',
    'जून',
    'जुलाई',
    'अगस्त',
    'सितम्बर',
    'अक्टूबर',
    'नवंबर',
    'दिसंबर',
  ],
  monthNamesShort: [
    'जन.',
    'फ़र.',
    'मार्च',
    'अप्र.',
    'मई',
    'जून',
    'जुल.',
    'अग.',
    'सित.',
    'अक्ट.',
    'नव.',
    'दिस.',
  ],
  dayNames: ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'],
  dayNamesShort: ['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि'],
};

export function applyLanguage({ language, isRTL }: LanguageChoice): void {
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
  if (language === 'hi') {
    LocaleConfig.locales.hi = hindiCalendarNames;
    LocaleConfig.defaultLocale = 'hi';
  }
  // dayjs's Hindi locale writes and reads the digits 0 to 9 as they are (it has no digit
  // conversion unless a plugin adds one), so only the global locale is set here.
  dayjs.locale(dateLocale(language));
}
