// The CMS page of the onboarding slides.
import { lookup } from '../../../ModuleRegistry';

const { screenPageWorker } = lookup('Sagas/PublicContent/cmsPages', null);
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);

export default screenPageWorker(
  'getOnboardingScreenData',
  () => SLUG_TYPES_MOBILE.ONBOARDING_EXPERIENCE,
);
