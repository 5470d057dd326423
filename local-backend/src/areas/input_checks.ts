import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { ApiAnswer } from '../api/route_types';

type Input = Readonly<Record<string, unknown>>;

function refuse(message: string): never {
  throw new ApiError(CHECK_FAILED_STATUS, message);
}

/**
 * Checks on the entries a call sends, as strict as the real backend: a wrong JSON type is
 * refused with {"message"}, so a client that sends 10 where "10" belongs is caught.
 */
export function text(input: Input, key: string): string {
  const value = input[key];
  if (typeof value !== 'string') refuse(`"${key}" must be a text`);
  return value;
}

export function optionalText(input: Input, key: string): string | null {
  const value = input[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') refuse(`"${key}" must be a text`);
  return value;
}

export function integer(input: Input, key: string): number {
  const value = input[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) refuse(`"${key}" must be a number`);
  return value;
}

export function optionalInteger(input: Input, key: string): number | null {
  const value = input[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) refuse(`"${key}" must be a number`);
  return value;
}

export function list(input: Input, key: string): readonly unknown[] {
  const value = input[key];
  if (!Array.isArray(value)) refuse(`"${key}" must be a list`);
  return value;
}

/** Refuses entries the call does not send, so a stray key is noticed. */
export function onlyKeys(input: Input, allowed: readonly string[]): void {
  const extra = Object.keys(input).filter((key) => !allowed.includes(key));
  if (extra.length > 0) refuse(`Unexpected entries: ${extra.join(', ')}`);
}

/** A page number sent as text ("1" and up). */
export function pageText(input: Input, key = 'page'): number {
  const page = Number(text(input, key));
  if (!Number.isInteger(page) || page < 1) refuse(`"${key}" must be a page number from 1`);
  return page;
}

/** A refusal naming the field, in the {"errors": {field: [message]}} form the client reads. */
export function fieldError(field: string, message: string): ApiAnswer {
  return { status: CHECK_FAILED_STATUS, body: { message, errors: { [field]: [message] } } };
}
