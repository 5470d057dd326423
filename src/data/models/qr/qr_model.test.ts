/*
 * Checks how a scanned text is split into a retailer id and a code, and which texts are refused.
 */
import { AppQrException } from '@/core/errors/app_qr_exception';
import { QRFailureType } from '@/core/errors/qr_failure_type';

import { QrModel } from './qr_model';

describe('QrModel.fromQrString', () => {
  it.each<[string, string, string]>([
    ['15,9876', '15', '9876'],
    [',', '', ''],
    [' 15 , 9876 ', ' 15 ', ' 9876 '],
    ['15,', '15', ''],
  ])('reads %j', (text, retailerId, code) => {
    const qr = QrModel.fromQrString(text);
    expect([qr.retailerId, qr.code]).toEqual([retailerId, code]);
  });

  // The empty text and the one without a comma give one part; "15,9876,1" and ",," give three.
  it.each<string>(['', '15', '15,9876,1', ',,', 'https://example.test/x'])(
    'refuses %j as an invalid code',
    (text) => {
      // Stays undefined when nothing is thrown, so the class check below then fails.
      let error: unknown;
      try {
        QrModel.fromQrString(text);
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(AppQrException);
      expect((error as AppQrException).failureType).toBe(QRFailureType.invalidQRCode);
    },
  );
});
