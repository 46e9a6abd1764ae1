// The date library's Hindi names of months and days, registered once for every file that writes
// dates in the app's language. Those files ask for the locale's name here rather than import the
// locale for its side effect alone: a production build that drops unused imports dropped those.
import dayjs from 'dayjs';
import hi from 'dayjs/locale/hi';

const hindi = dayjs.locale(hi, undefined, true);

/** The date library's locale for the app's language, registered before it is named. */
export function dateLocale(language: string): string {
  return language === hindi ? hindi : language;
}
