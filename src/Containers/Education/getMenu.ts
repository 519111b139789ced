// The education area's topic menu: each topic's icon, text key (Education namespace), route
// and the name of its web article.
import type { ImageSourcePropType } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Images = lookup('Theme/Images');

/**
 * One menu entry; name stays a string because its leading zeros would be lost in a number.
 */
export interface EducationTopic {
  icon: ImageSourcePropType;
  label: string;
  path: string;
  name: string;
}

/**
 * Each row is label, path, name and image key, in the order getMenu unpacks them. The rows stand
 * in menu order, and "as const" keeps the image keys as literal types for the lookup in Images.
 */
const TOPICS = [
  ['whoWeAre', 'WhoWeAre', '0051', 'iconEduWho'],
  ['whyDonatePlasma', 'WhyDonatePlasma', '0052', 'iconEduWhy'],
  ['firstTimeDonors', 'FirstTimeDonors', '0053', 'iconEduFirstDonor'],
  ['healthandNutritionTips', 'HealthAndNutritionTips', '0018', 'iconEduNutrition'],
  ['makeSureYouAreEligible', 'MakeSureYouAreEligible', '0013', 'iconEduEligible'],
  ['howDoestheProcessWork', 'HowDoesTheProcessWork', '0057', 'iconEduProcess'],
  ['whatisPlasma', 'WhatIsPlasma', '0009', 'iconEduPlasma'],
  ['promotions', 'PromotionsEdu', '0054', 'iconEduPromo'],
  ['frequentlyAskedQuestions', 'FrequentlyAskedQuestions', '0055', 'iconEduFaqs'],
  ['legal', 'Legal', '0012', 'iconEduLegal'],
  ['contactUs', 'ContactUs', '0058', 'iconEduContact'],
  ['videoGallery', 'VideoGallery', '0010', 'iconEduVideo'],
  ['mobileAppFAQs', 'MobileAppFAQs', '0056', 'iconEduMobileFaqs'],
] as const;

export default function getMenu(): EducationTopic[] {
  // Each call builds a new array with new objects, so two results are never equal by reference.
  return TOPICS.map(([label, path, name, icon]) => ({
    icon: Images[icon] as ImageSourcePropType,
    label,
    path,
    name,
  }));
}
