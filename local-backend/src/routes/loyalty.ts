/*
 * Serves loyalty programs, the member's follows and the invoices a member submits for points.
 * programKeys is the common core: it joins a stored program with the caller's invoices and follows
 * on each request, so a member's standing is computed and not saved. The list routes and the
 * detail route shape that result differently. Following edits the member's id list and the
 * program's counter together, while a new invoice enters the shared list under review with 0
 * points, which the next read shows as pending.
 */
import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { RouteRegistrar } from '../api/route_types';
import { inLanguage, type Bilingual } from '../areas/bilingual';
import { onlyKeys, text } from '../areas/input_checks';
import { localized } from '../areas/localized';
import { listCollection, memberEntry } from '../areas/member_state';
import { members, signedInMember } from '../areas/members';
import { pageNumber, pageOf, perPageText } from '../areas/paging';
import { coverPicture, logoPicture, stepPicture, type Brand } from '../areas/pictures';
import { now } from '../areas/purchases';
import type { Store } from '../state/store';
import type { MemberId } from '../state/tokens';

/**
 * The open record type lets localized read text fields not declared here, such as description,
 * about and terms. count_follow is the one declared field that can be written.
 */
interface StoredProgram extends Readonly<Record<string, unknown>> {
  readonly id: string;
  readonly name: string;
  readonly name_ar: string;
  readonly tenant: string;
  /** Points waiting beside those of the member's invoices under review. */
  readonly pending_points: number;
  readonly min_applied_limit: number;
  readonly ref_receiver_points: number;
  readonly ref_sender_points: number;
  readonly scan_invoice: number;
  readonly referral_friends: number;
  /** Changes with every follow and unfollow. */
  count_follow: number;
  readonly brand: Brand;
  readonly usages: readonly Readonly<Record<string, unknown>>[];
}

/**
 * A row created here starts with 0 points and a null status. Both feed the totals in programKeys:
 * accepted rows count by their points, rows under review by their number.
 */
interface StoredInvoice {
  id: string;
  member_id: number;
  program_id: string;
  order_no: string;
  created_at: string;
  points: number;
  /** true accepted, false rejected, null still under review. */
  status: boolean | null;
}

const FOLLOWED: Bilingual = {
  en: 'You now follow this program',
  ar: 'أنت الآن تتابع هذا البرنامج',
};
const UNFOLLOWED: Bilingual = {
  en: 'You no longer follow this program',
  ar: 'لم تعد تتابع هذا البرنامج',
};
const INVOICE_RECEIVED: Bilingual = {
  en: 'Your invoice is received; points are added after review',
  ar: 'تم استلام فاتورتك، وستضاف النقاط بعد المراجعة',
};
/**
 * Keyed by String(status), so the null of an open review finds the 'null' entry.
 */
const REVIEW_STATE: Record<string, Bilingual> = {
  true: { en: 'Approved', ar: 'مقبولة' },
  false: { en: 'Rejected', ar: 'مرفوضة' },
  null: { en: 'Under review', ar: 'قيد المراجعة' },
};

const programs = (store: Store) => store.get<StoredProgram[]>('loyalty_programs');
const invoices = (store: Store) => listCollection<StoredInvoice>(store, 'invoices');
/**
 * The last argument supplies an empty list for a member without an entry. The toggle route edits
 * the returned array in place and relies on it being the stored one.
 */
const followed = (store: Store, memberId: MemberId) =>
  memberEntry<string[]>(store, 'followed_programs', memberId, () => []);

/**
 * Takes any value and compares it as text. A missing id becomes 'undefined', which ends in the 404
 * unless a program has that id.
 */
function programById(store: Store, id: unknown): StoredProgram {
  const program = programs(store).find((p) => p.id === String(id));
  if (program === undefined) throw new ApiError(404, 'Loyalty program not found');
  return program;
}

/** The program's own keys, with the member's standing in it. */
function programKeys(
  store: Store,
  program: StoredProgram,
  language: 'ar' | 'en',
  memberId: MemberId | null,
) {
  // Both ids are compared as text because memberId may be null for a caller who is not signed in.
  // That turns into 'null', which equals no numeric id, so such a caller has no invoices and 0
  // applied points.
  const own = invoices(store).filter(
    (invoice) =>
      String(invoice.member_id) === String(memberId) && invoice.program_id === program.id,
  );
  // Starts from 0, so an empty selection gives 0 rather than an error.
  const sum = (rows: StoredInvoice[]) => rows.reduce((total, row) => total + row.points, 0);
  // Stays undefined for a caller without a sign-in, which makes referral_code null.
  const member = members(store).find((m) => String(m.id) === String(memberId));
  // Applied points are summed from accepted invoices. Invoices under review carry 0 points when
  // created, so each counts as a flat 10 instead: a program with 50 pending points and two open
  // invoices shows 70. The referral code joins tenant and member id, so tenant 'shop' and member 5
  // give 'SHOP-5'. follow is 1 or 0, not a boolean, and the null test comes first because followed
  // needs a real member id.
  return {
    id: program.id,
    name: localized(program, 'name', language),
    image: coverPicture(program.brand),
    image_thumb: coverPicture(program.brand),
    logo: logoPicture(program.brand),
    logo_thumb: logoPicture(program.brand),
    description: localized(program, 'description', language),
    about: localized(program, 'about', language),
    terms: localized(program, 'terms', language),
    tenant: program.tenant,
    referral_code: member === undefined ? null : `${program.tenant.toUpperCase()}-${member.id}`,
    applied_points: sum(own.filter((invoice) => invoice.status === true)),
    pending_points:
      program.pending_points + own.filter((invoice) => invoice.status === null).length * 10,
    min_applied_limit: program.min_applied_limit,
    ref_receiver_points: program.ref_receiver_points,
    ref_sender_points: program.ref_sender_points,
    scan_invoice: program.scan_invoice,
    referral_friends: program.referral_friends,
    count_follow: program.count_follow,
    follow: memberId !== null && followed(store, memberId).includes(program.id) ? 1 : 0,
  };
}

function usagesJson(program: StoredProgram, language: 'ar' | 'en') {
  // The picture follows the position in the list, counted from 1, and not the usage id, so
  // reordering the usages changes which picture each one gets.
  return program.usages.map((usage, index) => ({
    id: usage['id'],
    title: localized(usage, 'title', language),
    description: localized(usage, 'description', language),
    image: stepPicture(program.brand, index + 1),
  }));
}

/** A program in a list: its keys and its steps side by side. */
function flatProgram(
  store: Store,
  program: StoredProgram,
  language: 'ar' | 'en',
  memberId: MemberId | null,
) {
  // Lists put the usages among the program's keys, while the detail route keeps the two apart. The
  // capital L in the key is the same in both answers.
  return {
    ...programKeys(store, program, language, memberId),
    Loyalty_program_usages: usagesJson(program, language),
  };
}

export const register: RouteRegistrar = (routes) => {
  const { store } = routes;

  routes.add({
    method: 'POST',
    path: '/api/v1/loyalty/programs',
    auth: 'optional',
    country: true,
    signed: true,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['page', 'per_page', 'search']);
      // Spaces alone trim to an empty text, which matches every program.
      const search = text(input, 'search').trim().toLowerCase();
      // The English name is lowered to match the lowered search. Arabic script has no letter case,
      // so the Arabic name is compared as stored.
      const rows = programs(store).filter(
        (p) => search === '' || p.name.toLowerCase().includes(search) || p.name_ar.includes(search),
      );
      // Pages are cut before flatProgram runs, because each program shown scans the invoices and
      // members again.
      const { page, pagesCount, items } = pageOf(rows, pageNumber(input), perPageText(input));
      return {
        body: {
          page,
          pages_count: pagesCount,
          loyalty_programs: {
            programs: items.map((p) => flatProgram(store, p, language, memberId)),
          },
        },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/followers/get',
    auth: true,
    country: true,
    signed: true,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['page', 'per_page']);
      const owner = signedInMember(store, memberId);
      const ids = followed(store, owner.id);
      // The result follows the order of the programs, not the order of following. A followed id
      // without a program is left out.
      const rows = programs(store).filter((p) => ids.includes(p.id));
      const { page, pagesCount, items } = pageOf(rows, pageNumber(input), perPageText(input));
      return {
        body: {
          page,
          pages_count: pagesCount,
          programs: items.map((p) => flatProgram(store, p, language, owner.id)),
        },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/loyalty/programs/:id',
    auth: 'optional',
    country: true,
    signed: true,
    handle: ({ input, params, language, memberId }) => {
      onlyKeys(input, []);
      // Works without a sign-in too. memberId is then null, and programKeys fills in the neutral
      // values.
      const program = programById(store, params['id']);
      return {
        body: {
          loyalty_program_details: programKeys(store, program, language, memberId),
          Loyalty_program_usages: usagesJson(program, language),
        },
      };
    },
  });

  // Following is a toggle: the follow button both follows and unfollows.
  routes.add({
    method: 'POST',
    path: '/api/v1/followers',
    auth: true,
    country: false,
    signed: true,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['program_id']);
      const owner = signedInMember(store, memberId);
      const program = programById(store, text(input, 'program_id'));
      const ids = followed(store, owner.id);
      // Taken once, before the list changes, because the edit, the counter and the message all
      // depend on whether the member was following. Searching again after the edit would give the
      // opposite answer.
      const at = ids.indexOf(program.id);
      if (at >= 0) ids.splice(at, 1);
      else ids.push(program.id);
      // Moves by one in step with the list edit above, so a follow and an unfollow cancel out: 12,
      // 13, 12.
      program.count_follow += at >= 0 ? -1 : 1;
      return { body: { message: inLanguage(at >= 0 ? UNFOLLOWED : FOLLOWED, language) } };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/invoice/user/create',
    auth: true,
    country: false,
    signed: true,
    handle: ({ input, form, language, memberId }) => {
      onlyKeys(input, ['program_id']);
      const owner = signedInMember(store, memberId);
      const file = form?.file('file');
      // A call without a form, a form without the file and an empty file are refused alike. This
      // comes before the program lookup, so a missing photo is reported even when the program id
      // is unknown as well.
      if (file === undefined || file.data.length === 0) {
        throw new ApiError(CHECK_FAILED_STATUS, 'The invoice photo is required');
      }
      const program = programById(store, text(input, 'program_id'));
      // scan_invoice is a number used as a switch: 1 accepts invoices and any other value refuses
      // them.
      if (program.scan_invoice !== 1) {
        throw new ApiError(CHECK_FAILED_STATUS, 'This program takes no invoices');
      }
      const all = invoices(store);
      // The id uses the length before the insert, so the first invoice in an empty list is '800'.
      // Inserting at the front keeps the newest first and makes all[0] the new row for the
      // reference below.
      all.unshift({
        id: String(800 + all.length),
        member_id: owner.id,
        program_id: program.id,
        order_no: `INV-${Date.now()}`,
        created_at: now(),
        points: 0,
        status: null,
      });
      return {
        body: { message: inLanguage(INVOICE_RECEIVED, language), reference: all[0]!.order_no },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/invoices',
    auth: true,
    country: false,
    signed: true,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['per_page', 'page']);
      const owner = signedInMember(store, memberId);
      // Holds all of the member's invoices, before paging, because the counters below need the
      // full set.
      const rows = invoices(store).filter((invoice) => invoice.member_id === owner.id);
      const perPage = perPageText(input);
      const { page, pagesCount, items } = pageOf(rows, pageNumber(input), perPage);
      // rejected, approved and total describe all pages, not just the one returned. Invoices still
      // under review are in total alone: 5 in total with 1 rejected and 2 approved leaves 2 open.
      return {
        body: {
          status: true,
          rejected: rows.filter((invoice) => invoice.status === false).length,
          approved: rows.filter((invoice) => invoice.status === true).length,
          total: rows.length,
          per_page: perPage,
          page,
          pages_count: pagesCount,
          invoices: items.map((invoice) => {
            // Throws a 404 for the whole list if an invoice names a program that does not exist,
            // so a program with invoices must stay in the store.
            const program = programById(store, invoice.program_id);
            // The review state goes out twice: as readable text in approved and as the raw true,
            // false or null in status. Only a rejected invoice carries a description, taken from
            // the program's terms.
            return {
              id: invoice.id,
              program_id: program.id,
              name: localized(program, 'name', language),
              approved: inLanguage(REVIEW_STATE[String(invoice.status)]!, language),
              created_at: invoice.created_at,
              logo: logoPicture(program.brand),
              logo_thumb: logoPicture(program.brand),
              points: invoice.points,
              order_no: invoice.order_no,
              description: invoice.status === false ? localized(program, 'terms', language) : null,
              status: invoice.status,
              image: null,
              image_thumb: null,
            };
          }),
        },
      };
    },
  });
};
