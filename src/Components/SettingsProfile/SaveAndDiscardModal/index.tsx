// The settings' small modal: it reports a saved change or asks for a confirmation. It holds no
// state and dispatches nothing; its host decides when it shows, what it says and what its one
// action does (the action does not close it by itself).
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { CmsRichText } from '../../DynamicContent';
import { lookup } from '../../../ModuleRegistry';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const CustomModal = lookup('Components/CustomModal');
const Button = lookup('Components/Button');
const DynamicContent = lookup('Components/DynamicContent');
const ConstantUtils = lookup('Constant/Utils', null);

export interface SaveAndDiscardModalProps {
  openModal: boolean;
  closeModalFunc: () => void;
  successIcon?: boolean;
  /** A plain text in the fixed title style, or a CMS text field drawn as rich text. */
  title?: string | CmsRichText | null;
  titleColor?: string | null;
  desc?: CmsRichText | null;
  descColor?: string | null;
  ctaTitle: string;
  ctaOnPress: () => void;
  /** A full button in place of the text link. */
  btnVariant?: boolean;
  testID?: string;
}

export default function SaveAndDiscardModal({
  openModal,
  closeModalFunc,
  successIcon,
  title,
  titleColor,
  desc,
  descColor,
  ctaTitle,
  ctaOnPress,
  btnVariant,
  testID = 'save-discard-modal',
}: SaveAndDiscardModalProps) {
  const { t } = useTranslation('common', { i18n });
  const { width } = useWindowDimensions();
  if (!openModal) return null;
  return (
    <CustomModal isOpen onClose={closeModalFunc} closeLabel={t('close')}>
      <View style={styles.content} testID={testID}>
        {successIcon ? (
          <MaterialCommunityIcons
            name="check-circle"
            size={60}
            color={Colors.greenText}
            testID="save-discard-success-icon"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        ) : null}
        {typeof title === 'string' ? (
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        ) : title ? (
          <View style={styles.richTitle}>
            <DynamicContent
              htmlSource={title.value ?? ''}
              textColor={ConstantUtils.getCssColorFromDrupalColorType(titleColor)}
              customStyles={styles.centred}
              exclusiveModalClose={closeModalFunc}
            />
          </View>
        ) : null}
        {desc ? (
          <View style={styles.desc}>
            <DynamicContent
              htmlSource={desc.value ?? ''}
              textColor={ConstantUtils.getCssColorFromDrupalColorType(descColor)}
              customStyles={styles.centred}
              exclusiveModalClose={closeModalFunc}
            />
          </View>
        ) : null}
        {btnVariant ? (
          <Button
            title={ctaTitle}
            onPress={() => ctaOnPress()}
            customStyles={{ width: width - 84 }}
          />
        ) : (
          <Pressable role="button" accessibilityLabel={ctaTitle} onPress={ctaOnPress}>
            <Text style={styles.link}>{ctaTitle}</Text>
          </Pressable>
        )}
      </View>
    </CustomModal>
  );
}
