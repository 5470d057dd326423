/*
 * Runs the voucher check against a hand-made use case and looks at the states that come out. A
 * table maps codes to a voucher or an exception, an event is added, and the test waits for the
 * expected status before asserting. One case is a good check, the other a good check followed by a
 * refused one.
 */
import { err, ok } from 'neverthrow';

import { AppServerException, type AppException } from '@/core/errors';
import { VoucherValidationEntity } from '@/domain/entities/vouchers/voucher_validation_entity';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { recordStates, untilState } from '@/presentation/base/testing/bloc_states';
import { VoucherDetailsFetched } from './voucher_validation_event';
import { VoucherValidationBloc } from './voucher_validation_bloc';

const worth200 = new VoucherValidationEntity({
  ...VoucherValidationEntity.empty,
  id: 'v-1',
  points: 200,
  amount: 20,
});

/**
 * The class of the table entry picks the branch: a VoucherValidationEntity comes back as ok,
 * anything else as err. `asked` logs codes in call order.
 */
function checker(answers: Record<string, VoucherValidationEntity | AppException>) {
  const asked: string[] = [];
  return {
    asked,
    call: (code: string) => {
      asked.push(code);
      const answer = answers[code]!;
      return Promise.resolve(answer instanceof VoucherValidationEntity ? ok(answer) : err(answer));
    },
  };
}

describe('VoucherValidationBloc', () => {
  it('checks the code as given and keeps the voucher with that code', async () => {
    const validate = checker({ 'ABCD-1234-EFGH': worth200 });
    const bloc = new VoucherValidationBloc(validate);
    // Recording starts before the event is added, otherwise the loading state could be missed.
    const states = recordStates(bloc);
    bloc.add(new VoucherDetailsFetched('ABCD-1234-EFGH'));
    const done = await untilState(bloc, (s) => s.status === BlocStatus.success);

    expect(validate.asked).toEqual(['ABCD-1234-EFGH']);
    expect(states.map((s) => s.status)).toEqual([BlocStatus.loading, BlocStatus.success]);
    expect(done.voucher).toBe(worth200);
    expect(done.code).toBe('ABCD-1234-EFGH');
  });

  it('keeps the last good check when a later one fails', async () => {
    const refused = new AppServerException('Voucher already used');
    const bloc = new VoucherValidationBloc(
      checker({ 'ABCD-1234-EFGH': worth200, 'XXXX-XXXX-XXXX': refused }),
    );
    bloc.add(new VoucherDetailsFetched('ABCD-1234-EFGH'));
    // The second event has to start from a state that already holds a voucher and code, or there
    // would be nothing to keep.
    await untilState(bloc, (s) => s.status === BlocStatus.success);
    bloc.add(new VoucherDetailsFetched('XXXX-XXXX-XXXX'));
    const failed = await untilState(bloc, (s) => s.status === BlocStatus.failure);

    expect(failed.error).toBe(refused);
    expect(failed.voucher).toBe(worth200);
    expect(failed.code).toBe('ABCD-1234-EFGH');
  });
});
