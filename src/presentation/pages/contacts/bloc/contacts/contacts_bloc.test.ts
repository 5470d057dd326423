/*
 * Tests the contacts bloc over a fake use case with a fixed answer. Each test adds events, waits
 * one timer turn for the handlers and then reads the state. Loading and its statuses come first,
 * then the search rules, and last the ways a search ends.
 */
import { err, ok } from 'neverthrow';

import { AppUnexpectedException } from '@/core/errors';
import { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import { ContactsBloc } from './contacts_bloc';
import { ContactsFetched, ContactsSearched } from './contacts_event';

/**
 * A zero timeout fires after the pending promise callbacks, so the bloc's awaited call and the
 * emits behind it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without its blanks the number reads 0501234567, which is how the query "0501" finds it.
 */
const ali = new ContactEntity('Ali', ['050 123 4567']);
/**
 * The name contains "ali" (Kh-ali-d), so that query finds two contacts.
 */
const khalid = new ContactEntity('Khalid', ['+966 55 000 1111']);
const sara = new ContactEntity('Sara Ahmed', ['0509998877', '0501110000']);
/**
 * Its number would match, but the matcher rejects a null name before it looks at numbers.
 */
const unnamed = new ContactEntity(null, ['0501234000']);
const noNumber = new ContactEntity('Nobody', []);

async function loaded(contacts: readonly ContactEntity[]) {
  const bloc = new ContactsBloc({ call: async () => ok(contacts) });
  bloc.add(new ContactsFetched());
  await settle();
  return bloc;
}

const names = (list?: readonly ContactEntity[]) => list?.map((c) => c.name);

describe('ContactsBloc', () => {
  it('keeps only contacts with a number, and is a success even when none is left', async () => {
    const bloc = await loaded([ali, noNumber, khalid]);
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(names(bloc.state.contacts)).toEqual(['Ali', 'Khalid']);

    // Status and list rest on different counts: one contact was read, which makes a success, and
    // none has a number, which leaves the list empty.
    const onlyWithout = await loaded([noNumber]);
    expect(onlyWithout.state.status).toBe(BlocStatus.success);
    expect(onlyWithout.state.contacts).toEqual([]);

    const none = await loaded([]);
    expect(none.state.status).toBe(BlocStatus.empty);
  });

  it('reports a failure to read the address book', async () => {
    const bloc = new ContactsBloc({ call: async () => err(AppUnexpectedException.instance) });
    bloc.add(new ContactsFetched());
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(AppUnexpectedException.instance);
  });

  // Each row gives a description, the query and the names expected. "050111" occurs in Sara's
  // second number, 0501110000, but only the first is searched, so nobody is found. "a a" spans the
  // blank in "sara ahmed", while the blank at the end of "ali " keeps it from matching Ali.
  it.each([
    ['a name part in any case', 'ali', ['Ali', 'Khalid']],
    ['a number typed without its blanks', '0501', ['Ali']],
    ['only the first number', '050111', []],
    ['a query kept untrimmed', 'ali ', []],
    ['a blank inside a name', 'a a', ['Sara Ahmed']],
    ['a number of a contact without a name', '05012340', []],
  ])('searches by %s', async (_, query, expected) => {
    const bloc = await loaded([ali, khalid, sara, unnamed]);
    bloc.add(new ContactsSearched(query));
    await settle();
    expect(names(bloc.state.filteredContacts)).toEqual(expected);
    expect(bloc.state.status).toBe(BlocStatus.success);
  });

  it('ends the search on an empty query and on a new fetch', async () => {
    const bloc = await loaded([ali, khalid]);
    bloc.add(new ContactsSearched('kh'));
    await settle();
    expect(names(bloc.state.filteredContacts)).toEqual(['Khalid']);
    bloc.add(new ContactsSearched(''));
    await settle();
    // Undefined means no search is active; an empty list would mean a search without matches.
    expect(bloc.state.filteredContacts).toBeUndefined();

    bloc.add(new ContactsSearched('kh'));
    await settle();
    // The loading state is copied without the matches, so the search ends as soon as the fetch
    // starts.
    bloc.add(new ContactsFetched());
    await settle();
    expect(bloc.state.filteredContacts).toBeUndefined();
    expect(names(bloc.state.contacts)).toEqual(['Ali', 'Khalid']);
  });
});
