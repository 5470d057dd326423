/*
 * Decodes one titled collection with its retailers in their list form. The class extends its
 * entity, so the result already is one and needs no toEntity; the inherited constructor fixes the
 * argument order.
 */
import { DynamicSectionItemEntity } from '@/domain/entities/home/dynamic_section_item_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { readRetailerListForm } from '@/data/models/retailer/retailers_model';

export class DynamicSectionItemModel extends DynamicSectionItemEntity {
  static fromJson(json: JsonMap): DynamicSectionItemModel {
    const r = readJson(json);
    return new DynamicSectionItemModel(
      r.text('id'),
      r.text('title'),
      r.listOf('retailers', readRetailerListForm),
    );
  }
}
