/*
 * Reads one slide from the wire and turns it into the domain's slider entity. Decoding and
 * conversion are separate steps: the static reader builds the model, then the model is asked for
 * its entity.
 */
import { SliderEntity } from '@/domain/entities/home/slider_entity';

import { readJson, type JsonMap } from '@/data/models/json';

/**
 * Holds an entity's data without extending it, so a caller that needs a `SliderEntity` has to call
 * `toEntity`.
 */
export class SliderModel {
  /**
   * The parameters are positional and share one type, so two swapped arguments would still
   * compile. Keep this order and the one in `fromJson` the same.
   */
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly image: string | null,
    readonly imageThumb: string | null,
    readonly url: string | null,
    readonly pageImage: string | null,
  ) {}

  /**
   * A missing or null key gives null, but a number fails: an "id" of 12 is not turned into "12".
   */
  static fromJson(json: JsonMap): SliderModel {
    const r = readJson(json);
    return new SliderModel(
      r.text('id'),
      r.text('title'),
      r.text('description'),
      r.text('image'),
      r.text('image_thumb'),
      r.text('url'),
      r.text('page_image'),
    );
  }

  /** The entity has no thumbnail. */
  toEntity(): SliderEntity {
    // Fields are passed by name here, and nulls go through unchanged.
    return new SliderEntity({
      id: this.id,
      title: this.title,
      description: this.description,
      image: this.image,
      url: this.url,
      pageImage: this.pageImage,
    });
  }
}
