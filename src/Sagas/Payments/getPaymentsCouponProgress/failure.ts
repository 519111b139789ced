// A failed getPaymentsCouponProgress is recorded by the reducer; one answered with status 401 signs the donor out.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/sharedFailures', null).logoutOnUnauthorized;
