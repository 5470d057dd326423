/*
 * Runs `reportMoneyOutcome` on hand-built settled outcomes and checks what reaches the messenger.
 * `uiIn` supplies real strings for a language and an array that collects each snack bar spec, and
 * `settled` wraps an outcome with the two flags that decide whether it is told. No holder runs
 * here, so the flags are set by hand.
 */
import { AppServerException } from '@/core/errors';

import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import type { SnackBarSpec } from '@/presentation/base/kit_root/scaffold_messenger';
import { loadAppStrings } from '@/presentation/locale/app_strings';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';
import type { MoneySettled } from './money_actions';
import { reportMoneyOutcome } from './money_actions_reporter';
import { pointsTransferWrite } from './writes/transfer_writes';

/**
 * `before` and `startedAt` are inert, since the reporter reads nothing of the action but its
 * payload, which it passes to the write's `successMessage`.
 */
const action = {
  kind: pointsTransferWrite.kind,
  key: 'k',
  payload: { phone: '966501234567', points: 100, name: null },
  cost: 100,
  before: null,
  startedAt: 0,
};

async function uiIn(code: 'en' | 'ar') {
  const shown: SnackBarSpec[] = [];
  // The casts let `overlays` stay empty; code that starts using an overlay would fail here only at
  // run time.
  const ui = {
    strings: await loadAppStrings(code),
    overlays: {} as UiContext['overlays'],
    messenger: { showSnackBar: (spec) => shown.push(spec), hideCurrentSnackBar: () => undefined },
  } as UiContext;
  return { ui, shown };
}

/**
 * Both flags default to false, the one combination in which the reporter shows anything.
 */
const settled = (outcome: MoneySettled['outcome'], shownByPage = false, quiet = false) =>
  ({ action, write: pointsTransferWrite, outcome, shownByPage, quiet }) as MoneySettled;

describe('an outcome whose page is gone', () => {
  it.each<[string, 'en' | 'ar', MoneySettled['outcome'], string, SnackBarTypes]>([
    [
      'a success',
      'en',
      { kind: 'succeeded', value: null },
      'Points have been sent',
      SnackBarTypes.success,
    ],
    [
      'a refusal',
      'en',
      { kind: 'refused', error: new AppServerException('Not enough points') },
      'Not enough points',
      SnackBarTypes.error,
    ],
    [
      'not confirmed',
      'en',
      { kind: 'notConfirmed' },
      "We could not confirm this operation yet; your balance will update shortly. Please don't repeat it.",
      SnackBarTypes.warning,
    ],
    [
      'not confirmed, in Arabic',
      'ar',
      { kind: 'notConfirmed' },
      'لم نتمكن من تأكيد هذه العملية بعد، سيتم تحديث رصيدك قريبًا. يُرجى عدم تكرارها.',
      SnackBarTypes.warning,
    ],
  ])('is told in a snack bar: %s', async (_case, code, outcome, message, type) => {
    const { ui, shown } = await uiIn(code);
    reportMoneyOutcome(settled(outcome), ui);
    // Comparing the whole list also proves that exactly one bar was shown, with no second one
    // behind it.
    expect(shown.map((s) => [s.message, s.type])).toEqual([[message, type]]);
  });

  it('is not told twice: not when its page shows it, not again for a later try that still could not tell', async () => {
    const { ui, shown } = await uiIn('en');
    reportMoneyOutcome(settled({ kind: 'succeeded', value: null }, true), ui);
    // Page gone but `quiet` set: only that flag holds the bar back.
    reportMoneyOutcome(settled({ kind: 'notConfirmed' }, false, true), ui);
    expect(shown).toEqual([]);
  });
});
