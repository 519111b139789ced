// The app-wide call-to-action button. The CMS component table draws call-to-action paragraphs
// with it (its props are then the paragraph's fields); screens give it their own handler.
import AntDesign from '@expo/vector-icons/AntDesign';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { lazyComponent } from '../../lazyComponent';
import { lookup, moduleWhenReady } from '../../ModuleRegistry';
import Analytics from '../../Platform/Analytics';
import type { ArrowIconProps } from './ArrowIcons';
import getButtonClassNames, { type ButtonClassName } from './getButtonClassNames';
import styles, { faces, labels } from './styles';

const Colors = lookup('Theme/Colors');
const ConstantUtils = lookup('Constant/Utils', null);
const NavigationService = lookup('Services/NavigationService');
const LinkingService = lookup('Services/Linking', null);
const log = lookup('Helpers/log', null);
const InternalLinks = lookup('Helpers/internalLinks', null);
const CmsFace = lookup('Components/CmsFace');

// The arrows draw with the SVG kit, which the first screens need nothing else of: they load
// when first drawn. Until then, or if they cannot be loaded, the button draws without its
// arrow (its label says what it does).
function laterArrow(name: 'ArrowLeftIcon' | 'ArrowRightIcon') {
  const NoArrow = () => null;
  return lazyComponent<ArrowIconProps>(
    async () => {
      try {
        return (await moduleWhenReady('Components/Button/ArrowIcons'))[name];
      } catch {
        return NoArrow;
      }
    },
    () => null,
    () => {
      const icons = moduleWhenReady('Components/Button/ArrowIcons');
      return icons instanceof Promise ? undefined : icons[name];
    },
  );
}
const ArrowLeftIcon = laterArrow('ArrowLeftIcon');
const ArrowRightIcon = laterArrow('ArrowRightIcon');

export { getButtonClassNames };
export type { ButtonClassName };

export interface CmsLink {
  uri?: string | null;
  title?: string | null;
}

export interface ButtonProps {
  /** The label; when empty, the `title` of `field_cta_1` is shown. */
  title?: string | null;
  /** Where the button leads, and its CMS label. */
  field_cta_1?: CmsLink | null;
  /** The CMS style name that chooses the look. */
  field_cta_1_style?: string | null;
  /** 1 start, 2 end, 3 evenly spaced, anything else centred. */
  field_cta_alignment?: number | null;
  /** CMS colour name of the face, for the arrow and circular looks only. */
  field_bg_color?: string | null;
  /** Replaces the link rule; called with a copy of `onPressParams` (an empty record without). */
  onPress?: (params: unknown) => void;
  onPressParams?: unknown;
  /** A spinner replaces the content and the button takes no presses. */
  loading?: boolean;
  /** The button takes no presses and is drawn at opacity 0.4. */
  disabled?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  customTextStyles?: StyleProp<TextStyle>;
  loadingStyles?: StyleProp<ViewStyle>;
  /** The other fields of a CMS paragraph, which the button does not read. */
  [field: string]: unknown;
}

const isCircular = (className: ButtonClassName) => className.includes('Circular');

function copyOf(params: unknown): unknown {
  if (Array.isArray(params)) return [...params];
  if (params === undefined || params === null) return {};
  if (typeof params === 'object') return { ...params };
  return params;
}

/** The CMS link rule of the button. */
export function followCmsLink(uri: unknown): void {
  if (typeof uri !== 'string' || uri === '') return;
  // Screens handle these themselves, through their own `onPress`.
  if (uri.includes('translation') || uri.includes('internal:#modal')) return;
  if (uri.includes('internal:')) {
    const route = InternalLinks.internalRouteOf(uri);
    if (route) NavigationService.navigate(route);
    return;
  }
  void LinkingService.openLinkInApp(uri);
}

/** The analytics step that the route on show asks of a button press, if any. */
function logAnalyticsStep(): void {
  const route = NavigationService.getCurrentRoute();
  const { analyticsConfig } = ConstantUtils;
  if (!route || !Object.prototype.hasOwnProperty.call(analyticsConfig, route)) return;
  const step = analyticsConfig[route];
  if (!step) return;
  Promise.resolve()
    .then(() => Analytics.setUserProperties(step.userProperties))
    .then(() => Analytics.logEvent(step.event))
    .catch((failure: unknown) => log.logFailure('Button: analytics step failed', failure));
}

function LeadingIcon({ className, color }: { className: ButtonClassName; color?: string }) {
  if (isCircular(className) && className.endsWith('ArrowLeft')) {
    return (
      <AntDesign
        testID="button-icon-left-circle"
        name="left-circle"
        size={16}
        color={color}
        style={styles.circledIcon}
      />
    );
  }
  if (className.endsWith('ArrowLeft')) {
    return (
      <View style={styles.arrowIcon}>
        <ArrowLeftIcon fill={color ?? Colors.brandBlue} testID="button-arrow-left" />
      </View>
    );
  }
  return null;
}

function TrailingIcon({ className, color }: { className: ButtonClassName; color?: string }) {
  if (isCircular(className) && className.endsWith('ArrowRight')) {
    return (
      <AntDesign
        testID="button-icon-right-circle"
        name="right-circle"
        size={16}
        color={color}
        style={styles.circledIcon}
      />
    );
  }
  if (className.endsWith('ArrowRight')) {
    return (
      <View style={styles.arrowIcon}>
        <ArrowRightIcon fill={color ?? Colors.brandBlue} testID="button-arrow-right" />
      </View>
    );
  }
  if (className === 'BlueInfoIcon') {
    return <AntDesign testID="button-icon-info" name="info" size={15} color={Colors.brandBlue} />;
  }
  return null;
}

/** The icons' colour: the class's label colour, none for the black circular looks. */
function iconColor(className: ButtonClassName): string | undefined {
  if (className.startsWith('BlackCircular')) return undefined;
  return className.startsWith('Orange') ? Colors.brandOrange : Colors.brandBlue;
}

export default function Button({
  title,
  field_cta_1,
  field_cta_1_style,
  field_cta_alignment,
  field_bg_color,
  onPress,
  onPressParams,
  loading,
  disabled,
  customStyles,
  customTextStyles,
  loadingStyles,
}: ButtonProps) {
  const className = getButtonClassNames(field_cta_1_style);
  const placement = ConstantUtils.getCTAAlignment(field_cta_alignment);
  const hasArrow = className.includes('Arrow');
  const faceColor =
    hasArrow && field_bg_color
      ? ConstantUtils.getCssColorFromDrupalColorType(field_bg_color)
      : undefined;
  const gradientFace = faceColor?.startsWith('linear-gradient') === true;
  const label = title ? title : (field_cta_1?.title ?? '');
  const inactive = Boolean(loading) || Boolean(disabled);

  const faceStyle = StyleSheet.flatten([
    styles.face,
    faces[className],
    customStyles,
    { justifyContent: placement },
    disabled ? styles.disabled : null,
    faceColor && !gradientFace ? { backgroundColor: faceColor } : null,
    gradientFace ? { backgroundColor: Colors.transparent, overflow: 'hidden' as const } : null,
  ]);

  const handlePress = () => {
    if (inactive) return;
    if (typeof onPress === 'function') {
      onPress(copyOf(onPressParams));
    } else {
      followCmsLink(field_cta_1?.uri);
    }
    logAnalyticsStep();
  };

  const labelText = (
    <Text style={[styles.label, labels[className], customTextStyles]}>{label}</Text>
  );
  let content = labelText;
  if (hasArrow || className === 'BlueInfoIcon') {
    const rowStyle =
      className === 'BlueInfoIcon'
        ? styles.infoRow
        : className.startsWith('BlackCircular')
          ? styles.blackCircularRow
          : styles.arrowRow;
    // The circular looks also place their row across the face at the start or the end.
    const across =
      isCircular(className) && (placement === 'flex-start' || placement === 'flex-end')
        ? { alignSelf: placement }
        : null;
    const color = iconColor(className);
    content = (
      <View testID="cms-button-row" style={[rowStyle, across]}>
        <LeadingIcon className={className} color={color} />
        {labelText}
        <TrailingIcon className={className} color={color} />
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inactive}
      aria-busy={Boolean(loading)}
      disabled={inactive}
      onPress={handlePress}
      style={faceStyle}
      testID="cms-button"
    >
      {gradientFace ? <CmsFace color={faceColor} style={styles.gradient} /> : null}
      {loading ? (
        <ActivityIndicator
          testID="cms-button-spinner"
          color={className === 'OutlineBlue' ? Colors.primaryColor : Colors.white}
          style={loadingStyles}
        />
      ) : (
        content
      )}
    </Pressable>
  );
}
