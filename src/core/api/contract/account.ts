// The account's own routes on the wire: the device's push token, and the user's QR code with
// whether others may scan it.
import { Type, type Static } from 'typebox';

import { oneOf, requiredText } from './members';

export const PUSH_PLATFORMS = ['android', 'ios', 'web'] as const;
export const PUSH_MODES = ['production', 'development'] as const;

export const PushTokenBodySchema = Type.Object({
  token: requiredText(4096),
  platform: oneOf(PUSH_PLATFORMS),
  mode: oneOf(PUSH_MODES),
});
export type PushTokenBody = Static<typeof PushTokenBodySchema>;

export const ScanSettingSchema = Type.Object({ scan_allowed: Type.Boolean() });
export type ScanSetting = Static<typeof ScanSettingSchema>;

/** The code drawn as a PNG data address. */
export const QrCodeSchema = Type.Object({ scan_allowed: Type.Boolean(), data: Type.String() });
export type QrCode = Static<typeof QrCodeSchema>;
