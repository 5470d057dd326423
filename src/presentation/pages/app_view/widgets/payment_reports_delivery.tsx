import { useEffect } from 'react';

import { PaymentReportOutboxToken } from '@/data/repositories/payment/reports/payment_report_outbox';
import { di } from '@/di/di';
import { useBloc, useBlocSelector } from '@/lib/bloc';

import { UserBloc } from '../bloc/user/user_bloc';
import { UserRefreshed } from '../bloc/user/user_event';

/**
 * Card results the backend has not answered yet go out again as soon as a member's profile is
 * known (at every start and after a sign-in), and each one it takes refreshes the balance.
 */
export function PaymentReportsDelivery() {
  const user = useBloc(UserBloc);
  const memberId = useBlocSelector(user, (state) => state.userProfile?.id ?? null);

  useEffect(() => {
    if (!di.isRegistered(PaymentReportOutboxToken)) return undefined;
    return di.get(PaymentReportOutboxToken).onDelivered(() => user.add(new UserRefreshed()));
  }, [user]);

  useEffect(() => {
    if (memberId === null || !di.isRegistered(PaymentReportOutboxToken)) return;
    di.get(PaymentReportOutboxToken).start();
  }, [memberId]);

  return null;
}
