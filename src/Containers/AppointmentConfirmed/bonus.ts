// The texts of the new-donor bonus section and the outside pages the confirmation opens.
import type { NewDonorBonusInformation } from '../../Stores/Centers/types';

/** The brand's information site and the web maps service. */
export const INFO_SITE_URL = 'https://www.vantrel.com';
export const MAPS_URL = 'https://www.google.com/maps';

const spanish = (language: string) => language === 'es-MX';

export const compensationPage = (language: string) =>
  `${INFO_SITE_URL}/why-donate-compensation-smarter-scheduling${spanish(language) ? '-es' : ''}`;

export const checklistPage = (language: string) =>
  `${INFO_SITE_URL}${spanish(language) ? '/ES-NDChecklist' : '/NewDonorChecklist'}`;

/** The place page of the center's coordinates; none without both. */
export function placePage(latitude: unknown, longitude: unknown): string | null {
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (latitude === null || latitude === undefined || longitude === null || longitude === undefined)
    return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return `${MAPS_URL}/place/${lat},${lng}`;
}

/** The payout amounts of "100/200/400", blanks and empty parts left out. */
export function payoutAmounts(bonusStructure: unknown): string[] {
  if (typeof bonusStructure !== 'string') return [];
  return bonusStructure
    .split('/')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** "$100, $200 and $400"; "$100 and $200"; a single amount alone: "$100". */
export function payoutList(bonusStructure: unknown, and: string): string {
  const amounts = payoutAmounts(bonusStructure);
  if (amounts.length === 0) return '';
  const list = `$${amounts.join(', $')}`;
  const last = list.lastIndexOf(', $');
  return last < 0 ? list : `${list.slice(0, last)} ${and} $${list.slice(last + 3)}`;
}

export const hasFields = (record: unknown): record is NewDonorBonusInformation =>
  typeof record === 'object' &&
  record !== null &&
  !Array.isArray(record) &&
  Object.keys(record).length > 0;
