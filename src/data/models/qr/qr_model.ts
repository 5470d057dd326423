import { AppQrException } from '@/core/errors/app_qr_exception';
import { QRFailureType } from '@/core/errors/qr_failure_type';
import { QrEntity } from '@/domain/entities/qr/qr_entity';

export class QrModel extends QrEntity {
  /**
   * A scanned counter code is "<retailer id>,<code>": exactly two parts, kept as they are
   * (no trimming; empty parts count).
   */
  static fromQrString(text: string): QrModel {
    const parts = text.split(',');
    if (text.length === 0 || parts.length !== 2) {
      throw new AppQrException(QRFailureType.invalidQRCode);
    }
    return new QrModel(parts[0]!, parts[1]!);
  }
}
