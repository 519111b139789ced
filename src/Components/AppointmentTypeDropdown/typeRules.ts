// Which appointment type a booking starts with and which types a donor may pick: a donor
// without a donor number starts with a physical; the inquiry record's default type decides
// once it arrives; a donation can be picked only after a first physical.

export const APPOINTMENT_TYPES = { physical: 'PHYSICAL', donation: 'DONATION' } as const;

/** The inquiry's default type that stands for a physical examination alone. */
export const PHYSICAL_ONLY = 'PHYSICALONLY';

export interface TypeRulesDonor {
  pdn?: string | null;
  [field: string]: unknown;
}

export interface TypeRulesInquiry {
  defaultAppointmentType?: string | null;
  lastPhysicalDate?: string | null;
  [field: string]: unknown;
}

export interface AppointmentTypeItem {
  key?: string;
  value: string;
  label: string;
  /** Greyed and not selectable. */
  section?: boolean;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The type of a fresh booking: a physical for a donor without a donor number, else none. */
export function freshAppointmentType(donor: TypeRulesDonor | null | undefined): string {
  return hasText(donor?.pdn) ? '' : APPOINTMENT_TYPES.physical;
}

/** The type an arriving inquiry record sets: "PHYSICALONLY" books a physical. */
export function appointmentTypeFromInquiry(inquiry: TypeRulesInquiry | null | undefined): string {
  const type = inquiry?.defaultAppointmentType;
  if (type === PHYSICAL_ONLY) return APPOINTMENT_TYPES.physical;
  return hasText(type) ? type : '';
}

/** The selector is closed to a signed-in user without a donor number. */
export function isTypeSelectorDisabled(user: TypeRulesDonor | null | undefined): boolean {
  return !hasText(user?.pdn);
}

/** A donation is greyed until the donor has a donor number and a last physical. */
export function isDonationGreyed(
  donor: TypeRulesDonor | null | undefined,
  inquiry: TypeRulesInquiry | null | undefined,
): boolean {
  return !(hasText(donor?.pdn) && hasText(inquiry?.lastPhysicalDate));
}

/** The note that a first appointment must be a physical. */
export function showsFirstTimeNote(
  donor: TypeRulesDonor | null | undefined,
  inquiry: TypeRulesInquiry | null | undefined,
): boolean {
  if (!hasText(donor?.pdn)) return true;
  return inquiry !== null && inquiry !== undefined && !hasText(inquiry.lastPhysicalDate);
}

/** The two items of the type selector, physical first, with their labels in the screen's language. */
export function appointmentTypeItems(
  labels: { physical: string; donation: string },
  donor: TypeRulesDonor | null | undefined,
  inquiry: TypeRulesInquiry | null | undefined,
): AppointmentTypeItem[] {
  return [
    { value: APPOINTMENT_TYPES.physical, label: labels.physical },
    {
      value: APPOINTMENT_TYPES.donation,
      label: labels.donation,
      section: isDonationGreyed(donor, inquiry),
    },
  ];
}
