import { EnumMember } from '@/core/enums/enum_member';
import type { CountryEntity } from '@/domain/entities/country/country_entity';

import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import type { AppStrings } from '@/presentation/locale/app_strings';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';

/**
 * The destinations of the home services. The app navigator has them besides the kit's own
 * destinations; it applies the sign-in and verified e-mail guards itself.
 */
export interface AppServiceNavigator {
  toLoyaltyProgramsListPage(): void;
  toRechargePointsPage(): void;
  toPartnerTransferSheet(): void;
  toVouchersTab(): void;
  toDonationsPage(): void;
  toEarnPointsPage(): void;
}

/** The services the home offers as cards, each switched per country by its feature key. */
export class AppService extends EnumMember {
  static readonly loyaltyPrograms = new AppService(
    'loyaltyPrograms',
    'loyalty_programs',
    true,
    'assets/icons/loyalty_programs_icon.svg',
    (s) => s.loyaltyProgramsService,
    (n) => n.toLoyaltyProgramsListPage(),
  );
  static readonly rechargePoints = new AppService(
    'rechargePoints',
    'recharge_points',
    false,
    'assets/icons/recharge_points_icon.svg',
    (s) => s.rechargePointsService,
    (n) => n.toRechargePointsPage(),
  );
  static readonly partnerTransfer = new AppService(
    'partnerTransfer',
    'partner_transfer',
    false,
    'assets/icons/transfer_to_partner.svg',
    (s) => s.partnerTransferService,
    (n) => n.toPartnerTransferSheet(),
  );
  static readonly vouchers = new AppService(
    'vouchers',
    'vouchers',
    true,
    'assets/icons/vouchers_icon.svg',
    (s) => s.vouchersService,
    (n) => n.toVouchersTab(),
  );
  static readonly donation = new AppService(
    'donation',
    'donations',
    false,
    'assets/icons/donation_icon.svg',
    (s) => s.donationService,
    (n) => n.toDonationsPage(),
  );
  static readonly earnPoints = new AppService(
    'earnPoints',
    'gamification',
    false,
    'assets/icons/earn_points_icon.svg',
    (s) => s.earnPointsService,
    (n) => n.toEarnPointsPage(),
  );

  static readonly values: readonly AppService[] = [
    AppService.loyaltyPrograms,
    AppService.rechargePoints,
    AppService.partnerTransfer,
    AppService.vouchers,
    AppService.donation,
    AppService.earnPoints,
  ];

  private constructor(
    name: string,
    /** The country's feature flag that switches the service. */
    readonly key: string,
    /** Offered in every country, whatever its flags say. */
    readonly isAlwaysAvailable: boolean,
    readonly icon: string,
    private readonly title: (strings: AppStrings) => string,
    private readonly open: (navigator: AppServiceNavigator) => void,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'AppService';
  }

  /** The country's flag for the service; a country without the flag has it off. */
  isFeatureEnabled(country: CountryEntity): boolean {
    return country.getFeatureFlagByKey(this.key);
  }

  /**
   * What a home card does with the service: open it, or say it is coming. No country (a
   * guest who has not chosen one) enables nothing but the always-available services.
   */
  isUsable(country: CountryEntity | null): boolean {
    return this.isAlwaysAvailable || (country !== null && this.isFeatureEnabled(country));
  }

  getServiceTitle(context: { readonly strings: AppStrings }): string {
    return this.title(context.strings);
  }

  getAction(navigator: AppServiceNavigator): void {
    this.open(navigator);
  }

  static displayComingSoonToast(context: UiContext): void {
    AppSnackBar.show(context, context.strings.comingSoon, { snackBarType: SnackBarTypes.info });
  }
}
