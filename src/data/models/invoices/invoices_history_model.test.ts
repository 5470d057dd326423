/*
 * Checks the decoding of the invoices history page against a recorded answer and small variations
 * of it. The fixture pins how wire keys map to fields, and altered copies of its first invoice
 * show that one bad field fails the page. The last test fixes what equality means for decoded
 * pages.
 */
import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import answer from './__fixtures__/invoices_history.json';
import { InvoiceModel } from './invoice_model';
import { InvoicesHistoryModel } from './invoices_history_model';

/**
 * The base of the altered invoices below: each spreads it and changes one field, so a failure can
 * come from that field alone.
 */
const [first] = answer.invoices;

describe('InvoicesHistoryModel', () => {
  it('reads the counters and every invoice', () => {
    // Decodes through the instance method of `empty`, the way a decoding prototype is used; the
    // other tests call the static one.
    const history = InvoicesHistoryModel.empty.fromJson(answer);
    expect(history).toMatchObject({
      status: true,
      rejected: 1,
      approved: 2,
      total: 3,
      perPage: 8,
      page: 1,
      pagesCount: 1,
    });
    // The structural checks below would also accept plain objects, so the class is checked
    // separately.
    expect(history.invoices?.every((invoice) => invoice instanceof InvoiceModel)).toBe(true);
    // Null must stay apart from 0 and false: the second invoice has no points or status, the third
    // has 0 and false. "approved" is kept as free text in any language.
    expect(history.invoices?.map((i) => [i.id, i.approved, i.points, i.status])).toEqual([
      ['501', 'Approved', 120, true],
      ['502', 'Pending', null, null],
      ['503', 'مرفوضة', 0, false],
    ]);
    // The spread leaves a plain object with the invoice's own fields, which pins each wire key to
    // its field.
    expect({ ...history.invoices?.[0] }).toEqual({
      id: '501',
      programId: '17',
      name: 'Bean House',
      approved: 'Approved',
      createdAt: '2026-11-02 10:15:00',
      logo: 'https://cdn.example.test/programs/17/logo.png',
      points: 120,
      orderNo: 'INV-000501',
      description: 'Thank you',
      logoThumb: 'https://cdn.example.test/programs/17/logo_thumb.png',
      status: true,
      image: 'https://cdn.example.test/invoices/501.jpg',
      imageThumb: 'https://cdn.example.test/invoices/501_thumb.jpg',
    });
  });

  // Null means that the key was absent; it is not replaced by an empty list.
  it('gives a body without invoices a null list', () => {
    expect(InvoicesHistoryModel.fromJson({ total: 0 }).invoices).toBeNull();
  });

  // The first three cases fail inside an invoice, the last three on the page itself. No kind is
  // converted: 1 is not true and "3" is not 3.
  it.each<[string, JsonMap]>([
    ['an invoice\'s "points" has a fraction', { invoices: [{ ...first, points: 10.5 }] }],
    ['an invoice\'s "approved" is a count', { invoices: [{ ...first, approved: 2 }] }],
    ['an invoice\'s "status" is 1', { invoices: [{ ...first, status: 1 }] }],
    ['"total" is a text', { total: '3' }],
    ['"status" is a text', { status: 'true' }],
    ['"invoices" is an object', { invoices: {} }],
  ])('fails the whole page when %s', (_case, json) => {
    expect(() => InvoicesHistoryModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  // JavaScript reads 10.0 as 10, so the backend's 10.0 cannot be told from 10 and is accepted.
  it('accepts a whole number written with a fraction for an integer field', () => {
    const history = InvoicesHistoryModel.fromJson({ invoices: [{ ...first, points: 10.0 }] });
    expect(history.invoices?.[0]?.points).toBe(10);
  });

  // Two decodes of one answer build separate invoice objects, so the pages differ. The spread copy
  // shares the invoices of `a` and is equal, and two pages of nulls are equal too.
  it('compares pages by value and invoices by identity', () => {
    const a = InvoicesHistoryModel.fromJson(answer);
    const b = InvoicesHistoryModel.fromJson(answer);
    expect(a.equals(b)).toBe(false);
    expect(new InvoicesHistoryModel({ ...a }).equals(a)).toBe(true);
    expect(InvoicesHistoryModel.fromJson({}).equals(InvoicesHistoryModel.empty)).toBe(true);
  });
});
