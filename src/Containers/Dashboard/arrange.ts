// How the home dashboard lays out its CMS page for the donor: the greeting header of the part
// of the day first, the page's call-to-action buttons folded into one horizontal slider, and
// the paragraphs that do not fit the donor left out.
import type { CmsItem } from '../../Constant/Utils';

export type PartOfDay = 'morning' | 'afternoon' | 'evening';

/** The header item the screen builds: the names to greet and the header paragraph. */
export interface DashboardHeaderItem {
  type: 'dashboard_banner';
  profileName?: string;
  lastName?: string;
  dashboardData: CmsItem;
}

/** The one slider that holds every call-to-action paragraph of the page. */
export interface DashboardSliderItem {
  type: 'customSliderComponent';
  sliderItems: CmsItem[];
}

/** Holds the slider's place while the new-donor quest runs; draws nothing. */
export interface DashboardPlaceholder {
  type?: undefined;
}

export type DashboardItem =
  DashboardHeaderItem | DashboardSliderItem | DashboardPlaceholder | CmsItem;

const CTA = 'cta_component';
const HEADER = 'dashboard_header_component';
const FINAL_DONATION = 'FINAL_DONATION';

const two = (n: number) => String(n).padStart(2, '0');

/** The device's local time as a 24-hour "HH:mm" text. */
export const clockText = (now: Date): string => `${two(now.getHours())}:${two(now.getMinutes())}`;

/** The part of the day of an "HH:mm" text; the bounds are inclusive and compared as texts. */
export function partOfDay(time: string): PartOfDay {
  if (time >= '04:00' && time <= '11:59') return 'morning';
  if (time >= '12:00' && time <= '16:59') return 'afternoon';
  return 'evening';
}

/** The page's first header paragraph for the part of the day at `now`; none when it has none. */
export function pickDashboardHeader(
  paragraphs: readonly CmsItem[] | null | undefined,
  now: Date = new Date(),
): CmsItem | undefined {
  const part = partOfDay(clockText(now));
  return (paragraphs ?? []).find(
    (paragraph) => paragraph?.type === HEADER && paragraph.field_daytime_type === part,
  );
}

export interface ArrangeInput {
  /** The page's paragraphs; null or undefined while no page is held. */
  page: readonly CmsItem[] | null | undefined;
  /** The donor profile record, when loaded. */
  donor?: { firstName?: unknown; lastName?: unknown } | null;
  /** The signed-in user record. */
  user?: { firstName?: unknown; lastName?: unknown; pdn?: unknown } | null;
  appointments?: readonly unknown[] | null;
  /** The new-donor quest record, when held. */
  quest?: { stepsMetadata?: Record<string, { completed?: unknown } | undefined> | null } | null;
  now?: Date;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The quest no longer asks for the slider's place once its final donation is recorded. */
const questRunning = (quest: ArrangeInput['quest']): boolean =>
  Boolean(quest) && quest?.stepsMetadata?.[FINAL_DONATION]?.completed !== true;

/** Whether an item stays for a signed-in user with or without a PDN. */
function fitsDonor(item: DashboardItem, hasPdn: boolean, hasAppointments: boolean): boolean {
  const fields = item as CmsItem;
  if (fields.field_integration_type === 'upcoming_appointments' && !hasAppointments) return false;
  if (fields.type !== 'donor_text_component') return true;
  const audience = fields.field_donor_type;
  if (hasPdn) {
    if (audience === 'not_enrolled') return false;
    return !(audience === 'not_yet_donated' && hasAppointments);
  }
  if (audience === 'not_yet_donated') return false;
  return !(audience === 'not_enrolled' && hasAppointments);
}

/**
 * The items the dashboard shows, or undefined while no page is held (the list then keeps what
 * it had).
 */
export function arrangeDashboardItems({
  page,
  donor,
  user,
  appointments,
  quest,
  now,
}: ArrangeInput): DashboardItem[] | undefined {
  if (!Array.isArray(page)) return undefined;
  const header: DashboardHeaderItem = {
    type: 'dashboard_banner',
    profileName: textOf(donor?.firstName) ?? textOf(user?.firstName),
    lastName: textOf(donor?.lastName) ?? textOf(user?.lastName),
    dashboardData: pickDashboardHeader(page, now) ?? {},
  };
  const first = page.findIndex((paragraph) => paragraph?.type === CTA);
  let list: DashboardItem[];
  if (first < 0) {
    list = [header, ...page];
  } else {
    const slider: DashboardSliderItem = {
      type: 'customSliderComponent',
      sliderItems: page.filter((paragraph) => paragraph?.type === CTA),
    };
    const place: DashboardItem = questRunning(quest) ? {} : slider;
    list = [header, ...page.slice(0, first), place, ...page.slice(first + 1)].filter(
      (item) => (item as CmsItem)?.type !== CTA,
    );
  }
  const hasPdn = Boolean(user?.pdn);
  const hasAppointments = Array.isArray(appointments) && appointments.length > 0;
  return list.filter((item) => item && fitsDonor(item, hasPdn, hasAppointments));
}
