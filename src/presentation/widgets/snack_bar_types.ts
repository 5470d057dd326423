/*
 * Defines a closed set of kinds, each carrying its position, colour, icon and a function that
 * picks its default text. The text is looked up when it is asked for, so it follows the strings
 * passed at that moment.
 */
import { EnumMember } from '@/core/enums/enum_member';

import type { AppStrings } from '@/presentation/locale/app_strings';
import type { MaterialIconName } from './images/material_icon_svgs';

/** The kinds of snack bar, in index order. */
export class SnackBarTypes extends EnumMember {
  static readonly success = new SnackBarTypes(
    'success',
    0,
    '#81C42F',
    'checkCircle',
    (s) => s.operationSucceeded,
  );
  static readonly error = new SnackBarTypes('error', 1, '#DD4A48', 'error', (s) => s.unknownError);
  static readonly warning = new SnackBarTypes(
    'warning',
    2,
    '#FAC333',
    'warning',
    (s) => s.notEnoughPoints,
  );
  static readonly info = new SnackBarTypes(
    'info',
    3,
    '#76809A',
    'infoOutlineRounded',
    (s) => s.operationSucceeded,
  );

  /**
   * Must stay below the four kinds: static fields are set in source order, and a list built
   * earlier would hold undefined. The order matches each index, so values[2] is warning.
   */
  static readonly values: readonly SnackBarTypes[] = [
    SnackBarTypes.success,
    SnackBarTypes.error,
    SnackBarTypes.warning,
    SnackBarTypes.info,
  ];

  /**
   * Private, so no kind can be created outside this class.
   */
  private constructor(
    name: string,
    readonly index: number,
    readonly color: string,
    readonly icon: MaterialIconName,
    private readonly message: (strings: AppStrings) => string,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'SnackBarTypes';
  }

  /** The kind's own text in the current language, for a snack bar shown without a message. */
  defaultMessage(context: { readonly strings: AppStrings }): string {
    return this.message(context.strings);
  }
}
