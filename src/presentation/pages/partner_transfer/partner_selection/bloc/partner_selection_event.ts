/*
 * Defines the selection's single request, which needs no data.
 */
import { Equatable } from '@/lib/equality';

export abstract class PartnerSelectionEvent extends Equatable {}

export class PartnersListFetched extends PartnerSelectionEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
