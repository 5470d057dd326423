/*
 * Decodes the home answer into the entity that the domain works with. The wire object goes through
 * one reader, and each list hands its elements to the decoder of its own model. Slides take a
 * further step: they are decoded as slider models and stored as entities. One field of the wrong
 * kind fails the whole answer, so a partly filled home is not produced.
 */
import { HomeEntity } from '@/domain/entities/home/home_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { readRetailerListForm } from '@/data/models/retailer/retailers_model';
import { DynamicSectionItemModel } from './dynamic_section_item_model';
import { SliderModel } from './slider_model';

/**
 * Decodes and converts in one function, so it fits wherever a reader expects an element decoder,
 * and a bad slide still fails with its place in the list.
 */
const toSlide = (json: JsonMap) => SliderModel.fromJson(json).toEntity();

/**
 * The home answer. Its "categories", "samples_retailers", "samples_program_collections",
 * "user_credit", "donations" and "followup" are not kept and not checked.
 */
export class HomeModel extends HomeEntity {
  /**
   * Built as a model rather than reused from the entity, because the instance `fromJson` exists on
   * the model.
   */
  static override readonly empty: HomeModel = new HomeModel(HomeEntity.empty);

  static fromJson(json: JsonMap): HomeModel {
    const r = readJson(json);
    // "latest_retailers" must be an object: without it the decode fails, while an empty one gives
    // null retailers. The slides sit two levels deep, as in {"sliders": {"sliders": []}}, and a
    // null at either level gives an empty list.
    return new HomeModel({
      retailers: r.requiredObject('latest_retailers').listOf('retailers', readRetailerListForm),
      onlineRetailers: r.listOf('online_retailers', readRetailerListForm),
      vouchers: r.listOf('vouchers', readRetailerListForm),
      collections: r.listOf('collections', DynamicSectionItemModel.fromJson),
      suggestedRetailers: r.listOf('suggested_retailers', readRetailerListForm),
      retailersInFav: r.listOf('retailers_in_fav', readRetailerListForm),
      // Never null after a read, unlike the retailer lists.
      sliders: r.object('sliders')?.listOf('sliders', toSlide) ?? [],
      banner: r.nested('banner', toSlide),
    });
  }

  /**
   * Lets `empty` act as the decoding prototype. It reads nothing from the instance and returns a
   * new model, so the shared `empty` stays as it was.
   */
  fromJson(json: JsonMap): HomeModel {
    return HomeModel.fromJson(json);
  }
}
