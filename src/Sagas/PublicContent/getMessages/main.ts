// The center messages of every center: all rows, and those meant for phones ("Mobile" or
// "Both") grouped by center in the order their centers first appear. The request's `sfid`
// plays no part.
import { lookup } from '../../../ModuleRegistry';
import type {
  CenterMessage,
  CenterMessageGroup,
  CenterMessages,
} from '../../../Stores/PublicContent/types';

const { masterDataWorker, spanishSwitch } = lookup('Sagas/PublicContent/masterData', null);
const { arrayFilter } = lookup('Helpers/sort', null);

const FOR_PHONES = ['Mobile', 'Both'];

export default masterDataWorker({
  name: 'getMessages',
  variables: spanishSwitch,
  rowsKey: 'salesforce_message__c',
  shape: async (messages: CenterMessage[]): Promise<CenterMessages> => {
    const forPhones = messages.filter((row) => FOR_PHONES.includes(row.device_type__c ?? ''));
    const filtered = await arrayFilter(forPhones, 'centerID', 'donation_center__c', 'list');
    // The groups' keys are the names given above, which `arrayFilter` takes as plain texts.
    return { filtered: filtered as unknown as CenterMessageGroup[], messages };
  },
});
