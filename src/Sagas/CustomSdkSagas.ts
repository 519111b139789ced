// The root worker table: every operation of every worker family, bound by one rule.
// Each feature adds its family to `families` as it lands.
import { lookup } from '../ModuleRegistry';
import type { WorkerFamily } from './bindings';

const { bindAll, tableBindings } = lookup('Sagas/bindings', null);
const { StartupTypes } = lookup('Stores/Startup/Actions', null);
const Startup = lookup('Sagas/Startup');
const { PublicContentTypes } = lookup('Stores/PublicContent/Actions', null);
const PublicContent = lookup('Sagas/PublicContent');
const { AuthCustomTypes } = lookup('Stores/AuthCustom/Actions', null);
const AuthCustom = lookup('Sagas/AuthCustom');
const { DonorTypes } = lookup('Stores/Donors/Actions', null);
const Donors = lookup('Sagas/Donors');
const { CentersTypes } = lookup('Stores/Centers/Actions', null);
const Centers = lookup('Sagas/Centers');
const { AppointmentsTypes } = lookup('Stores/Appointments/Actions', null);
const Appointments = lookup('Sagas/Appointments');
const { UsersTypes } = lookup('Stores/Users/Actions', null);
const Users = lookup('Sagas/Users');
const { PreviewTypes } = lookup('Stores/Preview/Actions', null);
const Global = lookup('Sagas/Global');
const { ChatbotTypes } = lookup('Stores/Chatbot/Actions', null);
const Chatbot = lookup('Sagas/Chatbot');
const { PaymentsTypes } = lookup('Stores/Payments/Actions', null);
const Payments = lookup('Sagas/Payments');
const { WirecardTypes } = lookup('Stores/Wirecard/Actions', null);
const Wirecard = lookup('Sagas/Wirecard');
const { LoyaltyDetailsTypes } = lookup('Stores/Loyalty/Actions', null);
const Loyalty = lookup('Sagas/Loyalty');
const { FastPassTypes } = lookup('Stores/FastPass/Actions', null);
const FastPass = lookup('Sagas/FastPass');

export const families: readonly WorkerFamily[] = [
  { name: 'Startup', types: StartupTypes, workers: Startup },
  { name: 'PublicContent', types: PublicContentTypes, workers: PublicContent },
  { name: 'AuthCustom', types: AuthCustomTypes, workers: AuthCustom },
  { name: 'Donors', types: DonorTypes, workers: Donors },
  { name: 'Centers', types: CentersTypes, workers: Centers },
  {
    name: 'Appointments',
    types: AppointmentsTypes,
    workers: Appointments,
    // `getBookedSlots` is in the index, but its three types start nothing.
    only: Object.keys(Appointments).filter((entry) => !entry.startsWith('getBookedSlots')),
  },
  { name: 'Users', types: UsersTypes, workers: Users },
  { name: 'Preview', types: PreviewTypes, workers: Global },
  { name: 'Chatbot', types: ChatbotTypes, workers: Chatbot },
  { name: 'Payments', types: PaymentsTypes, workers: Payments },
  { name: 'Wirecard', types: WirecardTypes, workers: Wirecard },
  { name: 'Loyalty', types: LoyaltyDetailsTypes, workers: Loyalty },
  {
    name: 'FastPass',
    types: FastPassTypes,
    workers: FastPass,
    // The two reads bind their request types alone; the switch read's worker is named apart.
    typeNames: { enableFastPass: 'GET_FAST_PASS_ENABLED' },
    only: ['getFastPass', 'enableFastPass'],
  },
];

export default function* CustomSdkSagas() {
  yield bindAll(tableBindings(families));
}
