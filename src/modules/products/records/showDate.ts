// A stored date of a record card, read by its leading "YYYY-MM-DD" part (the server may add a
// time), shown as the cards show dates: "DD MMM, YYYY".
import { displayDate } from '../productText';

export function showDate(value: string | null | undefined): string {
  return displayDate(typeof value === 'string' ? value.slice(0, 10) : value);
}
