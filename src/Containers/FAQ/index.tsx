// FAQ: the CMS page "faqs-app".
import { lookup } from '../../ModuleRegistry';

const CmsScreenPage = lookup('Components/CmsScreenPage');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);

/**
 * The slug alone chooses the page; this component keeps no state of its own.
 */
export default function FAQ() {
  return <CmsScreenPage slug={SLUG_TYPES_MOBILE.FAQ} />;
}
