// Registration: an older start page of the sign-up. Register takes the visitor through the
// privacy notice and its acknowledgement, then the terms of use, to the SignUp route; each step
// shows only its own dialog.
import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const NavigationService = lookup('Services/NavigationService');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const Images = lookup('Theme/Images');
const ContentSelect = lookup('Stores/PublicContent/Select', null);
const { isRecord } = lookup('Helpers/isRecord', null);

/**
 * Compared by strict equality, so a difference in case or spacing leaves the hero image in place.
 */
const BANNER_NAME = 'Ormund Test Image';

/**
 * Both fields are optional because rows are narrowed by isRecord alone, which is not asked about
 * either field.
 */
interface AppImage {
  name__c?: string;
  image_url_mobile__c?: string;
}

/**
 * One value names the open dialog, so two can never show together. The path is none,
 * privacyNotice, privacyAck, terms and back to none, with termsText as a detour that returns to
 * terms.
 */
type Step = 'none' | 'privacyNotice' | 'privacyAck' | 'terms' | 'termsText';

/**
 * Translation keys in reading order: they are joined with a blank line between them into one text.
 * "as const" keeps them as literal types rather than plain strings.
 */
const PRIVACY_PARAGRAPHS = [
  'noticeMsg',
  'freeAppMsg',
  'beforeUsingApp',
  'ageRestriction',
  'privacyConcerns',
] as const;

/**
 * The label serves as both the visible text and the accessibility name, so the two cannot drift
 * apart. Without "filled" the button gets the outlined look, used here for the declining answer.
 */
function DialogButton({
  label,
  filled,
  onPress,
}: {
  label: string;
  filled?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={filled ? styles.filled : styles.outlined}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={filled ? styles.filledText : styles.outlinedText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * A small box over a see-through backdrop, with the page still visible behind it. The caller's
 * style comes last in the array, so it wins over the shared dialog style. It has no close control
 * of its own: the buttons passed as children move the step on.
 */
function Dialog({
  visible,
  style,
  children,
}: {
  visible: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade">
      <View style={styles.backdrop}>
        <View style={[styles.dialog, style]}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * A full-screen reader for long texts. onClose serves both the cross and the system's request to
 * close, such as the Android back button, so either way out leads to the same next step. The
 * caller decides that step: the acknowledgement after the privacy notice, the terms dialog after
 * the terms text.
 */
function TextModal({
  visible,
  title,
  closeLabel,
  onClose,
  children,
}: {
  visible: boolean;
  title: string;
  closeLabel: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.textModal}>
        <View style={styles.textModalHeader}>
          <Text style={styles.heading} accessibilityRole="header">
            {title}
          </Text>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
          >
            <Feather name="x" size={20} />
          </TouchableOpacity>
        </View>
        <ScrollView>{children}</ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Holds the whole sequence in one step state. Every dialog is always part of the tree and shows
 * when the step has its name, so moving on is a single setStep that closes one dialog and opens
 * the next. Nothing about the answers is stored: leaving the sequence and pressing Register again
 * starts from the privacy notice.
 */
export default function Registration() {
  const { t } = useTranslation('Registration');
  const appImages = useSelector(ContentSelect.AppImages);
  // Starts with no dialog, so the page itself is seen first.
  const [step, setStep] = useState<Step>('none');

  // The stored list is the service's: anything but a list of records holds no banner.
  const bannerUrl = (Array.isArray(appImages) ? (appImages as unknown[]) : [])
    .filter((image): image is AppImage => isRecord(image))
    .find((image) => image.name__c === BANNER_NAME)?.image_url_mobile__c;
  // The first row with the banner's name decides. If its address is missing or empty the hero
  // shows, and later rows of the same name are not tried. For example, a list holding only a row
  // named "Other" finds nothing, so the hero is used.
  const banner = bannerUrl ? { uri: bannerUrl } : Images.welcomeHero;

  // The step is reset before navigating because a modal is drawn above the page and its state
  // outlives the route change while this page stays mounted: the terms dialog could otherwise
  // still be open over SignUp or on return.
  const toSignUp = () => {
    setStep('none');
    NavigationService.navigate(NavigationService.ROUTES.SignUp);
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <TouchableOpacity
            onPress={() => NavigationService.back()}
            accessibilityRole="button"
            accessibilityLabel={t('common:back', { defaultValue: 'Back' })}
          >
            <Feather name="chevron-left" size={20} />
          </TouchableOpacity>
          <Text style={styles.title} accessibilityRole="header">
            {t('register')}
          </Text>
        </View>
        <Image source={banner} style={styles.banner} resizeMode="cover" accessible={false} />
        <Text style={styles.label}>{t('newRegister')}</Text>
        <PrimaryButton label="Register" onTap={() => setStep('privacyNotice')} />
      </ScrollView>

      <TextModal
        visible={step === 'privacyNotice'}
        title="Mobile Privacy Notice"
        closeLabel={t('common:close', { defaultValue: 'Close' })}
        onClose={() => setStep('privacyAck')}
      >
        <Text style={styles.heading}>{t('intro')}</Text>
        <Text style={styles.text}>{PRIVACY_PARAGRAPHS.map((key) => t(key)).join('\n\n')}</Text>
      </TextModal>

      <Dialog visible={step === 'privacyAck'} style={styles.ackDialog}>
        <Text style={styles.heading}>{t('privacyNotice')}</Text>
        <Text style={styles.text}>{t('doYouAgree')}</Text>
        <View style={styles.buttons}>
          <DialogButton
            label={t('disagree')}
            onPress={() => {
              // Disagreeing closes the acknowledgement as well as going back, so no dialog is left
              // open if the page stays mounted.
              setStep('none');
              NavigationService.back();
            }}
          />
          <DialogButton label={t('agree')} filled onPress={() => setStep('terms')} />
        </View>
      </Dialog>

      <Dialog visible={step === 'terms'} style={styles.termsDialog}>
        <Text style={styles.heading}>{t('termsConditions')}</Text>
        <TouchableOpacity
          style={styles.viewTerms}
          onPress={() => setStep('termsText')}
          accessibilityRole="button"
          accessibilityLabel={t('viewTerms')}
        >
          <Text style={styles.filledText}>{t('viewTerms')}</Text>
        </TouchableOpacity>
        <Text style={styles.text}>{t('clickToagree')}</Text>
        <View style={styles.buttons}>
          {/* "No" closes the dialog: the visitor stays on this page. */}
          <DialogButton label={t('no')} onPress={() => setStep('none')} />
          <DialogButton label={t('yes')} filled onPress={toSignUp} />
        </View>
      </Dialog>

      <TextModal
        visible={step === 'termsText'}
        title="Terms and Conditions of Use"
        closeLabel={t('common:close', { defaultValue: 'Close' })}
        onClose={() => setStep('terms')}
      >
        <Text style={styles.heading}>{t('copyright')}</Text>
        <Text style={styles.text}>{t('copyMsg')}</Text>
        <Text style={styles.heading}>
          {t('copyrights')} & {t('trademarks')}
        </Text>
        <Text style={styles.text}>
          {t('permissionMsg')} {t('lisence')} {t('subsidaryMsg')}
        </Text>
        <Text style={styles.heading}>{t('disclaimer')}</Text>
        <Text style={styles.text}>
          {`${t('infoProvided')} "${t('asIs')}" ${t('withoutWarrenty')} ${t('otherSiteLinks')}`}
        </Text>
        <Text style={styles.heading}>{t('applicableLaw')}</Text>
        <Text style={styles.text}>{t('infoNotAvailable')}</Text>
        <Text style={styles.heading}>{t('healthInfo')}</Text>
        <Text style={styles.text}>{t('healthInfoMsg')}</Text>
        <Text style={styles.heading}>{t('forward')}</Text>
        <Text style={styles.text}>{t('forwardText')}</Text>
        <Text style={styles.heading}>{t('confidential')}</Text>
        <Text style={styles.text}>{t('confidentialMsg')}</Text>
        <Text style={styles.heading}>{t('variations')}</Text>
        <Text style={styles.text}>{t('ormundChanges')}</Text>
      </TextModal>
    </View>
  );
}
