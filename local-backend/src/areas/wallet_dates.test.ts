import { historyDate, historyDateTime } from './wallet_dates';

describe('history dates on the wire', () => {
  it.each([
    ['2026-01-01 10:00:00', '01/01/2026 10:00:AM'],
    ['2026-01-01 00:05:00', '01/01/2026 12:05:AM'],
    ['2026-01-01 12:30:00', '01/01/2026 12:30:PM'],
    ['2026-01-01 23:59', '01/01/2026 11:59:PM'],
    ['yesterday', 'yesterday'],
  ])('writes %p as %p', (stored, sent) => expect(historyDateTime(stored)).toBe(sent));

  it.each([
    ['2027-06-30', '30/06/2027'],
    ['05/11/2025', '05/11/2025'],
  ])('writes the expiry %p as %p', (stored, sent) => expect(historyDate(stored)).toBe(sent));
});
