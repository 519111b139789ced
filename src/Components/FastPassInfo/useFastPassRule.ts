// The FastPass rule of Helpers/Utils over the store: whether FastPass shows for the donor, or
// with `buying` whether the donor may get passes (the switch on, a member at a home center
// with the program and FastPass).
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';

const Utils = lookup('Helpers/Utils', null);
const FastPassSelect = lookup('Stores/FastPass/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);

export default function useFastPassRule(buying: boolean): boolean {
  const fastPassEnabled = useSelector(FastPassSelect.fastPassEnabled);
  const fastPass = useSelector(FastPassSelect.fastPass);
  const centerFastPass = useSelector(DonorsSelect.centerFastPassEnabled);
  const donor = useSelector(DonorsSelect.donorProfile);
  return Utils.getFastPassEnabled({
    fastPassEnabled,
    isCenterFastPassEnabled: centerFastPass,
    fastPass: fastPass ?? undefined,
    isBuyingFastPass: buying,
    donor: (donor ?? null) as Parameters<typeof Utils.getFastPassEnabled>[0]['donor'],
  });
}
