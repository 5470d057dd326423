import { UnblockingEntity } from '../retailer/unblocking_entity';
import type { PurchasedItemEntity } from './purchased_item_entity';

/** The counter code of a past purchase, shown again as an unlock result. */
export function unblockingFromPurchase(item: PurchasedItemEntity): UnblockingEntity {
  return new UnblockingEntity({
    code: item.displayCode ?? '',
    barcodeType: item.barcodeType,
    barcodeUrl: item.barcodeUrl,
    barcodeStander: item.barcodeStander,
    retailerName: item.retailerName,
    message: item.title,
    parameters: item.parameters,
    voucherImage: item.voucherImage,
    providerLogo: item.providerLogo,
    image: null,
    expiryDate: item.expiryDate,
    serial: null,
  });
}
