// The route parameters of Locations, read one level down under `params`. Openers inside the
// app pass them as values; a link hands over texts. Each field is checked for its type and
// length before the screen uses it: a field that fails its check counts as absent.

export type LocationsTitle =
  'Select_Location' | 'Choose_Your_Center' | 'Change_Home_Center' | 'Change_Fav_Center';

export interface LocationsParams {
  title?: string;
  choosing?: boolean;
  source?: 'center' | 'favCenter';
  centerid?: string;
  areaCodeText?: string | null;
  viewAllCentersParam?: boolean;
  restrictSearch?: 'DIS8';
  appType?: string;
  donorDefaultCenter?: string;
  comingFromScreen?: string;
  fromMoreoptions?: boolean;
}

/** Longest search text a parameter may carry (a zip code, a city, a state). */
export const MAX_AREA_TEXT = 64;
/** Longest title a parameter may carry (a menu item's title). */
export const MAX_TITLE = 80;

/** The routes a chosen center may be handed back to. */
export const HAND_BACK_ROUTES = ['AppointmentSchedule', 'AppointmentReschedule', 'Donation'];
/** The openers that book: their choice lists carry the new-donor bonus. */
export const BOOKING_OPENERS = ['AppointmentSchedule', 'AppointmentReschedule'];

const ID = /^[A-Za-z0-9_-]{1,40}$/;
const APPOINTMENT_TYPE = /^[A-Z_]{1,40}$/;

/** A boolean, or the text "true" / "false" of a link; anything else is absent. */
function flag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

function text(value: unknown, maxLength: number, pattern?: RegExp): string | undefined {
  if (typeof value !== 'string' || value.length > maxLength) return undefined;
  if (pattern && !pattern.test(value)) return undefined;
  return value;
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[]): T | undefined {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value)
    ? (value as T)
    : undefined;
}

/** The checked parameters of the route; the raw value is the route's own `params`. */
export function readLocationsParams(route: unknown): LocationsParams {
  const outer = (route as { params?: unknown } | null | undefined)?.params;
  const raw = (outer as { params?: unknown } | null | undefined)?.params;
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const given = raw as Record<string, unknown>;
  const read: LocationsParams = {
    title: text(given.title, MAX_TITLE),
    choosing: flag(given.choosing),
    source: oneOf(given.source, ['center', 'favCenter'] as const),
    centerid: text(given.centerid, 40, ID),
    areaCodeText:
      given.areaCodeText === null ? null : (text(given.areaCodeText, MAX_AREA_TEXT) ?? undefined),
    viewAllCentersParam: flag(given.viewAllCentersParam),
    restrictSearch: oneOf(given.restrictSearch, ['DIS8'] as const),
    appType: text(given.appType, 40, APPOINTMENT_TYPE),
    donorDefaultCenter: text(given.donorDefaultCenter, 40, ID),
    comingFromScreen: oneOf(given.comingFromScreen, HAND_BACK_ROUTES),
    fromMoreoptions: flag(given.fromMoreoptions),
  };
  for (const key of Object.keys(read) as (keyof LocationsParams)[]) {
    if (read[key] === undefined) delete read[key];
  }
  return read;
}

/** The header text key of a title code. */
export function titleKeyOf(title: string | undefined): string {
  switch (title) {
    case 'Select_Location':
      return 'selectLocation';
    case 'Choose_Your_Center':
      return 'chooseYourCenter';
    case 'Change_Home_Center':
      return 'changeHomeCenter';
    case 'Change_Fav_Center':
      return 'changeFavCenter';
    default:
      return 'locations';
  }
}

/** Whether a booking opened the screen to choose its center. */
export const isBookingOpener = (params: LocationsParams): boolean =>
  params.comingFromScreen !== undefined && BOOKING_OPENERS.includes(params.comingFromScreen);
