import { AppRoutes, type AppRouteMember } from './app_routes';

/** How a route takes its argument object, which never goes into the address. */
export type ExtraInput = 'none' | 'optional' | 'required';

/** A route that builds a page. */
export interface PageNode {
  readonly kind: 'page';
  /** The router name, also the navigator's screen name. */
  readonly name: string;
  /** The full path pattern ("/rechargePoints/rechargePointsInput"). */
  readonly pattern: string;
  readonly member: AppRoutes | null;
  readonly extra: ExtraInput;
  /** Reported under its concrete location rather than its pattern. */
  readonly namedByLocation: boolean;
  /** Without a page transition. */
  readonly instant: boolean;
  /** Routes stacked above this page inside the same shell navigator. */
  readonly children: readonly PageNode[];
}

export type ShellName =
  'home' | 'offersShell' | 'purchasesShell' | 'rechargeShell' | 'gamificationShell';

/** A route whose pages live in a navigator of its own. */
export interface ShellNode {
  readonly kind: 'tabs' | 'stack';
  readonly name: ShellName;
  readonly children: readonly TreeNode[];
  /** A location shown underneath when the shell is reached by `go` (the wallet tab). */
  readonly under: string | null;
}

export type TreeNode = PageNode | ShellNode;

interface PageOptions {
  readonly extra?: ExtraInput;
  readonly pattern?: string;
  readonly namedByLocation?: boolean;
  readonly instant?: boolean;
  readonly children?: readonly PageNode[];
}

function memberNamed(routeName: string): AppRoutes | null {
  return AppRoutes.values.find((route) => route.routeName === routeName) ?? null;
}

function page(name: string, options: PageOptions = {}): PageNode {
  const member = memberNamed(name);
  return {
    kind: 'page',
    name,
    pattern: options.pattern ?? member?.path ?? `/${name}`,
    member,
    extra: options.extra ?? 'none',
    namedByLocation: options.namedByLocation ?? false,
    instant: options.instant ?? false,
    children: options.children ?? [],
  };
}

function at(member: AppRouteMember, options: PageOptions = {}): PageNode {
  return page(AppRoutes.of(member).routeName, options);
}

const required = { extra: 'required' } as const;
const optional = { extra: 'optional' } as const;

function childOf(parent: string, member: AppRouteMember, options: PageOptions = {}): PageNode {
  return at(member, { ...options, pattern: `${parent}/${AppRoutes.of(member).path}` });
}

const homeShell: ShellNode = {
  kind: 'tabs',
  name: 'home',
  under: null,
  children: [
    page('main', { pattern: '/home/main' }),
    {
      kind: 'tabs',
      name: 'offersShell',
      under: null,
      children: [
        page('offers', { pattern: '/home/offers', instant: true }),
        at('vouchers', { instant: true }),
      ],
    },
    page('map', { pattern: '/home/map' }),
    page('wallet', { pattern: '/home/wallet' }),
  ],
};

// Shown on the root navigator above the home shell, with the wallet tab underneath.
const purchasesShell: ShellNode = {
  kind: 'tabs',
  name: 'purchasesShell',
  under: '/home/wallet',
  children: [
    at('myPurchasedOffers', { pattern: '/home/wallet/myPurchases/offers' }),
    at('myPurchasedVouchers', { pattern: '/home/wallet/myPurchases/vouchers' }),
  ],
};

const rechargeShell: ShellNode = {
  kind: 'stack',
  name: 'rechargeShell',
  under: null,
  children: [
    at('rechargePoints', {
      children: [
        childOf('/rechargePoints', 'rechargePointsInput'),
        childOf('/rechargePoints', 'rechargePointsSuccess', required),
        childOf('/rechargePoints', 'rechargePointsFailed', required),
        childOf('/rechargePoints', 'redeemVoucher'),
      ],
    }),
  ],
};

const gamificationShell: ShellNode = {
  kind: 'stack',
  name: 'gamificationShell',
  under: null,
  children: [at('earnPoints', { children: [childOf('/earnPoints', 'game')] })],
};

/** The routes of the root navigator, in order. */
export const ROUTE_TREE: readonly TreeNode[] = [
  at('countrySelection'),
  at('onboarding'),
  at('splash'),
  at('login', optional),
  at('otpPhoneVerification', required),
  at('otpExternalWalletPhoneVerification', required),
  at('otpEmailVerification', required),
  homeShell,
  at('settings'),
  at('termsAndConditions'),
  at('aboutUs'),
  at('scanInvoice', required),
  at('profile'),
  at('completeProfile'),
  at('search'),
  at('retailerDetails', { namedByLocation: true }),
  at('favorites'),
  at('qrActivation', optional),
  at('faq'),
  at('aboutRetailer', required),
  at('suggestOffer'),
  at('contactUs'),
  at('loyaltyProgram'),
  at('pointsTransfer'),
  at('myTransactions'),
  at('notifications'),
  at('contactsList', required),
  at('merchantsMap'),
  at('mapSearch', required),
  at('invoicesHistory'),
  at('deleteAccount'),
  // A link to a page that needs a verified address lands here without one: the profile's is used.
  at('emailInput', optional),
  at('retailersList'),
  at('dynamicSectionRetailersList', optional),
  at('emailConfirmationSuccess', required),
  at('loyaltyProgramsList'),
  rechargeShell,
  at('savedCards'),
  at('interests', optional),
  at('suggestedRetailers', optional),
  at('partnerTransfer'),
  at('mileageTransferSuccess', required),
  at('mileageTransferFailure', required),
  at('addFavorites', optional),
  at('donations'),
  at('donationSuccess', optional),
  at('donationFailure', optional),
  at('giftCoverSelection', required),
  at('giftMessage', required),
  at('giftPhoneInput', required),
  at('sendGiftSuccess', required),
  at('sendGiftFailure', optional),
  at('gifts', optional),
  at('externalPaymentVerification', required),
  at('disabledService'),
  at('primeTeaser'),
  at('promoDetails', optional),
  gamificationShell,
  at('followedLoyaltyPrograms'),
  at('adsPlayer'),
  purchasesShell,
];

/** A page with the shells and parent pages above it, outermost first (the page itself last). */
export interface RouteLeaf {
  readonly page: PageNode;
  readonly chain: readonly TreeNode[];
}

function collect(nodes: readonly TreeNode[], above: readonly TreeNode[], out: RouteLeaf[]): void {
  for (const node of nodes) {
    const chain = [...above, node];
    if (node.kind === 'page') {
      out.push({ page: node, chain });
      collect(node.children, chain, out);
    } else {
      collect(node.children, chain, out);
    }
  }
}

/** Every page of the tree with its chain, in tree order. */
export const ROUTE_LEAVES: readonly RouteLeaf[] = (() => {
  const out: RouteLeaf[] = [];
  collect(ROUTE_TREE, [], out);
  return out;
})();

/** The page of a router name. */
export function leafNamed(name: string): RouteLeaf | undefined {
  return ROUTE_LEAVES.find((leaf) => leaf.page.name === name);
}

/** The members whose rules apply along a chain: a shell's child carries its shell's rules. */
export function membersOf(chain: readonly TreeNode[]): AppRoutes[] {
  return chain.flatMap((node) => (node.kind === 'page' && node.member ? [node.member] : []));
}
