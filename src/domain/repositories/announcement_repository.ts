import { token } from '@/lib/di';

/** The privacy-policy announcement flag. Plain results: a store failure rejects. */
export interface AnnouncementRepository {
  getAnnouncementStatus(): Promise<boolean>;
  markAnnouncementAsRead(): Promise<void>;
}

export const AnnouncementRepositoryToken = token<AnnouncementRepository>('AnnouncementRepository');
