import { Equatable } from '@/lib/equality';

export class UploadInvoiceParams extends Equatable {
  constructor(
    /** The photo taken; the empty text when there is none. */
    readonly filePath: string,
    /** The program to credit. */
    readonly programId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filePath, this.programId];
  }
}
