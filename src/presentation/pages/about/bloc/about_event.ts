/*
 * Events of the about bloc; they carry no data, hence the empty `props`.
 */
import { Equatable } from '@/lib/equality';

export abstract class AboutEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AppVersionFetched extends AboutEvent {}
