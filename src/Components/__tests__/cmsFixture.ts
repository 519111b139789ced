// A few paragraphs of a CMS page, in the field shapes the CMS delivers.
const rich = (html: string) => ({ value: html, processed: html, format: 'full_html' });

/**
 * The width is a plain number, which the block turns into a percentage. The link's address is
 * site-relative, so pressing it leads to a screen and not to the browser.
 */
export const textParagraph = {
  type: 'text_component',
  id: 'p-1',
  field_component_title: rich('<h2>Why donate?</h2>'),
  field_title_color: 'vnt_blue',
  field_component_desc: rich('<p>Your plasma helps <a href="/FAQ">patients</a>.</p>'),
  field_long_desc_color: 'rich_black',
  field_text_alignment: 'left',
  field_bg_color: 'light_blue',
  field_component_width: 50,
};

export const separatorParagraph = {
  type: 'separator_component',
  id: 'p-2',
  field_separator: 'DOTTED LINE',
  field_bg_color: 'white_smoke',
};

/**
 * The presence of field_bg_color_1 is what gives the spacer its curved band; a test for the plain
 * gap has to clear it.
 */
export const spacerParagraph = {
  type: 'row',
  id: 'p-3',
  field_mobile_margin: 40,
  field_bg_color: 'white',
  field_bg_color_1: 'vnt_orange',
};

/**
 * Holds both an image and an icon, so a test can show that the image is preferred and, by passing
 * the icon alone, that it serves as the fallback.
 */
export const imageParagraph = {
  type: 'image_component',
  id: 'p-4',
  field_component_image: { url: 'https://cms.vantrel.example/files/hero.jpg', alt: 'A center' },
  field_column_1_icon: { url: 'https://cms.vantrel.example/files/icon.png', alt: '' },
};

export const bannerParagraph = {
  type: 'text_banner',
  id: 'p-5',
  field_component_title: rich('<h2>Promotions</h2>'),
  field_title_color: 'vnt_orange',
  field_short_description: rich('<p>Earn more this month.</p>'),
  field_short_desc_color: 'rich_black',
};

/**
 * The two items differ in address kind and in background, which lets a test tell whose colour the
 * strip takes and how each link is followed.
 */
export const ctaParagraphs = [
  {
    type: 'cta_component',
    id: 'p-6',
    field_cta_1: { uri: 'internal:/AppointmentSchedule', title: 'Book' },
    field_cta_1_style: 'solid_orange',
    field_bg_color: 'light_blue',
  },
  {
    type: 'cta_component',
    id: 'p-7',
    field_cta_1: { uri: 'https://www.vantrel.example/locations', title: 'Find a center' },
    field_cta_1_style: 'outline_blue',
    field_bg_color: 'yellow',
  },
];

export const popUpParagraph = {
  type: 'pop_up_component',
  id: 'p-8',
  field_poup_type: 'disclaimer',
  field_component_title: rich('<h3>Before you go</h3>'),
  field_title_color: 'orange',
  field_component_desc: rich(
    '<p>Read the <a href="https://www.vantrel.example/terms">terms</a>.</p>',
  ),
  field_long_desc_color: 'rich_black',
  field_cta_1: { uri: 'internal:/Rewards', title: 'See rewards' },
};

/**
 * The link in mid-sentence makes the label render as several pieces of text.
 */
export const checkboxLabel = rich(
  '<p>I agree to the <a href="https://www.vantrel.example/program-terms">program terms</a>.</p>',
);
