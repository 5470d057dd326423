import type { InvoiceEntity } from '@/domain/entities/invoices/invoice_entity';
import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import { Equatable } from '@/lib/equality';

/** The program an invoice is photographed for, with the two pictures of the success dialog. */
export class ScanInvoicePageArgs extends Equatable {
  constructor(
    /** Sent with the upload. */
    readonly programId: string | null,
    /** Shown in a circle on the success dialog. */
    readonly logo: string | null,
    /** The success dialog's header picture. */
    readonly image: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.programId, this.logo, this.image];
  }

  static fromLoyaltyProgram(program: LoyaltyProgramEntity): ScanInvoicePageArgs {
    return new ScanInvoicePageArgs(program.id, program.logo, program.imageThumb ?? program.image);
  }

  /** For sending a rejected invoice again; what is missing becomes the empty text. */
  static fromInvoice(invoice: InvoiceEntity): ScanInvoicePageArgs {
    return new ScanInvoicePageArgs(
      invoice.programId ?? '',
      invoice.logoThumb ?? invoice.logo ?? '',
      invoice.imageThumb ?? invoice.image ?? '',
    );
  }
}
