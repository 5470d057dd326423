/*
 * Holds the table of destinations and turns each row into one shared AppRoutes instance when the
 * module loads. The instances are built first, in row order, and two indexes are then derived from
 * them, one by member name and one by path pattern. Lookups read those indexes and never create a
 * member, so results can be compared by identity. A row states only what differs from the
 * defaults; the constructor fills in the rest. Paths are matched as literal text, so turning a
 * concrete location into its pattern is left to the caller.
 */
import { EnumMember } from '@/core/enums/enum_member';

import { AppService } from '@/presentation/utils/app_services/app_service';

/** One row of the route table: everything the router, the redirect and the guards read. */
interface RouteRow {
  /**
   * This may differ from the member's key: otpPhoneVerification has the router name
   * "phoneVerification", and primeTeaser has "quarvelPrime". Code that navigates by router name
   * must not pass the key instead.
   */
  readonly routeName: string;
  /** Top-level paths begin with "/"; a shell's child holds the bare segment. */
  readonly path: string;
  /**
   * Leaving this out means false, so a new row is open to guests unless it says otherwise.
   */
  readonly requiresSignIn?: boolean;
  /**
   * This does not imply the sign-in flag by itself; the rows that need it get both by spreading
   * signInVerified.
   */
  readonly requiresVerifiedEmail?: boolean;
  /** Open to a member whose profile still lacks a name, as well as to a signed-in one. */
  readonly forIncompleteProfile?: boolean;
  /**
   * Set on the row that stands for the service itself. Follow-up steps leave it out:
   * rechargePoints names a service, while rechargePointsInput has none and reads as null.
   */
  readonly service?: AppService;
}

/**
 * Spread into rows, so each of them receives its own copy of the flag.
 */
const signIn = { requiresSignIn: true } as const;
/**
 * Carries both flags because they are read separately: a row with only the e-mail flag would still
 * report that no sign-in is required.
 */
const signInVerified = { requiresSignIn: true, requiresVerifiedEmail: true } as const;

// The table, in its fixed order: member name, then its row.
const ROWS = {
  splash: { routeName: 'splash', path: '/' },
  countrySelection: { routeName: 'countrySelection', path: '/countrySelection' },
  onboarding: { routeName: 'onboarding', path: '/onboarding' },
  login: { routeName: 'login', path: '/login' },
  otpPhoneVerification: { routeName: 'phoneVerification', path: '/phoneVerification' },
  otpExternalWalletPhoneVerification: {
    routeName: 'otpExternalWalletPhoneVerification',
    path: '/otpExternalWalletPhoneVerification',
    ...signIn,
  },
  otpEmailVerification: { routeName: 'emailVerification', path: '/emailVerification', ...signIn },
  register: { routeName: 'register', path: '/register' },
  home: { routeName: 'home', path: '/home' },
  settings: { routeName: 'settings', path: '/settings' },
  termsAndConditions: { routeName: 'termsAndConditions', path: '/termsAndConditions' },
  aboutUs: { routeName: 'aboutUs', path: '/aboutUs' },
  profile: { routeName: 'profile', path: '/profile', ...signIn },
  completeProfile: {
    routeName: 'completeProfile',
    path: '/completeProfile',
    ...signIn,
    forIncompleteProfile: true,
  },
  search: { routeName: 'search', path: '/search' },
  retailerDetails: { routeName: 'retailerDetails', path: '/retailerDetails/:id' },
  qrActivation: { routeName: 'qrActivation', path: '/qrActivation', ...signIn },
  favorites: { routeName: 'favorites', path: '/favorites', ...signIn },
  faq: { routeName: 'faq', path: '/faq' },
  suggestOffer: { routeName: 'suggestOffer', path: '/suggestOffer' },
  contactUs: { routeName: 'contactUs', path: '/contactUs' },
  aboutRetailer: { routeName: 'aboutRetailer', path: '/aboutRetailer' },
  loyaltyProgram: { routeName: 'loyaltyProgram', path: '/loyaltyProgram/:id' },
  myPurchasedOffers: { routeName: 'myOffersPurchases', path: '/myPurchases/offers', ...signIn },
  myPurchasedVouchers: {
    routeName: 'myVoucherPurchases',
    path: '/myPurchases/vouchers',
    ...signIn,
  },
  pointsTransfer: { routeName: 'pointsTransfer', path: '/pointsTransfer', ...signIn },
  pointTransferConfirmation: {
    routeName: 'pointTransferConfirmation',
    path: '/pointTransferConfirmation',
    ...signIn,
  },
  contactsList: { routeName: 'contactsList', path: '/contactsList', ...signIn },
  myTransactions: { routeName: 'myTransactions', path: '/myTransactions', ...signIn },
  notifications: { routeName: 'notifications', path: '/notifications', ...signIn },
  deleteAccount: { routeName: 'deleteAccount', path: '/deleteAccount', ...signIn },
  connectivityFailure: { routeName: 'connectivityFailure', path: '/connectivityFailure' },
  scanInvoice: { routeName: 'scanInvoice', path: '/scanInvoice', ...signIn },
  merchantsMap: { routeName: 'merchantsMap', path: '/merchantsMap' },
  mapSearch: { routeName: 'mapSearch', path: '/mapSearch' },
  invoicesHistory: { routeName: 'invoicesHistory', path: '/invoicesHistory', ...signIn },
  emailInput: { routeName: 'emailInput', path: '/emailInput', ...signIn },
  retailersList: { routeName: 'retailersList', path: '/retailersList' },
  dynamicSectionRetailersList: {
    routeName: 'dynamicSectionRetailersList',
    path: '/dynamicSectionRetailersList/:id',
    ...signIn,
  },
  emailConfirmationSuccess: {
    routeName: 'emailConfirmationSuccess',
    path: '/emailConfirmationSuccess',
    ...signIn,
  },
  loyaltyProgramsList: { routeName: 'loyaltyProgramsList', path: '/loyaltyProgramsList' },
  rechargePoints: {
    routeName: 'rechargePoints',
    path: '/rechargePoints',
    ...signInVerified,
    service: AppService.rechargePoints,
  },
  rechargePointsInput: {
    routeName: 'rechargePointsInput',
    path: 'rechargePointsInput',
    ...signInVerified,
  },
  redeemVoucher: { routeName: 'redeemVoucher', path: 'redeemVoucher', ...signInVerified },
  rechargePointsSuccess: {
    routeName: 'rechargePointsSuccess',
    path: 'rechargePointsSuccess',
    ...signIn,
  },
  rechargePointsFailed: {
    routeName: 'rechargePointsFailed',
    path: 'rechargePointsFailed',
    ...signIn,
  },
  externalPaymentVerification: {
    routeName: 'externalPaymentVerification',
    path: '/externalPaymentVerification',
    ...signIn,
  },
  savedCards: { routeName: 'savedCards', path: '/savedCards', ...signIn },
  cashbackDetails: { routeName: 'cashbackDetails', path: '/cashbackDetails', ...signIn },
  interests: { routeName: 'interests', path: '/interests', ...signIn },
  suggestedRetailers: { routeName: 'suggestedRetailers', path: '/suggestedRetailers', ...signIn },
  cashbackResult: { routeName: 'cashbackResult', path: '/cashbackResult', ...signIn },
  partnerTransfer: {
    routeName: 'partnerTransfer',
    path: '/partnerTransfer/:id',
    ...signIn,
    service: AppService.partnerTransfer,
  },
  mileageTransferSuccess: {
    routeName: 'mileageTransferSuccess',
    path: '/mileageTransferSuccess',
    ...signIn,
  },
  mileageTransferFailure: {
    routeName: 'mileageTransferFailure',
    path: '/mileageTransferFailure',
    ...signIn,
  },
  addFavorites: { routeName: 'addFavorites', path: '/addFavorites', ...signIn },
  donations: {
    routeName: 'donations',
    path: '/donations',
    ...signInVerified,
    service: AppService.donation,
  },
  donationSuccess: { routeName: 'donationSuccess', path: '/donationSuccess', ...signIn },
  donationFailure: { routeName: 'donationFailure', path: '/donationFailure', ...signIn },
  giftCoverSelection: { routeName: 'giftCoverSelection', path: '/giftCoverSelection', ...signIn },
  giftMessage: { routeName: 'giftMessage', path: '/giftMessage', ...signIn },
  giftPhoneInput: { routeName: 'giftPhoneInput', path: '/giftPhoneInput', ...signIn },
  sendGiftSuccess: { routeName: 'sendGiftSuccess', path: '/sendGiftSuccess', ...signIn },
  sendGiftFailure: { routeName: 'sendGiftFailure', path: '/sendGiftFailure', ...signIn },
  gifts: { routeName: 'gifts', path: '/gifts', ...signIn },
  disabledService: { routeName: 'disabledService', path: '/disabledService' },
  primeTeaser: { routeName: 'quarvelPrime', path: '/quarvelPrime/:id', ...signIn },
  promoDetails: { routeName: 'promoDetails', path: '/promoDetails' },
  earnPoints: {
    routeName: 'earnPoints',
    path: '/earnPoints',
    ...signIn,
    service: AppService.earnPoints,
  },
  game: { routeName: 'game', path: 'game', ...signIn },
  followedLoyaltyPrograms: {
    routeName: 'followedLoyaltyPrograms',
    path: '/followedLoyaltyPrograms',
    ...signIn,
  },
  vouchers: { routeName: 'vouchers', path: '/home/offers/vouchers' },
  adsPlayer: { routeName: 'adsPlayer', path: '/adsPlayer', ...signIn },
} as const satisfies Record<string, RouteRow>;

/**
 * Derived from the table's keys, so adding a row extends the union and a misspelt member fails to
 * compile. This depends on the table keeping its literal types through "as const satisfies"
 * instead of being annotated as a plain Record.
 */
export type AppRouteMember = keyof typeof ROWS;
/** The router names of the table's members. */
export type AppRouteName = (typeof ROWS)[AppRouteMember]['routeName'];

/** The tab paths of the home shell, which all stand for the home member. */
const HOME_TAB_PATHS = ['/home/main', '/home/offers', '/home/map', '/home/wallet'];

/** The app's named destinations, with the rules the redirect and the navigator apply. */
export class AppRoutes extends EnumMember {
  /**
   * Object.entries keeps insertion order for keys that are not integer-like, so the position here
   * equals the position in the table: splash is 0 and adsPlayer is 72. The list must stay above
   * the two indexes, because static fields are initialised from top to bottom and both indexes
   * read it.
   */
  static readonly values: readonly AppRoutes[] = Object.entries(ROWS).map(
    ([member, row]) => new AppRoutes(member as AppRouteMember, row),
  );

  /**
   * Keyed by the member's key in the table, not by its router name, so "otpPhoneVerification" is
   * found and "phoneVerification" is not.
   */
  private static readonly byMember = new Map(AppRoutes.values.map((r) => [r.name, r]));
  /**
   * Built once at class initialisation. Keys are the raw path texts, placeholders included, and a
   * shell's child is stored under its bare segment: "game" finds the member, while
   * "/earnPoints/game" does not.
   */
  private static readonly byPath = (() => {
    const index = new Map<string, AppRoutes>();
    // The first member of a path wins, as the declaration order decides.
    for (const route of AppRoutes.values) if (!index.has(route.path)) index.set(route.path, route);
    return index;
  })();

  /**
   * Narrowed to the names that occur in the table, so a comparison with an unknown name is a type
   * error.
   */
  readonly routeName: AppRouteName;
  /**
   * The pattern as written in the row, with ":id" unfilled; it is not an address to open when it
   * has a parameter or lacks the leading "/".
   */
  readonly path: string;
  readonly requiresSignIn: boolean;
  readonly requiresVerifiedEmail: boolean;
  /**
   * Of the rows in the table, completeProfile is the only one that sets this, and it requires
   * sign-in as well.
   */
  readonly forIncompleteProfile: boolean;
  /**
   * Null, not undefined, when the route stands for no service.
   */
  readonly service: AppService | null;

  /**
   * Private, so the members made from the table are the only instances and identity comparison
   * between routes holds.
   */
  private constructor(name: AppRouteMember, row: RouteRow) {
    super(name);
    // The row arrives as a RouteRow, whose name is a plain string, so the literal type has to be
    // restored. The cast holds because rows come only from the table that the type is derived
    // from.
    this.routeName = row.routeName as AppRouteName;
    this.path = row.path;
    // Absent flags become false here, so readers get a real boolean and need not tell "unset" from
    // "no".
    this.requiresSignIn = row.requiresSignIn ?? false;
    this.requiresVerifiedEmail = row.requiresVerifiedEmail ?? false;
    this.forIncompleteProfile = row.forIncompleteProfile ?? false;
    this.service = row.service ?? null;
  }

  /**
   * Supplies the prefix of the text form, as in "AppRoutes.splash"; it is a literal, so renaming
   * the class does not change it.
   */
  protected get enumName(): string {
    return 'AppRoutes';
  }

  /** The member of that name ("retailerDetails"). */
  static of(member: AppRouteMember): AppRoutes {
    // The assertion holds because the parameter type and the index both come from the table's
    // keys. The class is named instead of using "this", since the method is also passed around
    // unbound.
    return AppRoutes.byMember.get(member)!;
  }

  /**
   * The member whose path pattern is exactly the text ("/retailerDetails/:id", not a concrete
   * location); the four home tab paths give `home`. Query text takes part in the comparison.
   */
  static routeFromPath(path: string): AppRoutes | undefined {
    // The tab paths are not rows of their own, so without this step "/home/map" would give
    // undefined. "/home" itself is a row and is found by the index below, as is
    // "/home/offers/vouchers", which gives vouchers and not home.
    if (HOME_TAB_PATHS.includes(path)) return AppRoutes.of('home');
    // A plain key lookup with no trimming or decoding: "/login" is found, while "/login?x=1",
    // "/home/" and the empty text give undefined.
    return AppRoutes.byPath.get(path);
  }

  /** The routes that make no sense for a signed-in member; a fresh list on each read. */
  static get preAuthRoutes(): AppRoutes[] {
    // The order of the names is the order of the result, which the tests fix. Passing the method
    // directly works because it does not use "this" and ignores the index and array that map also
    // supplies. The literal types from "as const" let the compiler check each name against the
    // table.
    return (
      ['login', 'splash', 'register', 'completeProfile', 'otpPhoneVerification'] as const
    ).map(AppRoutes.of);
  }
}
