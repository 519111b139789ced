/*
 * Checks the module registry's image entries, the image table built on them and the colours the
 * drawings really paint. The first two suites compare lookups: bitmaps are found under the null
 * name, drawings as the default, and the table must hold the very values the registry returns. The
 * last suite renders drawings, takes the rendered tree as JSON and passes it to `paintedColours`,
 * which flattens it into a list of integers. `argb` brings an expected colour into the same
 * integer form, so both sides can be compared directly.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import type { DrawingProps } from '../../Images/Drawing';
import { lookup, lookupAny } from '../../ModuleRegistry';
import { BITMAP_PATHS, DRAWING_PATHS } from './imagePaths';

/**
 * The cast to a plain string map lets the tests index by computed keys and ask for keys the table
 * does not have.
 */
const Images = lookup('Theme/Images') as unknown as Record<string, unknown>;

/**
 * Order is free here because the comparison sorts both sides, but spelling and letter case count.
 * An image added to or removed from the table needs the same change in this list.
 */
const RASTER_KEYS = [
  'welcomeHero',
  'welcomeHeroSpanish',
  'promoHero',
  'vantrel',
  'storeFront',
  'referHero',
  'badgeCheck',
  'fastPassSuccess',
  'iconLogo',
  'iconNavMenu',
  'iconAppointments',
  'iconConnect',
  'iconEducation',
  'iconLocations',
  'iconNotifications',
  'iconPaymentHist',
  'iconProfile',
  'iconLoyalty',
  'iconSettings',
  'iconNavSignOut',
  'iconDonate',
  'iconHome',
  'iconPromo',
  'iconRefer',
  'iconConfirmAppointment',
  'iconConfirmAppointmentType',
  'iconConfirmPlayRoom',
  'iconGrid',
  'iconLockRed',
  'iconAmenities',
  'iconCallWhite',
  'iconHours',
  'iconPinMiniWhite',
  'iconPromos',
  'iconReferDonations',
  'iconReferDebit',
  'iconReferShare',
  'iconInfoGreen',
  'iconStarGray',
  'iconStarLightGreen',
  'iconCall',
  'iconPinMini',
  'iconDebitCard',
  'iconYoutube',
  'iconFacebook',
  'iconPinterest',
  'iconInstagram',
  'iconLinkedIn',
  'iconChevronLeft',
  'iconChevronRight',
  'faceIcon',
  'globeIcon',
  'giftCardGreenIcon',
  'notificationIcon',
  'giftCardIcon',
  'giftCardImage',
  'debitCardImage',
  'giftCardActiveIcon',
  'giftCardBlackIcon',
  'debitCardIcon',
  'debitCardActiveIcon',
  'checkboxImage',
  'checkedCheckboxImage',
  'failedCheckboxImage',
  'GrayInfoIcon',
  'pinkInfoIcon',
  'Vantrel_Exclamation_Point_Icon',
  'iconEduWho',
  'iconEduWhy',
  'iconEduFirstDonor',
  'iconEduNutrition',
  'iconEduEligible',
  'iconEduProcess',
  'iconEduPlasma',
  'iconEduPromo',
  'iconEduFaqs',
  'iconEduLegal',
  'iconEduContact',
  'iconEduVideo',
  'iconEduMobileFaqs',
  'avatarExample',
  'homeCenterIcon',
  'closeIcon',
  'MapPin',
];

/**
 * These entries must be plain functions: a component wrapped in `memo` or `forwardRef` is an
 * object and would fail the `typeof` check below.
 */
const DRAWING_KEYS = [
  'BGDots',
  'CollapsedIcon',
  'ExpandIcon',
  'CheckMarkIcon',
  'CalendarIcon',
  'ClockIcon',
  'CircleArrowRight',
  'HomeIcon',
  'PhoneIcon',
  'AddressLocationIcon',
  'AppointmentTypeIcon',
  'LocationContactIcon',
  'LocationTimeIcon',
  'CheveronUpIcon',
  'CheveronDownIcon',
  'FavHeartIcon',
  'HeartIcon',
  'NavHome',
  'NavHomeSelected',
  'NavPromotions',
  'NavPromotionsSelected',
  'NavDonate',
  'NavRewards',
  'NavRewardsSelected',
  'NavMore',
  'NavMoreSelected',
  'SearchIcon',
  'InfoIcon',
  'ErrorIcon',
  'DebitCardBalanceIcon',
  'VantrelRewardsIcon',
  'CloseIcon',
  'AppointmentIcon',
  'FilterIcon',
  'ProfileLock',
  'FavouriteIcon',
  'ConsecutivePromotionInitial',
  'ConsecutivePromotionActive',
  'ConsecutivePromotionInactive',
  'TimePromotionInitial',
  'TimePromotionActive',
  'TimePromotionInactive',
  'PromotionCompleted',
  'PromotionCompleted2',
  'GreenCheckMark',
  'GreyCheckMark',
  'QuestTrackerMarker',
  'NdqFinalTrophy',
  'NdqMissionCompletedMedal',
  'QuestCompleteTrophy',
  'AppleIcon',
  'BottleIcon',
  'CalendarTimeIcon',
  'HandMoneyIcon',
  'HandshakeIcon',
  'IdCardIcon',
  'MedExamIcon',
  'MsgSearchIcon',
  'MusicIcon',
  'PressureCuffIcon',
  'SalineIcon',
  'SleepIcon',
  'SSNCardIcon',
  'TimeIcon',
  'TwoHeartsIcon',
  'FeeIcon',
];

type Drawing = ComponentType<DrawingProps>;

describe('image paths in the registry', () => {
  test.each(BITMAP_PATHS)('%s gives an image reference for the null name only', (path) => {
    const image = lookupAny(path, null);
    expect(image).toBeTruthy();
    expect(typeof image).not.toBe('function');
    // Without the null argument the same path must give nothing, so a caller that leaves it out
    // gets undefined, not an image.
    expect(lookupAny(path)).toBeUndefined();
  });

  test.each(DRAWING_PATHS)('%s gives a drawing component by default', (path) => {
    expect(typeof lookupAny(path)).toBe('function');
  });
});

describe('the image table', () => {
  test('holds exactly the 84 raster images and the 66 drawings', () => {
    // Equality of the sorted lists catches a missing key and an extra one alike. A key listed
    // twice, or in both lists, fails too, since `Object.keys` gives it once.
    expect(Object.keys(Images).sort()).toEqual([...RASTER_KEYS, ...DRAWING_KEYS].sort());
    for (const key of RASTER_KEYS) {
      // The key stands on both sides so that a failure names the image concerned;
      // `expect.anything()` rejects just null and undefined.
      expect({ key, image: Images[key] }).toEqual({ key, image: expect.anything() });
      expect(typeof Images[key]).not.toBe('function');
    }
    for (const key of DRAWING_KEYS) expect([key, typeof Images[key]]).toEqual([key, 'function']);
  });

  // Keys whose asset file is named differently from the key.
  test.each([
    ['welcomeHero', 'Images/img-ornd-welcome-hero.jpg'],
    ['welcomeHeroSpanish', 'Images/img-ornd-welcomeHero-spanish.png'],
    ['vantrel', 'Images/img-ornd-vantrel.jpg'],
    ['storeFront', 'Images/img-ornd-edu-sub-hero.jpg'],
    ['fastPassSuccess', 'Images/fastpass_used_qr_code.png'],
    ['iconLogo', 'Images/icon-ornd-logo.png'],
    ['iconLoyalty', 'Images/icon-loyalty.png'],
    ['iconLockRed', 'Images/icon-ornd-red-lock.png'],
    ['iconEduPromo', 'Images/icon-ornd-edu-promos.png'],
    ['iconEduContact', 'Images/icon-ornd-edu-contactus.png'],
    ['iconInstagram', 'Images/InstagramIcon.png'],
    ['iconConfirmAppointment', 'Images/icon-appointment-confirmed.png'],
    ['giftCardGreenIcon', 'Images/icon-menu-gift-card.png'],
    ['giftCardActiveIcon', 'Images/icon-giftcard.png'],
    ['giftCardIcon', 'Images/icon-gift-card.png'],
    ['giftCardImage', 'Images/vantrel-gift-card.png'],
    ['debitCardImage', 'Images/vantrel-debit-card.png'],
    ['checkboxImage', 'Images/unchecked-checkbox.png'],
    ['failedCheckboxImage', 'Images/unchecked-checkbox-failure.png'],
    ['closeIcon', 'Images/close-icon.png'],
    ['MapPin', 'Images/map-pin/map-pin.png'],
  ])('raster %s is %s', (key, path) => {
    // `toBe` asks for the identical value, so a table entry holding an equal copy of an object
    // would fail.
    expect(Images[key]).toBe(lookupAny(path, null));
  });

  // Several names here are easy to confuse: `HeartIcon` is the file with "fav" in its name while
  // `FavHeartIcon` is the one without. Swapping two drawings would still pass the function check
  // above, so the pairs are pinned.
  test.each([
    ['CheckMarkIcon', 'Images/sign-up-icon-gradient-ui-success'],
    ['PhoneIcon', 'Images/phoneIcon'],
    ['LocationContactIcon', 'Images/phone-icon'],
    ['LocationTimeIcon', 'Images/time-icon'],
    ['FavHeartIcon', 'Images/location-heart-icon'],
    ['HeartIcon', 'Images/location-heart-fav-icon'],
    ['NavMoreSelected', 'Images/nav-more-icon-message'],
    ['ErrorIcon', 'Images/UI-circle-info'],
    ['InfoIcon', 'Images/information-icon'],
    ['VantrelRewardsIcon', 'Images/home-my-vantrel-rewards-icon-fpo'],
    ['AppointmentIcon', 'Images/UI-appointment-icon-16px1'],
    ['CloseIcon', 'Images/closeIcon'],
    ['CollapsedIcon', 'Images/icon-circled-collapsed'],
    ['ExpandIcon', 'Images/icon-circled-expand'],
    ['FeeIcon', 'Images/ui-fee-icon'],
  ])('drawing %s is %s', (key, path) => {
    expect(Images[key]).toBe(lookupAny(path));
  });

  test('a key that the table lacks gives nothing', () => {
    expect(Images.noSuchImage).toBeUndefined();
    // Differs from the existing `iconLogo` in one letter's case: keys are matched exactly.
    expect(Images.iconlogo).toBeUndefined();
  });

  test('the theme index gives the same tables as the registry', () => {
    const Theme = lookup('Theme', null);
    expect(Theme.Images).toBe(Images);
    expect(Theme.Colors).toBe(lookup('Theme/Colors'));
    expect(Theme.Fonts).toBe(lookup('Theme/Fonts'));
  });
});

// --- drawing ------------------------------------------------------------------------------

interface HostNode {
  /**
   * The part of a rendered node that the walk reads. `children` is null on a leaf, hence the
   * empty-list fallback there.
   */
  type: string;
  props: Record<string, unknown>;
  children: HostNode[] | null;
}
/**
 * Type 0 carries a colour number in `payload`; type 1 names a gradient through `brushRef`.
 */
type Brush = { type: number; payload?: number; brushRef?: string } | null | undefined;

/**
 * `processColor` may give the colour as an unsigned or a signed number depending on the platform;
 * `| 0` forces signed 32 bits. For example #123456 is 0xff123456, and 4279383126 becomes
 * -15584170.
 */
const argb = (color: string) => (processColor(color) as number) | 0;

/** Every colour a shape of the drawn tree is painted in, fill inherited through groups. */
function paintedColours(root: HostNode): number[] {
  const gradients = new Map<string, number[]>();
  const shapes: { fill: Brush; stroke: Brush }[] = [];
  const walk = (node: HostNode, inherited: Brush) => {
    // `propList` names the props set on the node itself. A node that does not list `fill` takes
    // its parent's brush, whatever its own `fill` prop holds.
    const own = (node.props.propList as string[] | undefined) ?? [];
    const fill = own.includes('fill') ? (node.props.fill as Brush) : inherited;
    if (node.type === 'RNSVGLinearGradient' || node.type === 'RNSVGRadialGradient') {
      const stops = node.props.gradient as number[];
      // The stops are one flat list of offset and colour in turn, so the odd positions are the
      // colours: [0, a, 1, b] gives [a, b].
      gradients.set(
        node.props.name as string,
        stops.filter((_, i) => i % 2 === 1),
      );
    } else if (!['RNSVGSvgView', 'RNSVGGroup', 'RNSVGDefs'].includes(node.type)) {
      // Unlike fill, a stroke counts only when the shape sets it itself.
      shapes.push({ fill, stroke: own.includes('stroke') ? (node.props.stroke as Brush) : null });
    }
    for (const child of node.children ?? []) walk(child, fill);
  };
  // Starting from null means a shape with no fill set on it or above it adds no colour, not SVG's
  // default black.
  walk(root, null);
  // Runs after the whole walk, so a shape may come before the gradient it refers to. A gradient
  // brush gives all its stop colours, and an unknown name gives none.
  const colours = (brush: Brush): number[] => {
    if (!brush) return [];
    // The payload is compared with undefined because 0, fully transparent, is a valid colour.
    if (brush.type === 0 && brush.payload !== undefined) return [brush.payload | 0];
    if (brush.type === 1 && brush.brushRef) return gradients.get(brush.brushRef) ?? [];
    return [];
  };
  return shapes.flatMap((shape) => [...colours(shape.fill), ...colours(shape.stroke)]);
}

describe('drawings', () => {
  test.each(DRAWING_PATHS)('%s draws at the given size in the given fill', (path) => {
    const Drawn = lookupAny(path) as Drawing;
    const { toJSON, rerender } = render(
      <Drawn testID="drawing" width={40} height={30} fill="#123456" />,
    );
    const svg = screen.getByTestId('drawing');
    expect(svg.props).toEqual(expect.objectContaining({ width: 40, height: 30 }));
    // Containment is enough, as a drawing may also have parts in fixed colours.
    expect(paintedColours(toJSON() as unknown as HostNode)).toContain(argb('#123456'));

    // With no size or colour it still draws, at its own size and in its own colours.
    rerender(<Drawn testID="drawing" />);
    const plain = screen.getByTestId('drawing');
    expect(plain.props.width).toBeGreaterThan(0);
    expect(plain.props.height).toBeGreaterThan(0);
    // The test colour must disappear once the prop is gone, which shows that it came from `fill`
    // and is not one of the drawing's own.
    expect(paintedColours(toJSON() as unknown as HostNode)).not.toContain(argb('#123456'));
  });

  test('one drawing serves several colours, and the accent follows `color`', () => {
    const Clock = Images.ClockIcon as Drawing;
    const { toJSON, rerender } = render(<Clock fill="#FF0000" color="#00FF00" />);
    expect(paintedColours(toJSON() as unknown as HostNode)).toEqual(
      expect.arrayContaining([argb('#FF0000'), argb('#00FF00')]),
    );
    // Rendering again with another fill shows that no colour from the earlier render is kept.
    rerender(<Clock fill="#0000FF" />);
    const colours = paintedColours(toJSON() as unknown as HostNode);
    expect(colours).toContain(argb('#0000FF'));
    expect(colours).not.toContain(argb('#FF0000'));
  });

  test('a style passed to a drawing reaches its view', () => {
    const Home = Images.HomeIcon as Drawing;
    render(<Home testID="home" width={16} height={16} style={{ marginRight: 7 }} />);
    // `toHaveStyle` compares just the named property, so the drawing may add styles of its own.
    expect(screen.getByTestId('home')).toHaveStyle({ marginRight: 7 });
  });
});
