import { readJson } from '@/data/models/json';
import { ContactModel } from './contact_model';

/** The recent recipients: {"contacts": {"contacts": [...]}}; the outer object is required. */
export class RecentContactsModel {
  constructor(readonly contacts: readonly ContactModel[] | null) {}

  static fromJson(body: unknown): RecentContactsModel {
    const outer = readJson(body).requiredObject('contacts');
    return new RecentContactsModel(outer.listOf('contacts', ContactModel.fromJson));
  }
}
