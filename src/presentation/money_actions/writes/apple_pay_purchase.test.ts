/*
 * Buys the same points twice through one holder and checks that the second confirmation is
 * answered without a new sheet, charge or provider call. `purchases` wires the holder to the real
 * processor and to a balance read from the backend's ledger; the test scripts the lost answers,
 * then counts what the exchange recorded.
 */
import { isOutcomeUnknown } from '@/core/errors';
import { PaymentOption } from '@/core/enums/payment_option';
import { MoneyActionsRepositoryImpl } from '@/data/repositories/money_actions_repository_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { cardDetails, paymentExchangeTests } from '@/data/testing/payment_exchange';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';

import { MoneyActions } from '../money_actions';
import type { MoneyResolver } from '../money_write';
import { MONEY_WRITES } from './money_writes';
import { MoneyActionPurchases } from './purchase_runner';

// An Apple Pay purchase through the app-wide holder, against the stand-in backend and provider
// over HTTP: the provider charged, and its answer never came back.

const tests = paymentExchangeTests('966500000001');
const PROVIDER = '/FortAPI/paymentApi';

function purchases() {
  // The token is ignored: whatever the write asks for, it gets this one object, whose `call` goes
  // to the Apple Pay processor.
  const resolve: MoneyResolver = async <T>() =>
    ({
      call: (details: PaymentDetailsEntity) =>
        tests.exchange.applePayProcessor.purchasePoints(details),
    }) as T;
  let keys = 0;
  const holder = new MoneyActions({
    store: new MoneyActionsRepositoryImpl(new FakeStorageRepo()),
    newKey: () => `apple-pay-key-${(keys += 1)}`,
    // Layla's balance, as the app reads it.
    readBalance: async () => {
      const ledger = await tests.backend.standIn.ledger(1);
      return {
        memberId: '1',
        balance: ledger.balance,
        newestRows: ledger.transactions.map((row) => String(row['id'])),
      };
    },
    refreshMember: () => undefined,
    resolve,
    isOutcomeUnknown,
    writes: MONEY_WRITES,
    // Pauses end at once, so the holder's default delays cost the test no time.
    wait: () => Promise.resolve(),
  });
  return new MoneyActionPurchases(holder);
}

describe('an Apple Pay purchase whose provider answer is lost after the charge', () => {
  it('is not confirmed, and buying the same again neither opens the sheet nor charges', async () => {
    await tests.backend.script({
      method: 'POST',
      path: PROVIDER,
      commit: true,
      drop: true,
      times: 3,
    });
    // Both calls must share this runner: the kept action and the mark that resending needs the
    // member live in its holder's memory.
    const runner = purchases();
    const details = cardDetails({ paymentOption: PaymentOption.applePay });

    const first = await runner.call(details);
    // Awaiting the first call matters: a concurrent one would join the action in flight, and the
    // path for an action left not confirmed would go untested.
    const retry = await runner.call(details);

    for (const result of [first, retry]) {
      expect(result._unsafeUnwrapErr().name).toBe('AppNotConfirmedException');
    }
    expect(tests.exchange.applePay.sheets()).toHaveLength(1);
    const ledger = await tests.backend.standIn.ledger(1);
    expect(ledger['charges']).toHaveLength(1);
    const sent = (await tests.calls()).filter((entry) => entry.path === PROVIDER);
    // The total covers both purchases, so any provider call made by the second would raise it
    // above three.
    expect(sent).toHaveLength(3);
  });
});
