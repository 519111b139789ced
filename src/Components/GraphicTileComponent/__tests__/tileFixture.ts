// Graphic-tile paragraphs in the field shapes the CMS delivers.
const rich = (html: string) => ({ value: html, processed: html, format: 'full_html' });

/**
 * The title nests a tag inside the heading; `plainText` turns tags into blanks and collapses them,
 * giving 'Give plasma, earn more'. The null style leaves the button on its default look, and the
 * cast keeps the field open to a style name.
 */
export const tileOne = {
  type: 'graphic_tile_component',
  field_graphic_type: 'graphic_template_1',
  field_component_title: rich('<h2>Give plasma, <em>earn more</em></h2>'),
  field_component_desc: rich('<p>New donors earn up to $900.</p>'),
  field_component_image: {
    url: 'https://cms.vantrel.example/files/tile-one.jpg',
    alt: 'A donor smiling',
    mimetype: 'image/jpeg',
  },
  field_title_color: 'white',
  field_long_desc_color: 'white',
  field_bg_color_1: 'orange_gradient',
  field_cta_1: { uri: 'internal:/AppointmentSchedule', title: 'Book now' },
  field_cta_1_style: null as string | null,
};

/**
 * Has no `field_cta_1_style`: the tests press the whole card, and its internal link leads to the
 * route 'Discover'.
 */
export const tileTwo = {
  type: 'graphic_tile_component',
  field_graphic_type: 'graphic_template_2',
  field_component_title: rich('<p>Discover plasma</p>'),
  field_component_desc: rich('<p>How your donation helps.</p>'),
  field_component_image: {
    url: 'https://cms.vantrel.example/files/tile-two.jpg',
    alt: 'A center',
    mimetype: 'image/jpeg',
  },
  field_title_color: 'rich_black',
  field_long_desc_color: 'dark_gray',
  field_bg_color: 'white_smoke',
  field_bg_color_1: 'white',
  field_cta_1: { uri: 'internal:/Discover', title: 'Discover' },
};

/**
 * Has no image, and its link is a web address. The link's title is the label by which the tests
 * know the CMS button, 'Learn more'.
 */
export const tileThree = {
  type: 'graphic_tile_component',
  field_graphic_type: 'graphic_template_3',
  field_component_title: rich('<h3>Refer a friend</h3>'),
  field_component_desc: rich('<p>You both earn a bonus.</p>'),
  field_title_color: 'vnt_blue',
  field_long_desc_color: 'rich_black',
  field_bg_color: 'light_blue',
  field_bg_color_1: 'white',
  field_cta_1: { uri: 'https://www.vantrel.example/refer', title: 'Learn more' },
  field_cta_1_style: 'outline_blue',
};
