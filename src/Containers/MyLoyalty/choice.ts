// Which view the older My Loyalty screen shows for a donor.
import type { DonorProfile } from '../../Stores/Donors/types';

export type LoyaltyView = 'enrolment' | 'dashboard';

/** The key-value flag of an enrolment just made. */
export const JUST_ENROLLED_KEY = 'justLoyaltyEnrolled';

/**
 * The enrolment view for a donor who has just enrolled, or who is no member, at a center with
 * the program; the dashboard for a member; otherwise the view already shown.
 */
export function chooseView(
  justEnrolled: boolean,
  donor: Pick<DonorProfile, 'isLoyaltyMember' | 'defaultCenter'> | null | undefined,
  current: LoyaltyView | undefined,
): LoyaltyView | undefined {
  if (!donor) return current;
  const member = donor.isLoyaltyMember;
  const programmed = donor.defaultCenter?.isLoyaltyProgramEnabled === true;
  if (justEnrolled && member === 'Yes' && programmed) return 'enrolment';
  if ((member === 'No' || member === null || member === undefined) && programmed) {
    return 'enrolment';
  }
  if (member === 'Yes' && !justEnrolled) return 'dashboard';
  return current;
}
