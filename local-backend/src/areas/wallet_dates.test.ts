/*
 * Pins the text forms of wallet history dates: stored times go out in a 12-hour form, moments are
 * first shifted to Saudi time, and ISO expiry dates are turned day first. Texts in an unknown form
 * pass through unchanged.
 */
import { historyDate, historyDateTime, saudiTime } from './wallet_dates';

describe('history dates on the wire', () => {
  it.each([
    ['2026-01-01 10:00:00', '01/01/2026 10:00:AM'],
    ['2026-01-01 00:05:00', '01/01/2026 12:05:AM'],
    ['2026-01-01 12:30:00', '01/01/2026 12:30:PM'],
    ['2026-01-01 23:59', '01/01/2026 11:59:PM'],
    ['yesterday', 'yesterday'],
  ])('writes %p as %p', (stored, sent) => expect(historyDateTime(stored)).toBe(sent));

  // What a member in Riyadh saw on the invoice at that moment is what the history shows.
  it.each([
    [Date.UTC(2026, 11, 27, 11, 42, 5), '2026-12-27 14:42:05', '27/12/2026 02:42:PM'],
    [Date.UTC(2026, 11, 31, 22, 30), '2027-01-01 01:30:00', '01/01/2027 01:30:AM'],
    [Date.UTC(2026, 5, 1, 9, 0), '2026-06-01 12:00:00', '01/06/2026 12:00:PM'],
  ])('stores the moment %p in Saudi time as %p, sent as %p', (at, stored, sent) => {
    // 22:30 UTC on 31 December plus three hours is 01:30 on 1 January, so day, month and year roll
    // over together.
    expect(saudiTime(at)).toBe(stored);
    expect(historyDateTime(saudiTime(at))).toBe(sent);
  });

  it.each([
    ['2027-06-30', '30/06/2027'],
    ['05/11/2025', '05/11/2025'],
  ])('writes the expiry %p as %p', (stored, sent) => expect(historyDate(stored)).toBe(sent));
});
