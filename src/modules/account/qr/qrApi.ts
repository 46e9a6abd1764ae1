// The user's QR code on the server: the drawn code with whether others may scan it, and the two
// requests that allow or stop scanning.
import { getData, postData, putData } from '../../../core/api/api';

export interface QrCodeStatus {
  scan_allowed: boolean;
  /** The image of the code, as an address an image view shows. */
  data: string;
}

export function getQrCode(): Promise<QrCodeStatus> {
  return getData('/user/qr');
}

export function allowScanning(): Promise<unknown> {
  return postData('/user/qr');
}

export function stopScanning(): Promise<unknown> {
  return putData('/user/qr');
}
