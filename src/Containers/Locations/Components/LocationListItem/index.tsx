// The card of one donation center in the Locations and MyCenter lists: name, distance,
// address, phone and Spanish service; in a choice list the card can be marked and chosen.
// It keeps no state: what is marked and what a choice does belong to the screen.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { lookup } from '../../../../ModuleRegistry';
import type { Center } from '../../../../Stores/Centers/types';
import styles from './styles';

const Images = lookup('Theme/Images');
const Button = lookup('Components/Button');
const Utils = lookup('Helpers/Utils', null);
const LinkingService = lookup('Services/Linking', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);

export interface LocationListItemProps {
  center: Center;
  isChoosing?: boolean;
  /** The `sfid` of the center chosen so far. */
  defaultCenter?: string | null;
  /**
   * The row's place in the list; it picks this row's flag out of chosenCenter and is what
   * toggleSwitch receives.
   */
  index: number;
  chosenCenter?: readonly boolean[];
  /**
   * Whether a row has been tapped yet. Once true, the current center is no longer highlighted on
   * its own account.
   */
  toggleClicked?: boolean;
  toggleSwitch?: (index: number) => void;
  /**
   * Called by the select button with the whole center, unlike toggleSwitch, which only marks the
   * row.
   */
  onChoose?: (center: Center) => void;
  /**
   * Called by the information icon, in plain lists as well as choice lists.
   */
  chooseCenter?: (center: Center) => void;
  loading?: boolean;
  isFavorite?: boolean;
  source?: string;
  favoriteCenterList?: readonly Center[] | null;
}

/**
 * "(123) 456-7890" for a ten-digit number; a number written otherwise is shown as it stands,
 * and a center without one has no phone line (undefined).
 */
export function phoneTextOf(telephone: unknown): string | undefined {
  if (typeof telephone !== 'string' || telephone.trim() === '') return undefined;
  // Falls back to the trimmed text only when the formatter returns null or undefined: " 555-0100 "
  // becomes "555-0100".
  return Utils.formatPhoneNumber(telephone) ?? telephone.trim();
}

/**
 * Works out the row's marks from the props and the donor's home center, then draws the card. Taps
 * change nothing here: they go out through the callbacks, and the row looks different only once
 * the screen passes new props.
 */
function LocationListItem({
  center,
  isChoosing = false,
  defaultCenter,
  index,
  chosenCenter,
  toggleClicked = false,
  toggleSwitch,
  onChoose,
  chooseCenter,
  loading = false,
  isFavorite = false,
  source,
  favoriteCenterList,
}: LocationListItemProps) {
  // Plain keys are looked up in the Location namespace; keys such as "ProfileCenter:homeCenter"
  // name their own.
  const { t } = useTranslation('Location');
  const homeSfid = useSelector(DonorsSelect.homeCenterSfid);

  const forFavourite = source === 'favCenter';
  // The list may be null or hold empty entries, and neither counts as a match.
  const alreadyFavourite =
    Array.isArray(favoriteCenterList) && favoriteCenterList.some((c) => c?.sfid === center.sfid);
  // The center that counts as already chosen: one in the favourites list when choosing a
  // favourite, otherwise the one whose sfid equals defaultCenter. Outside a choice list it is
  // false.
  const preChosen = isChoosing && (forFavourite ? alreadyFavourite : center.sfid === defaultCenter);
  // A missing array or one shorter than the list reads as undefined, which counts as not tapped.
  const tapped = chosenCenter?.[index] === true;
  // Say defaultCenter is row 0. It is highlighted until row 1 is tapped; then toggleClicked is
  // true and row 0's flag false, so the mark moves to row 1. When choosing a favourite, favourites
  // keep their highlight whatever is tapped.
  const highlighted = isChoosing
    ? tapped || (preChosen && !toggleClicked) || (isFavorite && forFavourite)
    : tapped;
  // Blocks a second choice while one loads, and the choice of a center that is already chosen. The
  // Boolean test keeps an empty defaultCenter from matching a center with an empty sfid.
  const selectDisabled =
    loading || (forFavourite ? preChosen : Boolean(defaultCenter) && center.sfid === defaultCenter);

  const name = Utils.splitCenterName(center.name);
  const city = Utils.splitCenterName(center.city);
  const phone = phoneTextOf(center.telephone);
  // Kept as text and tested for emptiness below, so a distance of "0.00" still shows.
  const distance = center.distanceFromGivenZipcode;

  // Order matters in the card: the touch target comes first so that the later content lies over
  // it. The select button needs both isChoosing and a tap on this row, so choosing takes two
  // steps, mark and then confirm. Without Spanish service an empty View stands in the tag's place
  // beside the button.
  const body = (
    <View style={[styles.card, highlighted && styles.highlighted]}>
      {isChoosing ? (
        // The card's own touch target lies under its content, so the controls on the card
        // stay controls of their own; the content that is not a control lets touches through
        // to it.
        <Pressable
          style={styles.cardTarget}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ selected: highlighted }}
          onPress={() => toggleSwitch?.(index)}
        />
      ) : null}
      {highlighted ? (
        <View style={[styles.checkMark, styles.passThrough]} testID="location-check">
          <Images.CheckMarkIcon width={24} height={24} />
        </View>
      ) : null}
      <View style={[styles.nameLine, styles.passThrough]}>
        <View style={styles.nameStart}>
          {isChoosing && center.sfid === homeSfid ? (
            <Image
              source={Images.homeCenterIcon}
              style={styles.homeCenter}
              accessibilityLabel={t('ProfileCenter:homeCenter')}
              testID="location-home-center"
            />
          ) : isChoosing && isFavorite ? (
            <View testID="location-favourite">
              <Images.FavouriteIcon width={26} height={26} />
            </View>
          ) : null}
          {!isChoosing && defaultCenter && center.sfid === defaultCenter ? (
            <View testID="location-home">
              <Images.HomeIcon width={16} height={16} />
            </View>
          ) : null}
          <Text style={styles.name}>{`${name} ${t('center')}`}</Text>
        </View>
        {typeof distance === 'string' && distance !== '' ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{`${distance} ${t('miles')}`}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.addressLine, styles.passThroughBox]}>
        <View style={styles.passThrough}>
          <Images.AddressLocationIcon width={16} height={16} />
        </View>
        <View style={[styles.address, styles.passThrough]}>
          <Text style={styles.text}>{center.addressLine1 ?? ''}</Text>
          <Text style={styles.text}>
            {`${city}, ${center.stateCode ?? ''} ${center.zipcode ?? ''}`}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('locationInformation')}: ${name}`}
          onPress={() => chooseCenter?.(center)}
          hitSlop={8}
        >
          <Images.InfoIcon width={20} height={20} />
        </Pressable>
      </View>
      {phone !== undefined ? (
        <Pressable
          style={styles.phoneLine}
          accessibilityRole="link"
          accessibilityLabel={phone}
          onPress={() => void LinkingService.callNumber(phone)}
        >
          <Images.PhoneIcon width={16} height={16} />
          <Text style={styles.phone}>{phone}</Text>
        </Pressable>
      ) : null}
      {center.isSpanishSupported || (isChoosing && tapped) ? (
        <View style={[styles.bottomLine, styles.passThroughBox]}>
          {center.isSpanishSupported ? (
            <View style={[styles.spanish, styles.passThrough]}>
              <Text style={styles.spanishText}>{t('spanishCenter')}</Text>
            </View>
          ) : (
            <View />
          )}
          {isChoosing && tapped ? (
            <Button
              title={t('selectLocation')}
              onPress={() => onChoose?.(center)}
              disabled={selectDisabled}
              loading={loading}
              customStyles={styles.select}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // The separator stays outside the card, so the highlight style does not apply to it.
  return (
    <View style={styles.row} testID={`location-row-${center.sfid}`}>
      {body}
      <View style={styles.separator} />
    </View>
  );
}

/**
 * Props are compared shallowly: a new chosenCenter array or callback redraws the row, but an array
 * changed in place does not, so the screen must pass a new one. A change of the home center still
 * gets through, by way of useSelector.
 */
export default memo(LocationListItem);
