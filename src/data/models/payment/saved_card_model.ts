/*
 * Moves a saved card between the backend's snake_case JSON, an immutable model and the domain
 * entity. The model keeps seven nullable values; all of them go back to JSON, while six go to the
 * entity.
 */
import { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';

import { readJson, type JsonMap } from '@/data/models/json';

/**
 * The keys are required even when null, so the compiler points out a builder that forgets one.
 */
export interface SavedCardModelFields {
  readonly id: number | null;
  readonly userId: number | null;
  readonly tokenName: string | null;
  readonly cardNumber: string | null;
  readonly cardHolderName: string | null;
  readonly paymentOption: string | null;
  readonly expiryDate: string | null;
}

/** One saved card as the backend lists it. */
export class SavedCardModel implements SavedCardModelFields {
  readonly id: number | null;
  readonly userId: number | null;
  readonly tokenName: string | null;
  readonly cardNumber: string | null;
  readonly cardHolderName: string | null;
  readonly paymentOption: string | null;
  readonly expiryDate: string | null;

  constructor(fields: SavedCardModelFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.tokenName = fields.tokenName;
    this.cardNumber = fields.cardNumber;
    this.cardHolderName = fields.cardHolderName;
    this.paymentOption = fields.paymentOption;
    this.expiryDate = fields.expiryDate;
  }

  /**
   * A card with null everywhere, shared as the starting point for the instance decode.
   */
  static readonly empty = new SavedCardModel({
    id: null,
    userId: null,
    tokenName: null,
    cardNumber: null,
    cardHolderName: null,
    paymentOption: null,
    expiryDate: null,
  });

  static fromJson(json: JsonMap): SavedCardModel {
    // Ids must be integers and the rest texts: an "id" of "71" or an "expiry_date" of 2812 throws,
    // and no partly filled card is returned.
    const r = readJson(json);
    return new SavedCardModel({
      id: r.integer('id'),
      userId: r.integer('user_id'),
      tokenName: r.text('token_name'),
      cardNumber: r.text('card_number'),
      cardHolderName: r.text('card_holder_name'),
      paymentOption: r.text('payment_option'),
      expiryDate: r.text('expiry_date'),
    });
  }

  /**
   * Returns a new card; this one's values play no part.
   */
  fromJson(json: JsonMap): SavedCardModel {
    return SavedCardModel.fromJson(json);
  }

  /** The member's id stays in the model. */
  toEntity(): SavedCardEntity {
    // The card network is not passed; the entity provides it.
    return new SavedCardEntity({
      id: this.id,
      tokenName: this.tokenName,
      cardNumber: this.cardNumber,
      cardHolderName: this.cardHolderName,
      paymentOption: this.paymentOption,
      expiryDate: this.expiryDate,
    });
  }

  toJson(): Record<string, unknown> {
    // Null values are written with their keys, so the output has seven keys for any card.
    return {
      id: this.id,
      user_id: this.userId,
      token_name: this.tokenName,
      card_number: this.cardNumber,
      card_holder_name: this.cardHolderName,
      payment_option: this.paymentOption,
      expiry_date: this.expiryDate,
    };
  }
}
