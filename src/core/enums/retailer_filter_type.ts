import { EnumMember } from './enum_member';

/** The filter kind of a retailer list request. */
export class RetailerFilterType extends EnumMember {
  static readonly category = new RetailerFilterType('category');

  static readonly values: readonly RetailerFilterType[] = [RetailerFilterType.category];

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'RetailerFilterType';
  }
}
