/*
 * Gathers the lists and the banner of the home tab into one read-only object. The constructor
 * turns a field that is left out into null, while the shared empty instance passes [] for six of
 * the lists, so an empty list and an absent one stay distinguishable. A test against
 * HomeEntity.empty holds just for that very object, not for another one built from the same
 * values.
 */
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import type { DynamicSectionItemEntity } from './dynamic_section_item_entity';
import type { SliderEntity } from './slider_entity';

/**
 * The fields are optional for callers, but the class implements Required<HomeFields>, so an
 * instance has each property, with null for what was not given.
 */
export interface HomeFields {
  readonly retailers?: readonly RetailerEntity[] | null;
  readonly onlineRetailers?: readonly RetailerEntity[] | null;
  /** Retailers that sell vouchers. */
  readonly vouchers?: readonly RetailerEntity[] | null;
  readonly collections?: readonly DynamicSectionItemEntity[] | null;
  readonly suggestedRetailers?: readonly RetailerEntity[] | null;
  /** The member's favourite retailers. */
  readonly retailersInFav?: readonly RetailerEntity[] | null;
  readonly sliders?: readonly SliderEntity[] | null;
  readonly banner?: SliderEntity | null;
}

/** The home tab's content. Compared by identity. */
export class HomeEntity implements Required<HomeFields> {
  /** The home content before the first answer arrives. */
  static readonly empty: HomeEntity = new HomeEntity({
    retailers: [],
    onlineRetailers: [],
    vouchers: [],
    collections: [],
    suggestedRetailers: [],
    retailersInFav: [],
  });

  readonly retailers: readonly RetailerEntity[] | null;
  readonly onlineRetailers: readonly RetailerEntity[] | null;
  readonly vouchers: readonly RetailerEntity[] | null;
  readonly collections: readonly DynamicSectionItemEntity[] | null;
  readonly suggestedRetailers: readonly RetailerEntity[] | null;
  readonly retailersInFav: readonly RetailerEntity[] | null;
  readonly sliders: readonly SliderEntity[] | null;
  readonly banner: SliderEntity | null;

  /**
   * The ?? operator replaces null and undefined but keeps an empty array. The empty instance
   * passes no sliders or banner, so those two are null there.
   */
  constructor(fields: HomeFields = {}) {
    this.retailers = fields.retailers ?? null;
    this.onlineRetailers = fields.onlineRetailers ?? null;
    this.vouchers = fields.vouchers ?? null;
    this.collections = fields.collections ?? null;
    this.suggestedRetailers = fields.suggestedRetailers ?? null;
    this.retailersInFav = fields.retailersInFav ?? null;
    this.sliders = fields.sliders ?? null;
    this.banner = fields.banner ?? null;
  }
}
