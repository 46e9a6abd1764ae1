// The warranty state of a product, shared by the product card and the detail card: the expiry
// chip, the remaining time in words, and the share P of the warranty left with the colours and
// width of its progress bar.
import { getRemainingDays, getTotalDays, isExpired } from '../../core/utils/dates';
import { pendingDays } from '../../core/utils/pendingDays';

export type ExpiryChip = 'expired' | 'expiringToday' | undefined;

export const WARRANTY_COLOURS = {
  greenTrack: '#A7F0BA',
  green: '#198038',
  yellowTrack: '#F9E59E',
  yellow: '#F1C21B',
  red: '#DA1E28',
  lightRedTrack: '#FFD7D9',
} as const;

/** The chip over the card: past the expiry day, on it, or none before it. */
export function expiryChip(expiryDate: string): ExpiryChip {
  const daysPast = isExpired(expiryDate);
  if (daysPast > 0) return 'expired';
  if (daysPast === 0) return 'expiringToday';
  return undefined;
}

/** The fixed texts of the chips. */
export const EXPIRY_CHIP_TEXT: Record<NonNullable<ExpiryChip>, string> = {
  expired: 'Warranty Expired',
  expiringToday: 'Warranty Expiring Today',
};

/**
 * P: the days left as a percentage of the whole warranty, unrounded. A warranty of no days counts
 * as below 0 once past, 0 on its day, and as whole (100) while that day is still to come. NaN when
 * a date cannot be read.
 */
export function warrantyShare(purchaseDate: string, expiryDate: string): number {
  const remaining = getRemainingDays(expiryDate);
  const total = getTotalDays(purchaseDate, expiryDate);
  if (Number.isNaN(remaining) || Number.isNaN(total)) return NaN;
  if (total === 0) return remaining < 0 ? -Infinity : remaining === 0 ? 0 : 100;
  return (remaining / total) * 100;
}

export function trackColour(share: number): string {
  if (share > 25) return WARRANTY_COLOURS.greenTrack;
  if (share > 10) return WARRANTY_COLOURS.yellowTrack;
  if (share < 0) return WARRANTY_COLOURS.red;
  return WARRANTY_COLOURS.lightRedTrack;
}

/** The fill's colour, or none when nothing is filled (P at or below 0). */
export function fillColour(share: number): string | undefined {
  if (!(share > 0)) return undefined;
  if (share > 25) return WARRANTY_COLOURS.green;
  if (share > 10) return WARRANTY_COLOURS.yellow;
  return WARRANTY_COLOURS.red;
}

/** The fill's width as a percentage of the track, clipped to it. */
export function fillPercent(share: number): number {
  return share > 0 ? Math.min(share, 100) : 0;
}

/** The remaining time with every word capitalised: "3 Months Left", "2 Days Ago". */
export function remainingTimeText(expiryDate: string): string {
  return pendingDays(expiryDate).replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

export interface WarrantyState {
  chip: ExpiryChip;
  share: number;
  track: string;
  fill: string | undefined;
  fillPercent: number;
  remaining: string;
}

export function warrantyState(purchaseDate: string, expiryDate: string): WarrantyState {
  const share = warrantyShare(purchaseDate, expiryDate);
  return {
    chip: expiryChip(expiryDate),
    share,
    track: trackColour(share),
    fill: fillColour(share),
    fillPercent: fillPercent(share),
    remaining: remainingTimeText(expiryDate),
  };
}
