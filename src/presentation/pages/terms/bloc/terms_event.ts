/*
 * Events that pick the document to load; they carry no data.
 */
import { Equatable } from '@/lib/equality';

export abstract class TermsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TermsFetched extends TermsEvent {}

export class PrivacyFetched extends TermsEvent {}
