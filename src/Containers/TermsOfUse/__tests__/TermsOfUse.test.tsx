// The terms page: the terms article in the web view under the header, or, without the article,
// a notice in place of an empty view.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { lookup } from '../../../ModuleRegistry';
import { memoryWebView } from '../../../Platform/WebView/memory';

const Config = lookup('Config');
const getContent = lookup('Containers/Education/getContent');
const TermsOfUse = lookup('Containers/TermsOfUse');

/**
 * The link in the text is relative to the site, so the test can see whether the page makes it
 * absolute. The other tests change content_id__c to 42 to get an article that is not the terms.
 */
const TERMS = {
  content_id__c: 43,
  name: 'terms',
  title__c: 'Terms and Conditions of Use',
  web_name__c: 'terms',
  content__c: '<p>Read the <a href="/faq">FAQ</a>.</p>',
};

const Stack = createNativeStackNavigator();

/**
 * The store holds only the slice the page selects from. Without authHeader the route gets no
 * params at all, which the page treats as no header.
 */
function show(completeArticles: unknown, authHeader?: boolean) {
  const store = legacy_createStore(() => ({
    publicContent: { WebArticles: { completeArticles } },
  }));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="TermsOfUse"
            component={TermsOfUse}
            initialParams={authHeader ? { authHeader: true } : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The web view's memory is shared by the tests in this module, so an earlier page would otherwise
// still be there when a test expects null.
beforeEach(() => memoryWebView.reset());

// Each row makes termsArticle return null at a different check: not an array, nothing found twice,
// and a text that is not a string.
test.each([
  ['no list yet', undefined],
  ['an empty list', []],
  ['a list without the terms', [{ ...TERMS, content_id__c: 42 }]],
  ['the terms without their text', [{ ...TERMS, content__c: null }]],
])('with %s the page says the content is not available', async (_case, list) => {
  show(list, true);
  expect(
    await screen.findByText('This page is not available right now. Please try again later.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('web-view-component')).toBeNull();
  expect(memoryWebView.state.current).toBeNull();
});

test('the terms article shows in the web view with its links made absolute', async () => {
  // The other article comes first, so taking the head of the list instead of matching the
  // identifier would show 'other'.
  show([{ ...TERMS, content_id__c: 42, content__c: 'other' }, TERMS], true);
  expect(await screen.findByText('Terms and Conditions of Use')).toBeTruthy();
  expect(memoryWebView.current().html).toBe(
    getContent(`<p>Read the <a href="${Config.WEB_APP_URL}/faq">FAQ</a>.</p>`),
  );
});

test('without authHeader there is no header', async () => {
  show([TERMS]);
  expect(await screen.findByTestId('web-view-component')).toBeTruthy();
  // The title is drawn only by the header. Its absence counts because the web view has already
  // appeared with the same article.
  expect(screen.queryByText('Terms and Conditions of Use')).toBeNull();
});
