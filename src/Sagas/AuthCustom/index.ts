// The authCustom family's worker index: for each operation `op`, its main, success and
// failure workers under `op`, `opSuccess` and `opFailure`.
import { lookup } from '../../ModuleRegistry';

const AuthCustom = {
  changePassword: lookup('Sagas/AuthCustom/changePassword/main'),
  changePasswordSuccess: lookup('Sagas/AuthCustom/changePassword/success'),
  changePasswordFailure: lookup('Sagas/AuthCustom/changePassword/failure'),
};

export default AuthCustom;
