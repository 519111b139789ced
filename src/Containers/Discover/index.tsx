// Discover: the CMS page "discover-app". Its text banners paint white smoke below their
// curve, so that they meet the tiles that follow.
import { lookup } from '../../ModuleRegistry';
import type { CmsParagraph } from '../../Components/CmsScreenPage';

const CmsScreenPage = lookup('Components/CmsScreenPage');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const Colors = lookup('Theme/Colors');

/** Copies of the text banners with the curve colour; the other paragraphs as they are. */
export function withBannerCurve(contents: readonly CmsParagraph[]): CmsParagraph[] {
  return contents.map((paragraph) =>
    paragraph?.type === 'text_banner'
      ? { ...paragraph, curveBgColor: Colors.whiteSmoke }
      : paragraph,
  );
}

export default function Discover() {
  return <CmsScreenPage slug={SLUG_TYPES_MOBILE.DISCOVER} prepare={withBannerCurve} />;
}
