// The records of the centers slice.

/** A donation center as the scheduler service returns it (the fields the app reads; it may carry more). */
export interface Center {
  sfid: string;
  id?: number | string;
  name: string;
  centerNum: number | string;
  addressLine1?: string;
  city?: string;
  state: string;
  stateCode?: string;
  zipcode?: string;
  telephone?: string;
  timezone?: string;
  isSpanishSupported?: boolean;
  isLoyaltyProgramEnabled?: boolean;
  isFastPassEnabled?: boolean;
  isDIS8Center?: boolean;
  newDonorBonusInformation?: { ndbAmount?: number; offerExpDate?: string } | null;
  distanceFromGivenZipcode?: string;
  bdpCenterId?: string | number | null;
  centerClassification?: string | null;
  demographic?: string | null;
  [field: string]: unknown;
}
