/*
 * Covers the transactions page with its rows, and the point expiry notices. The page and its rows
 * are decoded in one read, so one bad field fails everything. A notice takes two steps: the read
 * keeps the points as text, and toEntity converts them and may throw.
 */
import { TransactionType } from '@/core/enums/transaction_type';
import { Wrapped } from '@/core/utils/wrapped';
import { PointExpirationEntity } from '@/domain/entities/transactions/point_expiration_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import expiryAnswer from './__fixtures__/point_expiration.json';
import historyAnswer from './__fixtures__/transactions_page.json';
import { PointExpirationModel } from './point_expiration_model';
import { TransactionModel } from './transaction_model';
import { TransactionsModel } from './transactions_model';

/**
 * A good row that the tests below vary by one key at a time. It falls back to an empty object if
 * the fixture has no rows.
 */
const row: JsonMap = historyAnswer.transactions[0] ?? {};

describe('TransactionsModel', () => {
  // Built once while the tests are being collected and shared by those below, so no test may
  // change it.
  const page = TransactionsModel.empty.fromJson(historyAnswer);

  it('reads the page figures and its rows', () => {
    // The credit is a whole number because the read rounds it, while monthExpiringPoints keeps its
    // fraction.
    expect(page).toMatchObject({
      expireDate: '2026-12-31',
      userCredit: 1235,
      page: 1,
      pagesCount: 3,
      purchaseCount: 7,
      monthExpiringPoints: 150.75,
    });
    expect(page.transactions?.map((t) => [t.id, t.points, t.type, t.name])).toEqual([
      ['t-901', 120, TransactionType.plus, 'Bean House'],
      ['t-902', -3, TransactionType.minus, 'متجر الكتب'],
      ['t-903', 300, TransactionType.gift, 'Gift'],
      ['t-904', 40, TransactionType.plus, 'Bean Club'],
    ]);
  });

  // Only a missing "month_expiring_points" turns into 0. The other missing figures checked here,
  // and the list, stay null, so a caller can tell "not sent" from zero.
  it.each<[string, JsonMap, Partial<TransactionsModel>]>([
    ['no "month_expiring_points"', { page: 1 }, { monthExpiringPoints: 0 }],
    ['no "transactions"', { page: 1 }, { transactions: null }],
    ['a negative half credit', { user_credit: -2.5 }, { userCredit: -3 }],
    ['a whole credit', { user_credit: 20 }, { userCredit: 20 }],
    ['no credit', {}, { userCredit: null, page: null, expireDate: null }],
  ])('reads a body with %s', (_case, json, expected) => {
    expect(TransactionsModel.fromJson(json)).toMatchObject(expected);
  });

  // Each body holds a single wrong value. The last two spread a good row, so the changed key alone
  // is at fault, and it fails the page instead of dropping the row.
  it.each<[string, JsonMap]>([
    ['"page" has a fraction', { page: 1.5 }],
    ['"purchase_count" is a text', { purchase_count: '7' }],
    ['"user_credit" is a text', { user_credit: '1234' }],
    ['"transactions" is an object', { transactions: {} }],
    ['a row\'s "points" is a text', { transactions: [{ ...row, points: '10' }] }],
    ['a row\'s "transaction" is a number', { transactions: [{ ...row, transaction: 1 }] }],
  ])('fails the whole page when %s', (_case, json) => {
    expect(() => TransactionsModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('has the empty page of the repository', () => {
    // The list and the expiry date are empty here, not null as they are after reading a body
    // without those keys.
    expect({ ...TransactionsModel.empty }).toEqual({
      page: 0,
      userCredit: 0,
      pagesCount: 0,
      transactions: [],
      expireDate: '',
      purchaseCount: 0,
      monthExpiringPoints: 0,
    });
  });

  it('appends rows with copyWith and keeps every other figure', () => {
    // This second page carries rows only, so its missing figures must not find their way into the
    // joined page.
    const next = TransactionsModel.fromJson({ transactions: [row] });
    const appended = page.copyWith({
      transactions: [...(page.transactions ?? []), ...(next.transactions ?? [])],
    });
    // Four rows from the fixture plus the one added.
    expect(appended.transactions).toHaveLength(5);
    // Blanking the rows on both sides leaves every other figure to be compared.
    expect({ ...appended, transactions: null }).toEqual({ ...page, transactions: null });
    // A key left out keeps the very same array, not a copy of it.
    expect(page.copyWith({}).transactions).toBe(page.transactions);
    // Null has to be wrapped to be set on purpose, which keeps it apart from a key that was left
    // out.
    expect(page.copyWith({ transactions: Wrapped.of(null) }).transactions).toBeNull();
  });
});

describe('TransactionModel', () => {
  // An unknown word, a different case and a missing key all read as plus, so only the exact 'out'
  // and 'gifted' lead elsewhere in these cases.
  it.each<[string | undefined | number, TransactionType]>([
    ['in', TransactionType.plus],
    ['out', TransactionType.minus],
    ['gifted', TransactionType.gift],
    ['refund', TransactionType.plus],
    ['IN', TransactionType.plus],
    [undefined, TransactionType.plus],
  ])('reads the direction %p as %s', (transaction, expected) => {
    expect(TransactionModel.fromJson({ transaction }).type).toBe(expected);
  });

  it('compares rows without their id', () => {
    const a = TransactionModel.fromJson(row);
    // The id takes no part in equality, so two rows that differ in nothing else count as equal.
    // The notes do take part.
    expect(a.equals(TransactionModel.fromJson({ ...row, id: 'other' }))).toBe(true);
    expect(a.equals(TransactionModel.fromJson({ ...row, notes: 'other' }))).toBe(false);
  });
});

describe('PointExpirationModel', () => {
  it('reads the notices and converts their points texts to numbers', () => {
    const entities = expiryAnswer.data.map((json) =>
      PointExpirationModel.empty.fromJson(json).toEntity(),
    );
    // A fraction survives the conversion: 12.5 is not rounded, unlike the points of a transaction
    // row.
    expect(entities).toEqual([
      new PointExpirationEntity(100, '2026-12-31'),
      new PointExpirationEntity(12.5, '2027-01-31'),
      new PointExpirationEntity(0, '2027-02-28'),
    ]);
  });

  // The read accepts these texts, and it is toEntity that throws. An empty text is not treated as
  // missing, since only null is replaced by "0", and a decimal comma is no number.
  it.each(['abc', '', '12,5'])('fails the conversion of the points text %p', (points) => {
    expect(() => PointExpirationModel.fromJson({ points }).toEntity()).toThrow();
  });

  it('fails the decode of numeric points', () => {
    // Points sent as a number already fail in the read, before toEntity is reached.
    expect(() => PointExpirationModel.fromJson({ points: 12.5 })).toThrow(JsonDecodeError);
  });

  it('writes its diagnostic text forms', () => {
    const model = PointExpirationModel.fromJson({ points: '5', expired_at: '2027-01-01' });
    expect(String(model)).toBe('PointExpirationModel{points: 5, expiredAt: 2027-01-01}');
    expect(String(model.toEntity())).toBe(
      'PointExpirationEntity{points: 5, expiredAt: 2027-01-01}',
    );
    // The text form shows the raw fields, so missing points print as null and not as the 0 that
    // toEntity would give.
    expect(String(PointExpirationModel.fromJson({}))).toBe(
      'PointExpirationModel{points: null, expiredAt: null}',
    );
  });
});
