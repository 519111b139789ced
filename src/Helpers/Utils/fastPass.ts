// Whether the FastPass features are shown to the donor.

export interface FastPassCheck {
  fastPassEnabled?: { isActive?: unknown } | null;
  isCenterFastPassEnabled?: boolean;
  fastPass?: {
    fastpassSummary?: { activeCount?: number | null; inUseCount?: number | null } | null;
  };
  isBuyingFastPass?: boolean;
  donor?: {
    isLoyaltyMember?: string | null;
    defaultCenter?: { isLoyaltyProgramEnabled?: unknown } | null;
  } | null;
}

/**
 * False unless the FastPass switch is active. While buying, the donor must be eligible (a
 * loyalty member whose home center runs the program and offers FastPass); otherwise an
 * eligible donor, or one holding an active or in-use pass, sees it. Never throws.
 */
export function getFastPassEnabled(params: FastPassCheck): boolean {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    console.warn('getFastPassEnabled: Invalid parameters provided');
    return false;
  }
  try {
    const {
      fastPassEnabled = {},
      isCenterFastPassEnabled = false,
      fastPass = {},
      isBuyingFastPass = false,
      donor = {},
    } = params;
    if (fastPassEnabled === null || fastPassEnabled.isActive !== true) return false;
    const eligible =
      donor?.defaultCenter?.isLoyaltyProgramEnabled === true &&
      donor.isLoyaltyMember === 'Yes' &&
      isCenterFastPassEnabled === true;
    if (isBuyingFastPass === true) return eligible;
    const summary = fastPass?.fastpassSummary;
    return eligible || (summary?.activeCount ?? 0) > 0 || (summary?.inUseCount ?? 0) > 0;
  } catch {
    return false;
  }
}
