/*
 * Runs the recent-recipients bloc against a fixed answer and checks the statuses it emits and the
 * contacts or error it ends with.
 */
import { err, ok, type Result } from 'neverthrow';

import { AppServerException, type AppException } from '@/core/errors';
import { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import { RecentContactsBloc } from './recent_contacts_bloc';
import { RecentContactsFetched } from './recent_contacts_event';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function fetched(answer: Result<readonly ContactEntity[], AppException>) {
  const bloc = new RecentContactsBloc({ call: async () => answer });
  const seen: BlocStatus[] = [];
  // Subscribed before the event is added, so the passing loading status is recorded along with the
  // final one.
  bloc.subscribe((s) => seen.push(s.status));
  bloc.add(new RecentContactsFetched());
  await settle();
  return { bloc, seen };
}

describe('RecentContactsBloc', () => {
  it('loads, then shows the recipients in the order received', async () => {
    // The bloc neither filters nor sorts, so the state must equal this list entry for entry.
    const list = [new ContactEntity('Noura', ['0500000002']), new ContactEntity('Fahad', [''])];
    const { bloc, seen } = await fetched(ok(list));
    expect(seen).toEqual([BlocStatus.loading, BlocStatus.success]);
    expect(bloc.state.contacts).toEqual(list);
  });

  it('is empty without recipients and a failure with the error', async () => {
    expect((await fetched(ok([]))).bloc.state.status).toBe(BlocStatus.empty);
    const error = new AppServerException('Down');
    const { bloc } = await fetched(err(error));
    expect(bloc.state.status).toBe(BlocStatus.failure);
    // Compared by identity: the error must reach the state as the same object, not wrapped or
    // rebuilt.
    expect(bloc.state.error).toBe(error);
  });
});
