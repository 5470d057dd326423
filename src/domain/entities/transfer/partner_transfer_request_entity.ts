import { Equatable } from '@/lib/equality';

/** One transfer of points to a partner program. */
export class PartnerTransferRequestEntity extends Equatable {
  constructor(
    /** The partner program's id; the empty text when the page has none. */
    readonly partnerId: string,
    readonly points: number,
    /** The membership number at the partner (0 when the typed text is not a number). */
    readonly identifierNo: number,
    /** Whether the backend shall remember the membership number. */
    readonly saveNumber: boolean | null,
  ) {
    super();
  }

  get props() {
    return [this.partnerId, this.points, this.identifierNo, this.saveNumber];
  }
}
