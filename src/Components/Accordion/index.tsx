// The CMS accordion ("accordion_template_1"): a title row that opens and closes a description,
// with an optional button under it. It starts closed and then takes the CMS's starting state.
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { CmsLink } from '../Button';
import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);
const Button = lookup('Components/Button');
const Images = lookup('Theme/Images');
const Colors = lookup('Theme/Colors');
const { plainTextOf } = lookup('Helpers/plainText', null);

export interface AccordionProps {
  field_component_title?: CmsRichText | string | null;
  field_title_color?: string | null;
  field_component_desc?: CmsRichText | string | null;
  field_long_desc_color?: string | null;
  field_cta_1?: CmsLink | null;
  field_cta_1_style?: string | null;
  /** Whether the accordion starts open (the CMS field is spelt so). */
  field_accordian_flag?: boolean | number | string | null;
  /** Shown in place of the CMS title. */
  title?: string | null;
  /** Shown in place of the CMS description. */
  description?: ReactNode;
  [field: string]: unknown;
}

/** A CMS boolean: true, 1, "1" or "true". */
export function cmsFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export default function Accordion({
  field_component_title,
  field_title_color,
  field_component_desc,
  field_long_desc_color,
  field_cta_1,
  field_cta_1_style,
  field_accordian_flag,
  title,
  description,
}: AccordionProps) {
  const DynamicContent = DynamicContentModule.default;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const [open, setOpen] = useState(false);
  const startsOpen = cmsFlag(field_accordian_flag);

  useEffect(() => {
    // The starting state comes from the CMS right after the first drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpen(startsOpen);
  }, [startsOpen]);

  const titleHtml = DynamicContentModule.htmlOf(field_component_title, 'value');
  const descHtml = DynamicContentModule.htmlOf(field_component_desc, 'value');
  const label = title || plainTextOf(titleHtml);
  const Chevron = open ? Images.CheveronUpIcon : Images.CheveronDownIcon;

  return (
    <ScrollView testID="accordion">
      <View style={styles.container}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((was) => !was)}
          style={styles.titleRow}
          testID="accordion-title"
        >
          <View style={styles.titleBox}>
            {title ? (
              <Text
                style={[styles.title, { color: getCssColorFromDrupalColorType(field_title_color) }]}
              >
                {title}
              </Text>
            ) : (
              <DynamicContent
                htmlSource={titleHtml}
                textColor={getCssColorFromDrupalColorType(field_title_color)}
              />
            )}
          </View>
          <Chevron
            width={24}
            height={24}
            fill={open ? Colors.brandBlue : Colors.brandOrange}
            testID={open ? 'accordion-open' : 'accordion-closed'}
          />
        </Pressable>
        {open ? (
          <View style={styles.body} testID="accordion-body">
            {description ?? (
              <DynamicContent
                htmlSource={descHtml}
                textColor={getCssColorFromDrupalColorType(field_long_desc_color)}
              />
            )}
            {field_cta_1 ? (
              <Button field_cta_1={field_cta_1} field_cta_1_style={field_cta_1_style} />
            ) : null}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}
