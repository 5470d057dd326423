import type { ContactModel } from '@/data/models/transfer/contact_model';
import type { SuccessModel } from '@/data/models/success_model';
import { token } from '@/lib/di';

export interface PointsDataSource {
  /** "name" goes out only when it is not null. */
  transferPoints(
    name: string | null,
    phone: string,
    points: number,
    idempotencyKey?: string,
  ): Promise<SuccessModel | null>;
  /** Read by hand from the raw body; an answer without the object "contacts" fails. */
  getMostRecentContacts(): Promise<readonly ContactModel[]>;
}

export const PointsDataSourceToken = token<PointsDataSource>('PointsDataSource');
