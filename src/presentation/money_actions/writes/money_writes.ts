import type { MoneyWrite } from '../money_write';
import { cashbackRedemptionWrite } from './cashback_writes';
import { offerUnlockWrite, qrRedemptionWrite, voucherPurchaseWrite } from './spend_writes';
import { pointsPurchaseWrite } from './purchase_writes';
import { giftSendingWrite, partnerTransferWrite, pointsTransferWrite } from './transfer_writes';

/**
 * Every money write the holder can send, also after a restart. A flow that adopts the holder
 * adds its write here.
 */
export const MONEY_WRITES: readonly MoneyWrite[] = [
  offerUnlockWrite,
  voucherPurchaseWrite,
  qrRedemptionWrite,
  pointsTransferWrite,
  partnerTransferWrite,
  giftSendingWrite,
  pointsPurchaseWrite,
  cashbackRedemptionWrite,
] as readonly MoneyWrite[];
