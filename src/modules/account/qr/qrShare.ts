// What the share sheet is given for the QR code: the image address, its content type and a name.
import type { SharedFile } from '../../../core/platform/shareSheet';

const DATA_TYPE = /^data:([\w.+-]+\/[\w.+-]+)[;,]/;

export function qrCodeFile(imageAddress: string): SharedFile {
  const contentType = DATA_TYPE.exec(imageAddress)?.[1] ?? 'image/png';
  const extension = contentType === 'image/jpeg' ? 'jpg' : (contentType.split('/')[1] ?? 'png');
  return { url: imageAddress, contentType, fileName: `pactavo-qr-code.${extension}` };
}
