import { NearbyRetailersQueryEntity } from '@/domain/entities/map/nearby_retailers_query_entity';

export class NearbyRetailersQueryModel extends NearbyRetailersQueryEntity {
  static fromEntity(entity: NearbyRetailersQueryEntity): NearbyRetailersQueryModel {
    return new NearbyRetailersQueryModel(
      entity.latitude,
      entity.longitude,
      entity.distance,
      entity.name,
    );
  }

  /** The request body; "name" only when there is a search text (an empty one included). */
  toJson(): Record<string, unknown> {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      distance: this.distance,
      ...(this.name !== null ? { name: this.name } : {}),
    };
  }
}
