// The user's QR code: GET /user/qr draws it (a PNG as a data address) with whether others may
// scan it; POST /user/qr allows scanning, PUT /user/qr stops it. Neither takes a body.
import QRCode from 'qrcode';

import { QrCodeSchema, ScanSettingSchema } from '../../../../src/core/api/contract/account';
import { answerOf } from '../../../../src/core/api/contract/envelope';
import { answer, callerOf, type RestResource } from '../restResource';

/** Where a scanned code leads: a page that lets the finder reach the owner, by the code alone. */
export const QR_LINK_BASE = 'https://pactavo.example/qr/';

export const qrCode: RestResource = {
  routes(api, { repositories: { account } }) {
    const setScanning = (sub: string, allowed: boolean) => {
      account.setScanning(sub, allowed);
      return answer({ scan_allowed: allowed });
    };
    const scanning = { schema: { response: { 200: answerOf(ScanSettingSchema) } } };

    api.get(
      '/user/qr',
      { schema: { response: { 200: answerOf(QrCodeSchema) } } },
      async (request) => {
        const row = account.qrCode(callerOf(request).sub);
        const image = await QRCode.toDataURL(`${QR_LINK_BASE}${row.code}`, {
          margin: 1,
          width: 400,
        });
        return answer({ scan_allowed: row.scan_allowed === 1, data: image });
      },
    );
    api.post('/user/qr', scanning, async (request) => setScanning(callerOf(request).sub, true));
    api.put('/user/qr', scanning, async (request) => setScanning(callerOf(request).sub, false));
  },
};
