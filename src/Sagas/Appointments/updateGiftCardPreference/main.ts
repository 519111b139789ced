// Stores how one appointment is paid: on the gift card or the debit card.
import { lookup } from '../../../ModuleRegistry';
import type { GiftCardPreference } from '../../../Stores/Appointments/types';

const Appointments = lookup('APIs/appointments', null);
const { appointmentOperation } = lookup('Sagas/Appointments/operation', null);

export default appointmentOperation('updateGiftCardPreference', (action, authorization) =>
  Appointments.updateGiftCardPreference(
    action.giftCardPreference as GiftCardPreference,
    authorization!,
  ),
);
