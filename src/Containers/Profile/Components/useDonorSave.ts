// What the locked view and the edit form share: the donor record, and a save of it whose
// outcome counts once this showing of the form has sent one.
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { DonorUpdate } from '../../../Stores/Donors/types';
import { lookup } from '../../../ModuleRegistry';

const DonorsSelect = lookup('Stores/Donors/Select', null);

export type UpdateDonor = (id: number, donor: DonorUpdate) => { type: string };

export interface SaveState {
  submitted: boolean;
  saved: boolean;
  failure: unknown;
}

export default function useDonorSave(updateDonor: UpdateDonor) {
  const dispatch = useDispatch();
  const donor = useSelector(DonorsSelect.donor)?.data;
  const saving = useSelector(DonorsSelect.updateDonorLoading);
  const saved = useSelector(DonorsSelect.updateDonorSuccess);
  const failure = useSelector(DonorsSelect.updateDonorFailure);
  const [submitted, setSubmitted] = useState(false);

  const send = (record: DonorUpdate) => {
    if (!donor) return;
    setSubmitted(true);
    dispatch(updateDonor(donor.id, record));
  };
  const state: SaveState = { submitted, saved: Boolean(saved), failure };
  return { donor, saving, send, state };
}
