import type { PaymentInvoiceEntity } from '@/domain/entities/payment/payment_invoice_entity';

import type { CashbackState } from '../cashback/bloc/cashback_state';
import type { PurchaseResult } from '../enums/purchase_result';

/** What a recharge result page shows. */
export interface RechargePointsResultPageArgs {
  readonly result: PurchaseResult;
  /** Always present on success. */
  readonly paymentInvoice?: PaymentInvoiceEntity | null;
  /** The provider's response code of a payment failure. */
  readonly errorCode?: string | null;
  readonly errorMessage?: string | null;
  /** A cashback wallet was chosen for this purchase. */
  readonly hasCashbackWallet: boolean;
  /** The flow's cashback state at the moment of success; seeds the page's own holder. */
  readonly cashbackState?: CashbackState | null;
}
