// The card of one of the donor's centers on Settings: a badge (home or favourite), the
// center's picture, its name and state, on the home card its distance, the address that opens
// directions, the Spanish-spoken tag, and a footer: "Your Home Center" with "Change" (for a
// donor without a PDN) on the home card, "Remove As Favorite" on a favourite, which asks first.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import type { Center } from '../../Stores/Centers/types';
import type { DonorProfile } from '../../Stores/Donors/types';
import styles from './styles';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const SaveAndDiscardModal = lookup('Components/SettingsProfile/SaveAndDiscardModal');
const LinkingService = lookup('Services/Linking', null);

/**
 * One callback serves both kinds of card: the home card calls it straight from "Change", a
 * favourite only once the dialog has been confirmed.
 */
export interface CenterWithImageCardProps {
  /** The center; the home item carries `isHomeCenter`. */
  center: Center & { isHomeCenter?: boolean };
  /**
   * Only the PDN is read. A null or absent donor counts as having none, so the home card then
   * shows "Change".
   */
  donor: Pick<DonorProfile, 'pdn'> | null | undefined;
  /** The home card's "Change", a favourite's confirmed removal. */
  handleChangeCenter: () => void;
  /** The home center's distance from the donor's zip code, a text in miles. */
  miles?: string | null;
}

/**
 * Null, undefined, numbers and the empty string all fail this test, while any other text passes,
 * "0" included. It decides whether the picture's address, the distance and the PDN count as
 * present.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export default function CenterWithImageCard({
  center,
  donor,
  handleChangeCenter,
  miles,
}: CenterWithImageCardProps) {
  // Handing over the instance makes the hook translate with it rather than with one taken from a
  // surrounding provider.
  const { t } = useTranslation('ProfileCenter', { i18n });
  // Only the favourite's remove link sets this to true, so on a home card the dialog is mounted
  // but stays closed.
  const [confirming, setConfirming] = useState(false);
  // A missing flag means a favourite: this one value picks the badge, the distance and the footer.
  const home = center.isHomeCenter === true;
  // A missing part becomes empty but its separator stays: without a name, state "TX" gives ", TX".
  const name = `${center.name ?? ''}, ${center.stateCode ?? ''}`;
  const cityLine = `${center.city ?? ''}, ${center.stateCode ?? ''} ${center.zipcode ?? ''}`;
  // An empty address falls back to the theme's picture just as a missing one does; a remote
  // picture has to be wrapped in an object with `uri`.
  const picture = hasText(center.webImageUrl) ? { uri: center.webImageUrl } : Images.vantrel;
  // Compared with null and undefined rather than tested for truth, because 0 is a valid
  // coordinate: a latitude of 0 still counts as a place. Both values are needed before the address
  // can be pressed.
  const hasPlace =
    center.latitude !== null &&
    center.latitude !== undefined &&
    center.longitude !== null &&
    center.longitude !== undefined;

  // The dialog's title is joined from two translations around the center's name with nothing
  // between them, so the translated texts must bring their own spaces.
  return (
    <View style={styles.card} testID={`center-card-${center.sfid}`}>
      <View
        style={styles.badge}
        accessibilityRole="image"
        accessibilityLabel={home ? t('homeCenter') : t('favoriteCenter')}
        testID={home ? 'center-card-home-badge' : 'center-card-favourite-badge'}
      >
        {home ? (
          <View style={styles.homeBadge}>
            <Images.HomeIcon width={30} height={30} fill={Colors.white} />
          </View>
        ) : (
          <View style={styles.favouriteBadge}>
            <Images.HeartIcon width={22} height={22} />
          </View>
        )}
      </View>
      <Image
        source={picture}
        resizeMode="cover"
        style={styles.picture}
        accessibilityLabel={t('centerPhoto')}
      />
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <Text style={styles.name} role="heading">
            {name}
          </Text>
          {home && hasText(miles) ? (
            <View style={styles.miles} testID="center-card-miles">
              <Text style={styles.milesText}>{`${miles} ${t('mi')}`}</Text>
            </View>
          ) : null}
        </View>
        <Pressable
          style={styles.address}
          accessibilityRole="link"
          disabled={!hasPlace}
          onPress={() => {
            // This check is what makes the two number casts below hold. `void` drops the call's
            // result, so the press does not wait for the maps to open.
            if (hasPlace)
              void LinkingService.openMapsLink(
                center.latitude as number,
                center.longitude as number,
              );
          }}
          testID="center-card-address"
        >
          <Images.AddressLocationIcon width={16} height={16} />
          <View style={styles.addressLines}>
            <Text style={styles.addressText}>{`  ${center.addressLine1 ?? ''}`}</Text>
            <Text style={styles.addressText}>{cityLine}</Text>
          </View>
        </Pressable>
        {center.isSpanishSupported ? (
          <View style={styles.spanish}>
            <Text style={styles.spanishText}>{t('spanish')}</Text>
          </View>
        ) : null}
        <View style={styles.footer}>
          {home ? (
            <>
              <Text style={styles.footerText}>{t('yourHomeCenter')}</Text>
              {hasText(donor?.pdn) ? null : (
                <Text
                  role="link"
                  style={styles.link}
                  onPress={handleChangeCenter}
                  testID="center-card-change"
                >
                  {t('change')}
                </Text>
              )}
            </>
          ) : (
            <Text
              role="link"
              style={styles.link}
              onPress={() => setConfirming(true)}
              accessibilityLabel={`${t('removeFavCenter')}: ${center.name ?? ''}`}
              testID="center-card-remove"
            >
              {t('removeFavCenter')}
            </Text>
          )}
        </View>
      </View>
      <SaveAndDiscardModal
        openModal={confirming}
        closeModalFunc={() => setConfirming(false)}
        title={`${t('sureToRemoveCenter')}${center.name ?? ''}${t('fromFavCenter')}`}
        ctaTitle={t('yesRemove')}
        ctaOnPress={() => {
          // Confirming clears the flag before the callback runs, so the dialog is set to close
          // whatever the caller does next. Closing it any other way only clears the flag and
          // leaves the favourite in place.
          setConfirming(false);
          handleChangeCenter();
        }}
        testID="remove-favourite-modal"
      />
    </View>
  );
}
