/*
 * Renders the blocks that draw CMS paragraphs and checks the styles, texts, accessibility and link
 * targets that result. The paragraphs come from the shared fixture, and a test overrides single
 * fields by spreading the fixture first and its own values after it. Navigation and link opening
 * are replaced by mocks, so pressing a link ends in a recorded call that the test can compare. One
 * mutable switch feeds the mocked hook and is put back before each test; a test that needs it on
 * must set it before rendering.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { memoryDeviceInfo } from '../../Platform/DeviceInfo/memory';
import CustomCheckbox from '../Inputs/CustomCheckbox';
import TextCTAModal from '../CustomModal/TextCTAModal';
import HorizontalSlider from '../HorizontalSlider';
import ImageComponent from '../ImageComponent';
import Separator from '../Separator';
import Spacer from '../Spacer';
import TextBanner, { showsTodaysDonation } from '../TextBanner';
import TextComponent from '../TextComponent';
import {
  bannerParagraph,
  checkboxLabel,
  ctaParagraphs,
  imageParagraph,
  popUpParagraph,
  separatorParagraph,
  spacerParagraph,
  textParagraph,
} from './cmsFixture';

// Only the loaded check is replaced, so that components asking for a font get yes at once; the
// rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../Services/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), getCurrentRoute: jest.fn() },
}));
jest.mock('../../Services/Linking', () => ({
  __esModule: true,
  openLinkInApp: jest.fn(async () => undefined),
  callNumber: jest.fn(async () => undefined),
}));
/**
 * The name must begin with "mock", since Jest moves the mock factories above the imports and lets
 * them refer only to outer variables named that way.
 */
const mockDDP = { enabled: false };
jest.mock('../../hooks/useDDPEnabled', () => ({
  __esModule: true,
  // Reads the switch when the hook is called, not when the factory runs. The object may not be
  // initialized yet at that earlier time, and a test can change it between renders.
  default: () => mockDDP.enabled,
}));

/**
 * Gives the same mocked objects that the components import, so calls made inside a component show
 * up in the assertions here.
 */
const NavigationService = jest.requireMock('../../Services/NavigationService').default;
const LinkingService = jest.requireMock('../../Services/Linking');
const Colors = jest.requireActual('../../Theme/Colors').default;

/**
 * Merges a style array into one object, later entries winning, so a test sees the value in force
 * and not where it came from.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  memoryDeviceInfo.reset();
  mockDDP.enabled = false;
});

describe('Separator', () => {
  // Of these values only "DOTTED LINE" gives a dashed line; "PLAIN_LINE", another word and a
  // missing value all give the solid one.
  test.each([
    ['DOTTED LINE', { borderStyle: 'dashed', borderColor: Colors.shadedGray }],
    ['PLAIN_LINE', { borderStyle: 'solid', borderTopWidth: 1, borderColor: Colors.grayMedium }],
    ['solid', { borderStyle: 'solid', borderTopWidth: 1, borderColor: Colors.grayMedium }],
    [undefined, { borderStyle: 'solid', borderTopWidth: 1, borderColor: Colors.grayMedium }],
  ])('a %p line', (lineType, line) => {
    // The line type follows the spread so that it replaces the fixture's "DOTTED LINE", even when
    // it is undefined.
    render(<Separator {...separatorParagraph} field_separator={lineType} />);
    expect(styleOf('separator-line')).toMatchObject({ ...line, marginHorizontal: 16 });
  });

  test('the band takes the CMS colour, with customStyles laid over it', () => {
    render(<Separator {...separatorParagraph} customStyles={{ marginTop: 48 }} />);
    expect(styleOf('separator')).toMatchObject({ backgroundColor: '#F5F5F5', marginTop: 48 });
    // With no props there is no CMS colour, and the band must then have no background at all
    // instead of a default one.
    screen.rerender(<Separator />);
    expect(styleOf('separator').backgroundColor).toBeUndefined();
  });
});

describe('TextComponent', () => {
  // The fixture's number 50 becomes the width "50%", and its colour names become hex values:
  // light_blue gives #EBF7FA for the band and vnt_blue gives #29398C for the title.
  test('draws title and description in their CMS colours and alignment, on the band', () => {
    render(<TextComponent {...textParagraph} />);
    expect(styleOf('text-component')).toMatchObject({
      width: '50%',
      backgroundColor: '#EBF7FA',
      paddingHorizontal: 16,
      gap: 10,
    });
    expect(screen.getByText('Why donate?')).toHaveStyle({ color: '#29398C', textAlign: 'left' });
    // The link inside the description has the theme's primary colour, not the description's own,
    // and its address "/FAQ" navigates to the screen "FAQ".
    expect(screen.getByText('patients')).toHaveStyle({ color: Colors.primaryColor });
    fireEvent.press(screen.getByText('patients'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('FAQ');
  });

  // A width of null or 0 means the full width, and a numeric string works like a number. Alignment
  // ignores case, and an empty or unknown word such as "middle" falls back to centre.
  test.each([
    [{ field_component_width: null, field_text_alignment: '' }, '100%', 'center'],
    [{ field_component_width: 0, field_text_alignment: 'RIGHT' }, '100%', 'right'],
    [{ field_component_width: '75', field_text_alignment: 'middle' }, '75%', 'center'],
  ] as const)(
    'with %p the block is %s wide and its text aligned %s',
    (fields, width, textAlign) => {
      render(<TextComponent {...textParagraph} {...fields} />);
      expect(styleOf('text-component').width).toBe(width);
      expect(screen.getByText('Why donate?')).toHaveStyle({ textAlign });
    },
  );

  test('a gradient CMS colour paints the band as a gradient', () => {
    render(<TextComponent {...textParagraph} field_bg_color="orange_gradient_bottom" />);
    // The gradient is found by its component type, and its props are compared directly because its
    // colours are not part of a style. The x of 0.5 at both ends with y from 0 to 1 makes it run
    // straight down.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#EE4823', '#F9A13A'],
      locations: null,
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    });
  });
});

describe('Spacer', () => {
  test('a plain gap without a second colour; with one, a band with a curved lower edge', () => {
    // The explicit undefined removes the fixture's second colour, and with it the curve. The
    // height of 40 comes from the paragraph's mobile margin.
    render(<Spacer {...spacerParagraph} field_bg_color_1={undefined} />);
    expect(styleOf('spacer')).toMatchObject({ height: 40, backgroundColor: '#FFFFFF' });
    expect(screen.queryByTestId('spacer-curve')).toBeNull();
    screen.rerender(<Spacer {...spacerParagraph} />);
    expect(styleOf('spacer-curve')).toMatchObject({
      backgroundColor: '#F9A13A',
      borderBottomLeftRadius: 50,
      borderBottomRightRadius: 50,
      top: 0,
      bottom: 0,
    });
  });
});

describe('ImageComponent', () => {
  test('draws the image over the window width, 200 high, with its children below', () => {
    render(
      <ImageComponent {...imageParagraph} customStyles={{ height: 120 }}>
        <Text>caption</Text>
      </ImageComponent>,
    );
    const image = screen.getByTestId('cms-image');
    expect(image.props.source).toEqual({ uri: imageParagraph.field_component_image.url });
    // The height given in customStyles replaces the block's own 200, while the width stays that of
    // the test window, 750.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 750, height: 120 });
    expect(screen.getByText('caption')).toBeTruthy();
  });

  test('a picture with a description is read out; one without is decoration', () => {
    render(<ImageComponent field_component_image={{ url: 'https://cms/a.png', alt: 'A donor' }} />);
    expect(screen.getByLabelText('A donor')).toBeTruthy();
    screen.rerender(
      <ImageComponent field_component_image={{ url: 'https://cms/a.png', alt: '' }} />,
    );
    // An empty description marks the picture as decoration, so screen readers pass over it instead
    // of announcing an unnamed image.
    expect(screen.getByTestId('cms-image').props.accessible).toBe(false);
  });

  test('falls back to the icon, and without any address keeps an empty box', () => {
    render(<ImageComponent field_column_1_icon={imageParagraph.field_column_1_icon} />);
    expect(screen.getByTestId('cms-image').props.source).toEqual({
      uri: imageParagraph.field_column_1_icon.url,
    });
    // An empty address counts as no address. The box still keeps its height of 200, so the space
    // is held without an image.
    screen.rerender(<ImageComponent field_component_image={{ url: '' }} />);
    expect(screen.queryByTestId('cms-image')).toBeNull();
    expect(styleOf('cms-image-empty')).toMatchObject({ height: 200 });
  });
});

describe('TextBanner', () => {
  // Supplies the route through the navigation context, as a screen would. Without a name the
  // element is returned bare, so the banner has to cope with having no route at all.
  const onRoute = (name: string | undefined, element: ReactElement) =>
    name ? (
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>
        {element}
      </NavigationRouteContext.Provider>
    ) : (
      element
    );

  test('a paragraph alone is whiteSmoke on white; with the DDP switch off only the top-left corner is square', () => {
    render(<TextBanner {...bannerParagraph} />);
    // The paragraph names no background, so the box and the area behind it show their default
    // colours.
    expect(styleOf('text-banner-box')).toMatchObject({
      backgroundColor: Colors.whiteSmoke,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 50,
      borderBottomRightRadius: 50,
      borderBottomLeftRadius: 50,
      paddingVertical: 48,
      paddingHorizontal: 24,
    });
    expect(styleOf('text-banner-scroll').backgroundColor).toBe(Colors.white);
    expect(screen.getByText('Promotions')).toHaveStyle({ color: '#F9A13A' });
    expect(screen.getByText('Earn more this month.')).toHaveStyle({ textAlign: 'center' });
  });

  test('with the DDP switch on the corners are square; screen colours replace the defaults', () => {
    mockDDP.enabled = true;
    render(<TextBanner {...bannerParagraph} bgColor={Colors.white} curveBgColor="#EEEEEE" />);
    expect(styleOf('text-banner-box')).toMatchObject({
      borderRadius: 0,
      backgroundColor: Colors.white,
    });
    // In this state one radius of 0 stands for the whole box, and the per-corner values must be
    // absent: a corner value would win over the general one.
    expect(styleOf('text-banner-box').borderTopRightRadius).toBeUndefined();
    expect(styleOf('text-banner-scroll').backgroundColor).toBe('#EEEEEE');
  });

  // The panel needs the switch, the user's own flag and the route "Promotions" together. The first
  // row has all three; every later row breaks just one, including a missing user and a missing
  // route.
  test.each([
    [true, { isDDPEnabled: true }, 'Promotions', true],
    [false, { isDDPEnabled: true }, 'Promotions', false],
    [true, { isDDPEnabled: false }, 'Promotions', false],
    [true, undefined, 'Promotions', false],
    [true, { isDDPEnabled: true }, 'Discover', false],
    [true, { isDDPEnabled: true }, undefined, false],
  ])('switch %p, user %p, route %p: today’s donation panel %p', (ddp, user, route, shown) => {
    expect(showsTodaysDonation(ddp, user, route)).toBe(shown);
  });

  // The first route meets every condition for the donation panel and the second has no route. The
  // banner's own text must appear in both cases.
  test.each(['Promotions', undefined])('draws on the route %p', (route) => {
    mockDDP.enabled = true;
    render(onRoute(route, <TextBanner {...bannerParagraph} user={{ isDDPEnabled: true }} />));
    expect(screen.getByText('Earn more this month.')).toBeTruthy();
  });
});

describe('HorizontalSlider', () => {
  test('one button per item on the colour of the first item; each follows its own link', () => {
    render(<HorizontalSlider type="customSliderComponent" sliderItems={ctaParagraphs} />);
    // The second item asks for yellow, but the strip takes its colour from the first, whose
    // light_blue gives #EBF7FA.
    expect(styleOf('horizontal-slider').backgroundColor).toBe('#EBF7FA');
    const book = screen.getByRole('button', { name: 'Book' });
    expect(StyleSheet.flatten(book.props.style)).toMatchObject({
      backgroundColor: Colors.brandOrangeText,
      marginHorizontal: 0,
      borderRadius: 25,
    });
    expect(screen.getByText('Book')).toHaveStyle({ paddingTop: 2 });
    fireEvent.press(book);
    // An "internal:/" address is stripped to a screen name and navigated to, while the https
    // address of the other button goes to the in-app opener unchanged.
    expect(NavigationService.navigate).toHaveBeenCalledWith('AppointmentSchedule');
    fireEvent.press(screen.getByRole('button', { name: 'Find a center' }));
    expect(LinkingService.openLinkInApp).toHaveBeenCalledWith(
      'https://www.vantrel.example/locations',
    );
  });

  // The outer brackets are the table and the next ones its rows, so the first row passes an empty
  // array as the items and the second passes undefined.
  test.each([[[]], [undefined]])(
    'with items %p it is an empty strip without a face colour',
    (items) => {
      render(<HorizontalSlider sliderItems={items} />);
      expect(styleOf('horizontal-slider').backgroundColor).toBeUndefined();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );
});

describe('TextCTAModal', () => {
  test('title, description and a button that follows its link and leaves the pop-up open', () => {
    const close = jest.fn();
    render(
      <TextCTAModal
        modalContent={popUpParagraph}
        exclusiveModalClose={close}
        modalStyles={{ paddingTop: 8 }}
      />,
    );
    // The caller's modalStyles add their top padding without displacing the pop-up's own side
    // padding.
    expect(styleOf('text-cta-modal')).toMatchObject({ paddingHorizontal: 32, paddingTop: 8 });
    expect(screen.getByText('Before you go')).toHaveStyle({ color: '#C2410C' });
    const button = screen.getByRole('button', { name: 'See rewards' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: Colors.brandBlue,
      marginBottom: 32,
      marginLeft: 0,
      width: 750 - 24,
    });
    fireEvent.press(button);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Rewards');
    // The button only follows its link; closing is left to others. A link in the description
    // behaves differently, as the next test shows.
    expect(close).not.toHaveBeenCalled();
  });

  // The platform is not set here, so the test relies on the environment reporting iOS. It checks
  // that both calls happen, but not their order.
  test('on iOS a link of the description closes the pop-up before it opens', () => {
    const close = jest.fn();
    render(<TextCTAModal modalContent={popUpParagraph} exclusiveModalClose={close} />);
    fireEvent.press(screen.getByText('terms'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(LinkingService.openLinkInApp).toHaveBeenCalledWith('https://www.vantrel.example/terms');
  });

  test('without a CMS button it shows only its texts', () => {
    render(<TextCTAModal modalContent={{ ...popUpParagraph, field_cta_1: undefined }} />);
    expect(screen.getByText('Before you go')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('CustomCheckbox', () => {
  test('one press checks, two uncheck, whatever the form held; each reports the new value', () => {
    // The form's value is true, yet the box starts unchecked: the state begins from the
    // component's own value prop, which is not given here.
    const input = { onChange: jest.fn(), value: true };
    const onChange = jest.fn();
    render(
      <CustomCheckbox
        input={input}
        meta={{ touched: false }}
        label={checkboxLabel}
        onChange={onChange}
      />,
    );
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    // The label is read out as plain text with the markup removed. The space before the full stop
    // belongs to the expected string, where the link's text meets the text after it.
    expect(box.props.accessibilityLabel).toBe('I agree to the program terms .');
    expect(styleOf('custom-checkbox')).toMatchObject({
      backgroundColor: Colors.white,
      borderColor: Colors.grayMedium,
      width: 30,
      height: 30,
    });
    fireEvent.press(box);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(styleOf('custom-checkbox')).toMatchObject({ backgroundColor: Colors.darkGrey });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    // The form's handler and the separate onChange prop both receive each new value once, in the
    // order of the presses.
    expect(input.onChange.mock.calls).toEqual([[true], [false]]);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  test('starts from value, and draws its label in black or the CMS colour given', () => {
    render(<CustomCheckbox value label={checkboxLabel} />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    // A pattern is used because the link splits the label, so this text is only a part of the
    // sentence.
    expect(screen.getByText(/I agree to the/)).toHaveStyle({ color: Colors.black });
    // The first box is taken down so that the second is mounted anew, with its own state and only
    // one label to find.
    screen.unmount();
    render(<CustomCheckbox value label={checkboxLabel} checkboxLabelColor="vnt_blue" />);
    expect(screen.getByText(/I agree to the/)).toHaveStyle({ color: '#29398C' });
  });
});
