// The FastPass family's worker index. The root worker table binds only the two request types:
// `getFastPass` on FASTPASS_GET_FAST_PASS and `enableFastPass` on
// FASTPASS_GET_FAST_PASS_ENABLED.
import { lookup } from '../../ModuleRegistry';

const FastPass = {
  getFastPass: lookup('Sagas/FastPass/getFastPass/main'),
  getFastPassSuccess: lookup('Sagas/FastPass/getFastPass/success'),
  getFastPassFailure: lookup('Sagas/FastPass/getFastPass/failure'),
  enableFastPass: lookup('Sagas/FastPass/enableFastPass/main'),
  enableFastPassSuccess: lookup('Sagas/FastPass/enableFastPass/success'),
  enableFastPassFailure: lookup('Sagas/FastPass/enableFastPass/failure'),
};

export default FastPass;
