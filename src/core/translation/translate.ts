// The texts of the app in the language chosen at start (a placeholder dictionary until the
// full dictionaries land).
const en = {
  log_out: 'Log Out',
  alert_log_out_success: 'You are logout successfully.',
  ok: 'OK',
};

export type TranslationKey = keyof typeof en;

export function translate(key: TranslationKey): string {
  return en[key] ?? key;
}
