import { EnumMember, memberByKey } from '@/core/enums/enum_member';

/** Whether a counter code is shown as text or as the image at its address. */
export class BarcodeDisplayType extends EnumMember {
  static readonly text = new BarcodeDisplayType('text', 'text');
  static readonly imageUrl = new BarcodeDisplayType('imageUrl', 'link');

  static readonly values: readonly BarcodeDisplayType[] = [
    BarcodeDisplayType.text,
    BarcodeDisplayType.imageUrl,
  ];

  private constructor(
    name: string,
    readonly key: string,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'BarcodeDisplayType';
  }

  /** Exact, case-sensitive keys; anything else (absent included) is shown as text. */
  static fromKey(key: string | null | undefined): BarcodeDisplayType {
    return memberByKey(BarcodeDisplayType.values, key, BarcodeDisplayType.text);
  }
}
