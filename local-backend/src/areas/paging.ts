import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';

export interface Page<T> {
  readonly page: number;
  readonly pagesCount: number;
  readonly items: T[];
}

/** A page size sent as decimal text ("8"). */
export function perPageText(input: Readonly<Record<string, unknown>>, key = 'per_page'): number {
  const value = input[key];
  const size = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(size) || size < 1) {
    throw new ApiError(CHECK_FAILED_STATUS, `"${key}" must be a page size sent as text`);
  }
  return size;
}

/**
 * A page number sent as decimal text (1 and up). `meansFirst` lists what a caller without a page
 * sends on that route (null, or the text "null" of a GET query): those ask for the first page.
 */
export function pageFromText(
  value: unknown,
  meansFirst: readonly unknown[] = [],
  key = 'page',
): number {
  if (meansFirst.includes(value)) return 1;
  const page = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(page) || page < 1) {
    throw new ApiError(CHECK_FAILED_STATUS, `"${key}" must be a page number sent as text`);
  }
  return page;
}

/** A page number sent as a JSON number (1 and up). */
export function pageNumber(input: Readonly<Record<string, unknown>>, key = 'page'): number {
  const value = input[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw new ApiError(CHECK_FAILED_STATUS, `"${key}" must be a page number from 1`);
  }
  return value;
}

/** One page of the rows; pages count from 1 and an empty list still has one page. */
export function pageOf<T>(rows: readonly T[], page: number, perPage: number): Page<T> {
  return {
    page,
    pagesCount: Math.max(1, Math.ceil(rows.length / perPage)),
    items: rows.slice((page - 1) * perPage, page * perPage),
  };
}
