/*
 * Checks how rich text follows its links and which style wins when several apply. The link tests
 * render a fragment, press the link's text and then look at where the address went: the mocked
 * navigation and linking services, or the in-memory record of addresses handed to the system. Most
 * also assert that the other ways out stayed unused, since a link must leave by one of them. The
 * drawing tests render fragments without pressing and read the resulting text styles. Platform and
 * opened links are shared module state, so they are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { memoryDeviceInfo } from '../../../Platform/DeviceInfo/memory';
import { memoryLinking } from '../../../Platform/Linking/memory';
import DynamicContent from '..';

jest.mock('../../../Services/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), getCurrentRoute: jest.fn() },
}));
// Both resolve at once, so a press neither opens a browser nor dials, and the calls can be
// inspected.
jest.mock('../../../Services/Linking', () => ({
  __esModule: true,
  openLinkInApp: jest.fn(async () => undefined),
  callNumber: jest.fn(async () => undefined),
}));

const NavigationService = jest.requireMock('../../../Services/NavigationService').default;
const LinkingService = jest.requireMock('../../../Services/Linking');
/**
 * The real palette, so the expected colours follow the theme instead of repeating its values.
 */
const Colors = jest.requireActual('../../../Theme/Colors').default;

// Without this, the Android setting of one test or the mail address opened in another would carry
// over into the tests after it.
beforeEach(() => {
  memoryDeviceInfo.reset();
  memoryLinking.reset();
});

/**
 * Draws one link and presses it by its text. `props` is spread last, so a test can add the modal's
 * close callback or replace the HTML itself.
 */
function tapLink(href: string, props: Partial<Parameters<typeof DynamicContent>[0]> = {}) {
  render(<DynamicContent htmlSource={`<p>Read <a href="${href}">the link</a></p>`} {...props} />);
  fireEvent.press(screen.getByText('the link'));
}

describe('links of rich text', () => {
  // Only the first path segment names the route: '/Rewards/history?tab=2' gives 'Rewards', without
  // the rest of the path or the query. In 'internal:/MyCenter:/ignored' what follows the second
  // colon is dropped too.
  test.each([
    ['/FAQ', 'FAQ'],
    ['/Rewards/history?tab=2', 'Rewards'],
    ['/Rewards?tab=2', 'Rewards'],
    ['internal:/Locations', 'Locations'],
    ['internal:/MyCenter:/ignored', 'MyCenter'],
  ])('%s opens the route %s inside the app', (href, route) => {
    tapLink(href);
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith(route);
    expect(LinkingService.openLinkInApp).not.toHaveBeenCalled();
  });

  // These have the form of an app link but name no route. They must end there and not fall through
  // to the in-app browser.
  test.each(['/', 'internal:#modal', 'internal:/'])('%s opens nothing', (href) => {
    tapLink(href);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(LinkingService.openLinkInApp).not.toHaveBeenCalled();
    expect(LinkingService.callNumber).not.toHaveBeenCalled();
    expect(memoryLinking.state.opened).toEqual([]);
  });

  test('a mailto: link goes whole to the system, never to the in-app browser', async () => {
    tapLink('mailto:help@vantrel.example?subject=Hi');
    // Lets pending promise callbacks run before the record of opened addresses is read.
    await Promise.resolve();
    expect(memoryLinking.state.opened).toEqual(['mailto:help@vantrel.example?subject=Hi']);
    expect(LinkingService.openLinkInApp).not.toHaveBeenCalled();
  });

  test('a tel: link dials the number and is not sent to the web app', () => {
    // The scheme is cut off and '%20' decoded to a space; the brackets and the hyphen are passed
    // on as written.
    tapLink('tel:(555)%20123-4567');
    expect(LinkingService.callNumber).toHaveBeenCalledWith('(555) 123-4567');
    expect(LinkingService.openLinkInApp).not.toHaveBeenCalled();
  });

  // 'donor-faq' has neither a scheme nor a leading slash, so it reaches the last branch. It must
  // arrive unchanged, not resolved against the renderer's own base address.
  test.each(['https://www.vantrel.example/faq', 'donor-faq'])(
    '%s opens in the in-app browser as written',
    (href) => {
      tapLink(href);
      expect(LinkingService.openLinkInApp).toHaveBeenCalledWith(href);
      expect(NavigationService.navigate).not.toHaveBeenCalled();
    },
  );

  test('on iOS the modal around the text closes before the browser opens', () => {
    // Both mocks push to this one list, which records their relative order; two separate call
    // counts could not.
    const order: string[] = [];
    const close = jest.fn(() => order.push('close'));
    LinkingService.openLinkInApp.mockImplementationOnce(async () => {
      order.push('open');
    });
    tapLink('https://www.vantrel.example', { exclusiveModalClose: close });
    expect(order).toEqual(['close', 'open']);
  });

  test('on Android the modal stays open under the browser', () => {
    // Set before the press, because the platform is read when the link is followed.
    memoryDeviceInfo.set({ os: 'android' });
    const close = jest.fn();
    tapLink('https://www.vantrel.example', { exclusiveModalClose: close });
    expect(LinkingService.openLinkInApp).toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // An anchor without `href` passes undefined to the link rule, which returns before choosing a
  // way out.
  test('a link without an address does nothing', () => {
    render(<DynamicContent htmlSource="<p><a>no address</a></p>" />);
    fireEvent.press(screen.getByText('no address'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(LinkingService.openLinkInApp).not.toHaveBeenCalled();
  });
});

describe('drawing', () => {
  // Blank text counts as empty, and null output means that not even an empty wrapper takes up
  // space in the layout.
  test.each([[''], ['   '], [null], [undefined]])('%p draws nothing at all', (html) => {
    render(<DynamicContent htmlSource={html} textColor="#123456" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The base colour starts as #111111 and `customStyles` replaces it with #222222, which 'plain'
  // inherits; the span's class then overrides that for 'orange' alone.
  test('colours: customStyles wins over textColor, and a class wins over both', () => {
    render(
      <DynamicContent
        htmlSource={'<p>plain <span class="inline-orange">orange</span></p>'}
        textColor="#111111"
        customStyles={{ color: '#222222', textAlign: 'center' }}
      />,
    );
    expect(screen.getByText('plain')).toHaveStyle({ color: '#222222' });
    expect(screen.getByText('orange')).toHaveStyle({ color: Colors.brandOrangeText });
  });

  // The second link has both the tag's colour and the class's, and the class wins; the underline
  // holds for both.
  test('link text is primaryColor and underlined (told apart by more than colour)', () => {
    render(
      <DynamicContent
        htmlSource={
          '<p><a href="/FAQ">plain link</a> <a class="underline-orange" href="/FAQ">marked</a></p>'
        }
        textColor="#111111"
      />,
    );
    expect(screen.getByText('plain link')).toHaveStyle({
      color: Colors.primaryColor,
      textDecorationLine: 'underline',
    });
    expect(screen.getByText('marked')).toHaveStyle({
      color: Colors.brandOrangeText,
      textDecorationLine: 'underline',
    });
  });

  test("the caller's tag style is merged over the sheet's, the caller winning", () => {
    render(
      <DynamicContent
        htmlSource="<p>label</p><h2>title</h2>"
        customTagStyles={{ p: { fontSize: 12, padding: 0 } }}
      />,
    );
    // The sheet gives `p` size 16 and line height 24. The caller's 12 replaces the size while the
    // 24 survives, so the merge is by property; `h2`, which the caller does not name, keeps 32 and
    // 38.
    expect(screen.getByText('label')).toHaveStyle({ fontSize: 12, lineHeight: 24 });
    expect(screen.getByText('title')).toHaveStyle({ fontSize: 32, lineHeight: 38 });
  });
});
