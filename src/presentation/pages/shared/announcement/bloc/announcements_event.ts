/*
 * The announcements bloc's requests, to fetch the flag or to mark it read; neither carries data.
 */
import { Equatable } from '@/lib/equality';

export abstract class AnnouncementsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AnnouncementStatusFetched extends AnnouncementsEvent {}

export class MarkAnnouncementAsRead extends AnnouncementsEvent {}
