/*
 * Decodes a page of collections into a subclass of its entity, handing each item to
 * DynamicSectionItemModel. Its keys sit at the top level with no required wrapper, so an empty
 * object decodes to nulls, unlike the empty value with its zeros and empty list.
 */
import { DynamicSectionsEntity } from '@/domain/entities/home/dynamic_sections_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { DynamicSectionItemModel } from './dynamic_section_item_model';

export class DynamicSectionsModel extends DynamicSectionsEntity {
  static readonly empty = new DynamicSectionsModel([], 0, 0, 0);

  static fromJson(json: JsonMap): DynamicSectionsModel {
    const r = readJson(json);
    return new DynamicSectionsModel(
      r.listOf('collections', DynamicSectionItemModel.fromJson),
      r.integer('per_page'),
      r.integer('page'),
      r.integer('count_pages'),
    );
  }

  fromJson(json: JsonMap): DynamicSectionsModel {
    return DynamicSectionsModel.fromJson(json);
  }
}
