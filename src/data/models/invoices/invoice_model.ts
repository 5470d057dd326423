/*
 * Decodes one invoice from its snake_case keys straight into an entity subclass, so no conversion
 * step follows.
 */
import { InvoiceEntity } from '@/domain/entities/invoices/invoice_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export class InvoiceModel extends InvoiceEntity {
  /**
   * Refers to no `this`, so it can be handed over as a bare function, as the history model does
   * for its list.
   */
  static fromJson(json: JsonMap): InvoiceModel {
    const r = readJson(json);
    // "approved" is a text here, although the history answer uses the same key for a count.
    // "status" must be a real truth value: 1 fails the decode.
    return new InvoiceModel({
      id: r.text('id'),
      programId: r.text('program_id'),
      name: r.text('name'),
      approved: r.text('approved'),
      createdAt: r.text('created_at'),
      logo: r.text('logo'),
      points: r.integer('points'),
      orderNo: r.text('order_no'),
      description: r.text('description'),
      logoThumb: r.text('logo_thumb'),
      status: r.bool('status'),
      image: r.text('image'),
      imageThumb: r.text('image_thumb'),
    });
  }
}
