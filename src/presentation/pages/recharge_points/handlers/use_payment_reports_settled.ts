import { useEffect, useState } from 'react';

import { PaymentReportOutboxToken } from '@/data/repositories/payment/reports/payment_report_outbox';
import { di } from '@/di/di';

/**
 * For a payment received whose result the backend has not taken yet: becomes true once no
 * kept report is left, that is once its points have been credited.
 */
export function usePaymentReportsSettled(waiting: boolean): boolean {
  const [settled, setSettled] = useState(!waiting);
  useEffect(() => {
    if (!waiting || !di.isRegistered(PaymentReportOutboxToken)) return undefined;
    const outbox = di.get(PaymentReportOutboxToken);
    let live = true;
    const check = () =>
      void outbox.pendingReferences().then((pending) => {
        if (live && pending.length === 0) setSettled(true);
      });
    const unsubscribe = outbox.onDelivered(check);
    check();
    return () => {
      live = false;
      unsubscribe();
    };
  }, [waiting]);
  return settled;
}
