// What the CMS content client fetches: per content type its fields (which one holds the
// paragraphs, which are media), per paragraph type its fields (which are media).
import type { ContentConfig, ContentTypeField, ParagraphField } from '../CMSToolkit/types';

/**
 * Builds the field list of one content type, in the order of `fields`. A flag is present only
 * where it is true: in `header`, 'title' becomes a bare `{ machineName: 'title' }`, while
 * 'field_content_image' also gets `isMediaType: true`. `reference` and `media` only mark names
 * that `fields` already holds; a name given there alone produces no entry and no error.
 */
function contentType(
  fields: readonly string[],
  reference: string,
  media: readonly string[] = [],
): { machineNames: ContentTypeField[] } {
  // The reference test comes first, so a name that is both the reference and in `media` is marked
  // as the reference alone. For `mobile_app_pages` this gives three entries: 'title' and
  // 'field_slug_value' without flags, and 'field_mobile_app_components' with `isReferenceType:
  // true`. A misspelt `reference` would leave the type with no entry for its paragraphs.
  return {
    machineNames: fields.map((machineName) =>
      machineName === reference
        ? { machineName, isReferenceType: true }
        : media.includes(machineName)
          ? { machineName, isMediaType: true }
          : { machineName },
    ),
  };
}

/**
 * Builds the field list of one paragraph type. Unlike `contentType`, it writes `isMediaType` on
 * each entry, as true or false, and knows no reference field, so a paragraph cannot point to
 * nested paragraphs through this helper. Leaving out `media` marks each field false.
 */
function paragraph(
  fields: readonly string[],
  media: readonly string[] = [],
): { machineNames: ParagraphField[] } {
  // For `image_component` the result is 'field_component_image' with `isMediaType: true`, then
  // 'field_custom_id' with `isMediaType: false`. As above, a name that stands only in `media` is
  // dropped, because the map walks `fields`.
  return {
    machineNames: fields.map((machineName) => ({
      machineName,
      isMediaType: media.includes(machineName),
    })),
  };
}

/**
 * The keys are the CMS type names and the strings its field names; both are plain text to the
 * compiler, so a misspelling passes type checking. A media field has to be written twice, once
 * among the fields and once in the media list, as 'field_column_1_icon' is in `pop_up_component`.
 * The media list belongs to one paragraph type and is not shared: a new type that uses
 * 'field_component_image' has to name it as media again, or the entry is marked false. The object
 * is built once when the module loads, and its importers share it, so treat it as read-only.
 */
export const contentConfigdata: ContentConfig = {
  metadata: {
    mobile_app_pages: contentType(
      ['title', 'field_slug_value', 'field_mobile_app_components'],
      'field_mobile_app_components',
    ),
    header: contentType(
      [
        'title',
        'path',
        'field_header_components',
        'field_vantrelreward_logo',
        'field_onboarding_exp_flag',
        'field_content_image',
        'field_content_media',
        'field_animation_flag',
      ],
      'field_header_components',
      ['field_vantrelreward_logo', 'field_content_image', 'field_content_media'],
    ),
  },
  paragraphs: {
    text_component: paragraph([
      'field_component_title',
      'field_title_color',
      'field_component_desc',
      'field_long_desc_color',
      'field_cta_1',
      'field_cta_1_style',
      'field_cta_2',
      'field_cta_2_style',
      'field_text_alignment',
      'field_bg_color',
      'field_component_width',
      'field_custom_id',
    ]),
    form_cta_component: paragraph(['field_cta_1', 'field_cta_1_style']),
    separator_component: paragraph(['field_separator', 'field_custom_id', 'field_bg_color']),
    row: paragraph([
      'field_bg_color_1',
      'field_web_margin',
      'field_tab_margin',
      'field_mobile_margin',
      'field_bg_color',
      'field_custom_id',
    ]),
    image_component: paragraph(
      ['field_component_image', 'field_custom_id'],
      ['field_component_image'],
    ),
    progress_bar_component: paragraph(['field_pb_steps']),
    cta_component: paragraph([
      'field_cta_1',
      'field_cta_1_style',
      'field_cta_alignment',
      'field_bg_color',
      'field_custom_id',
    ]),
    pop_up_component: paragraph(
      [
        'field_poup_type',
        'field_component_title',
        'field_title_color',
        'field_component_desc',
        'field_long_desc_color',
        'field_column_1_icon',
        'field_checkbox_content',
        'field_cta_1',
        'field_cta_1_style',
      ],
      ['field_column_1_icon'],
    ),
    form_field_component: paragraph([
      'field_component_title',
      'field_component_title_1',
      'field_input_type',
      'field_status',
      'field_component_title_2',
    ]),
    ext_integration_component: paragraph([
      'field_title_color',
      'field_component_title',
      'field_text_alignment',
      'field_integration_type',
      'field_custom_id',
      'field_cta_1',
      'field_cta_1_style',
      'field_cta_alignment',
      'field_bg_color',
      // The recent-payments block aligns its button by this field.
      'field_cta_1_alignment',
    ]),
    graphic_tile_component: paragraph(
      [
        'field_graphic_type',
        'field_component_title',
        'field_title_color',
        'field_component_desc',
        'field_long_desc_color',
        'field_component_image',
        'field_cta_1',
        'field_cta_1_style',
        'field_bg_color',
        'field_bg_color_1',
      ],
      ['field_component_image'],
    ),
    text_banner: paragraph([
      'field_component_title',
      'field_title_color',
      'field_short_description',
      'field_short_desc_color',
      'field_custom_id',
    ]),
    donor_text_component: paragraph([
      'field_donor_type',
      'field_component_title',
      'field_title_color',
      'field_component_desc',
      'field_long_desc_color',
      'field_cta_1',
      'field_cta_1_style',
      'field_bg_color',
      'field_text_alignment',
    ]),
    vantrel_rewards_component: paragraph(
      [
        'field_donor_type',
        'field_component_title',
        'field_title_color',
        'field_short_description',
        'field_short_desc_color',
        'field_component_image',
        'field_alignment',
        'field_column_1_icon',
        'field_cta_1',
        'field_cta_1_style',
        'field_bg_color',
        'field_bg_color_1',
        'field_custom_id',
      ],
      ['field_component_image', 'field_column_1_icon'],
    ),
    accordion_component: paragraph(
      [
        'field_component_title',
        'field_title_color',
        'field_component_desc',
        'field_long_desc_color',
        'field_cta_1',
        'field_cta_1_style',
        'field_accordian_flag',
        'field_accordion_type',
        'field_component_image',
        'field_alignment',
        'field_custom_id',
      ],
      ['field_component_image'],
    ),
    breadcrumb: paragraph(['field_column_1_url']),
    form_confirmation: paragraph([
      'field_component_title',
      'field_short_description',
      'field_short_desc_color',
      'field_title_color',
      'field_component_desc',
      'field_cta_1',
      'field_cta_1_style',
    ]),
    notification_banner_component: paragraph([
      'field_notification_type',
      'field_bg_color',
      'field_text_color',
    ]),
    donor_bonus_stats: paragraph([
      'field_bg_color',
      'field_cta_1',
      'field_cta_1_style',
      'field_component_title',
      'field_title_color',
      // The alignment of the block's title.
      'field_text_alignment',
    ]),
    // The promo-code block of the Promotions tab: without its fields it would have no title
    // and no button to open the promo-code form.
    promo_code_block: paragraph([
      'field_component_title',
      'field_title_color',
      'field_bg_color',
      'field_cta_1',
      'field_cta_1_style',
      'field_cta_alignment',
    ]),
    onboarding_experience_component: paragraph(
      ['field_component_image', 'field_component_desc', 'field_long_desc_color'],
      ['field_component_image'],
    ),
    dashboard_header_component: paragraph([
      'field_daytime_type',
      'field_component_desc',
      'field_bg_color',
    ]),
    spe_non_spe_component: paragraph(
      [
        'field_spe_type',
        'field_component_title',
        'field_title_color',
        'field_bg_color',
        'field_short_description',
        'field_component_image',
      ],
      ['field_component_image'],
    ),
  },
};
