// The part of the calendar's date library that the app uses: its table of named locales, which
// the calendar exports as `LocaleConfig`.
declare module 'xdate' {
  interface LocaleNames {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    amDesignator?: string;
    pmDesignator?: string;
    today?: string;
  }
  const XDate: { locales: Record<string, LocaleNames>; defaultLocale: string };
  export default XDate;
}
