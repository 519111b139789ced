// The drawer's menu worked out from the CMS menu "app-menu": which items show, in the main
// list or the bottom row, and which row is the active one.
import type { CmsMenuItem } from '../../CMSToolkit/types';

export type { CmsMenuItem };

/** The fields of the donor record that decide whether the rewards item shows. */
export interface MenuDonor {
  isLoyaltyMember?: string | null;
  defaultCenter?: { isLoyaltyProgramEnabled?: boolean | null } | null;
}

export interface DrawerLists {
  main: CmsMenuItem[];
  /** Absent while there is no menu. */
  bottom: CmsMenuItem[] | null;
}

export const REWARDS_CLASS = 'my-vantrel-rewards';
export const DEBIT_CLASS = 'my-debit';
export const PROXY_CLASS = 'proxy-login';
export const SUPPORT_CLASS = 'support';
export const LOGOUT_CLASS = 'logout';

const hasClassMember = (item: CmsMenuItem): boolean =>
  Object.prototype.hasOwnProperty.call(item, 'class') && item.class !== undefined;

const isRewardsDonor = (donor: MenuDonor | null | undefined): boolean =>
  donor?.isLoyaltyMember === 'Yes' || donor?.defaultCenter?.isLoyaltyProgramEnabled === true;

type Place = 'main' | 'bottom' | null;

function placeOf(item: CmsMenuItem, donor: MenuDonor | null | undefined, role: unknown): Place {
  if (!hasClassMember(item)) return 'main';
  switch (item.class) {
    case DEBIT_CLASS:
      return 'main';
    case REWARDS_CLASS:
      return isRewardsDonor(donor) ? 'main' : null;
    case PROXY_CLASS:
      return role === 'SuperAdmin' ? 'main' : null;
    case SUPPORT_CLASS:
    case LOGOUT_CLASS:
      return 'bottom';
    default:
      // Any other class, an empty or null one included, is not for the app's drawer.
      return null;
  }
}

/** The main list and the bottom row, each in the menu's order. */
export function splitMenu(
  menu: readonly CmsMenuItem[] | null | undefined,
  donor: MenuDonor | null | undefined,
  role: unknown,
): DrawerLists {
  if (!Array.isArray(menu)) return { main: [], bottom: null };
  const lists: DrawerLists = { main: [], bottom: [] };
  for (const item of menu) {
    if (item === null || typeof item !== 'object') continue;
    const place = placeOf(item, donor, role);
    if (place === 'main') lists.main.push(item);
    else if (place === 'bottom') lists.bottom?.push(item);
  }
  return lists;
}

/**
 * The route an item names: the text between the first and the second "/" of its `href`
 * ("/Rewards" and "internal:/Settings" name Rewards and Settings; a web address names none).
 */
export function routeNameOf(href: string | null | undefined): string {
  if (typeof href !== 'string') return '';
  const parts = href.split('/');
  return parts.length > 1 ? (parts[1] ?? '') : '';
}

/**
 * Whether a row is the active one. On Rewards (which shows both the rewards and the debit
 * tab) the rewards-tab choice decides between the two rewards items; elsewhere the item
 * whose route is on show is active.
 */
export function isActiveItem(
  item: CmsMenuItem,
  currentRoute: string | undefined,
  rewardsTab: boolean | undefined,
): boolean {
  if (currentRoute === 'Rewards') {
    if (rewardsTab === true) return item.class === REWARDS_CLASS;
    if (rewardsTab === false) return item.class === DEBIT_CLASS;
    return false;
  }
  const route = routeNameOf(item.href);
  return route !== '' && route === currentRoute;
}

/** "openRewardsTab" read as JSON: true or false, undefined for anything else. */
export function parseRewardsTab(stored: string | null): boolean | undefined {
  if (stored === null) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}
