// The preview's worker index.
import { lookup } from '../../ModuleRegistry';

/**
 * Each lookup runs once, when this module is evaluated, not each time a preview starts.
 */
const Global = {
  getDrupalPreviewContent: lookup('Sagas/Global/preview/main'),
  getDrupalPreviewContentSuccess: lookup('Sagas/Global/preview/success'),
  getDrupalPreviewContentFailure: lookup('Sagas/Global/preview/failure'),
};

export default Global;
