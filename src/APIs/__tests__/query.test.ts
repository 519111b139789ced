// The one query rule of the scheduler-service endpoints, and two endpoints of different
// modules that build their queries with it.
import { withLocalServices } from '../../../services/testing/appServices';
import { lookup } from '../../ModuleRegistry';
import { queryOf } from '../query';

const services = withLocalServices();
const Appointments = lookup('APIs/appointments', null);
const Centers = lookup('APIs/centers', null);

// Zero, false and the empty string are falsy yet stay in, so a filter on truthiness would fail
// here: e turns into '0' and c stays ''.
test('null and absent members are left out; every other value goes as its text', () => {
  expect(
    queryOf({ a: null, b: undefined, c: '', d: false, e: 0, f: 'x y', g: true, h: 12 }),
  ).toEqual({ c: '', d: 'false', e: '0', f: 'x y', g: 'true', h: '12' });
});

// In the first case the null limit drops out from between pdn and appointmentType without
// disturbing their order; in the second, false must still arrive as text.
test.each([
  [
    'an appointments query without its limit',
    () => Appointments.getAvailableSlots('100200301', null, 'DONATION', 'Bearer x'),
    '/scheduler/appointments/donor/available-slots?pdn=100200301&appointmentType=DONATION',
  ],
  [
    'a center search whose switch is false',
    () => Centers.getDonorCentersAll('85016', false, undefined, null),
    '/scheduler/centers/search-all?searchStr=85016&isDIS8Center=false',
  ],
])('%s', async (_, call, path) => {
  // Only the path sent matters, so a failure reply is swallowed.
  await call().catch(() => undefined);
  expect(services.current.requests.at(-1)!.path).toBe(path);
});
