// The SPE reminders' date, written from its calendar date whatever the device's time zone,
// and the deferral notice's conditions.
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import '../../../i18n';
import NonSPEDefferalCard from '../../NonSPEDefferalCard';
import { speDateText, speTitleHtml } from '../speDate';

// Only isLoaded is replaced, so that every font counts as loaded; the rest of expo-font stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The date as written decides, not the moment: 23:30 at -07:00 is already 5 July in UTC, yet
// 07/04/2025 is expected. Text in another form, such as 07/04/2025, gives an empty string, as null
// does.
test.each([
  ['2025-07-04', '07/04/2025'],
  ['2025-07-04T00:00:00.000Z', '07/04/2025'],
  ['2025-07-04T23:30:00-07:00', '07/04/2025'],
  ['07/04/2025', ''],
  [null, ''],
])('the next visit %p is written %p', (date, text) => {
  expect(speDateText(date)).toBe(text);
});

test('the date takes the place of the first "[spedate]" only', () => {
  const html = speTitleHtml('<p>Due [spedate], not [spedate]</p>', '07/04/2025');
  // The pattern asks only that the span's style include bold, and that the second "[spedate]" stay
  // as it was.
  expect(html).toMatch(
    /^<p>Due <span style="[^"]*font-weight: bold[^"]*">07\/04\/2025<\/span>, not \[spedate\]<\/p>$/,
  );
  // A missing title stays undefined and is not turned into text.
  expect(speTitleHtml(undefined, '07/04/2025')).toBeUndefined();
});

// The notice needs both the deferral flag and the absence of an SPE card; a missing inquiry hides
// it too.
test.each([
  [
    'a deferral without an SPE card',
    { showDeferralNotification: true, speDeferredCard: null },
    true,
  ],
  [
    'a deferral with an SPE card',
    {
      showDeferralNotification: true,
      speDeferredCard: { cardType: 'specific', nextVisitDate: '2025-07-04' },
    },
    false,
  ],
  ['no deferral', { showDeferralNotification: false, speDeferredCard: null }, false],
  ['no inquiry', null, false],
])('the deferral notice for %s: %p', (_name, inquiry, shown) => {
  // The reducer returns this fixed state for any action, so the card sees one unchanging inquiry.
  const state = { donors: { inquiryDonorSuccess: inquiry ? { data: inquiry } : null } };
  render(
    <Provider store={createStore(() => state)}>
      <NonSPEDefferalCard field_component_title={{ value: "<p>You can't donate right now</p>" }} />
    </Provider>,
  );
  expect(screen.queryByTestId('non-spe-deferral-card') !== null).toBe(shown);
});
