// The older preferences screen: what each switch and consent saves or opens, that each
// consent closes itself, and the language chain that ends with the re-read donor profile.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import Preferences from '..';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import {
  donorRecord,
  failure,
  olderStore,
  renderOlder,
  reply,
} from '../../../__tests__/support/olderScreens';
import { switchPress, type PreferencesRecord } from '../choices';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../../Components/Icons', () =>
  require('../../../Components/__tests__/kit2Fakes').fakeIcons(
    'MaterialCommunityIcons',
    'MaterialIcons',
  ),
);

const DonorsActions = lookup('Stores/Donors/Actions');
const { DonorTypes } = lookup('Stores/Donors/Actions', null);
const { PublicContentTypes } = lookup('Stores/PublicContent/Actions', null);

/**
 * The base record with every channel off. Expected saves spread it, because the screen sends all
 * five fields and not just the changed one.
 */
const OFF: PreferencesRecord = {
  isSmsReminderOptIn: false,
  isEmailReminderOptIn: false,
  isSmsOptIn: false,
  isEmailOptIn: false,
  language: 'en-US',
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// The i18n instance is shared by the tests. The Español test leaves it on es-MX, and later tests
// find controls by their English names, so the language is set back here.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en-US'));
});

// These cases call switchPress without drawing the screen. One text channel that is already on is
// enough to skip the consent: with isSmsReminderOptIn true, turning on isSmsOptIn saves directly.
// The const assertion keeps the field names as literals, as the parameter type needs.
test.each([
  [
    'sms reminders on, no text channel',
    'isSmsReminderOptIn',
    true,
    OFF,
    { open: 'smsReminderConsent' },
  ],
  ['sms marketing on, no text channel', 'isSmsOptIn', true, OFF, { open: 'smsMarketingConsent' }],
  ['marketing e-mail on, no marketing', 'isEmailOptIn', true, OFF, { open: 'marketingConsent' }],
  [
    'e-mail reminders on',
    'isEmailReminderOptIn',
    true,
    OFF,
    { save: { isEmailReminderOptIn: true } },
  ],
  [
    'sms marketing on, reminders by text on',
    'isSmsOptIn',
    true,
    { ...OFF, isSmsReminderOptIn: true },
    { save: { isSmsOptIn: true } },
  ],
  [
    'any switch off',
    'isEmailOptIn',
    false,
    { ...OFF, isEmailOptIn: true },
    { save: { isEmailOptIn: false }, savedDialog: true },
  ],
] as const)('a press: %s', (_case, field, value, record, outcome) => {
  expect(switchPress(field, value, record)).toEqual(outcome);
});

/**
 * Fills the store with a donor and preferences before drawing, so the form shows at once instead
 * of the spinner. The log is cleared after the filling, so tests count just what the screen itself
 * sends.
 */
function open(stored: Partial<PreferencesRecord> = OFF) {
  const harness = olderStore();
  harness.store.dispatch(DonorsActions.getDonorsSuccess(reply(donorRecord())));
  harness.store.dispatch(DonorsActions.getDonorsPreferencesSuccess({ ...OFF, ...stored }));
  harness.clear();
  renderOlder(<Preferences />, harness);
  return harness;
}

/**
 * Lists the record of each save in order, so one comparison checks both how many saves were sent
 * and what they held.
 */
const saves = (harness: ReturnType<typeof olderStore>) =>
  harness.sent(DonorTypes.UPDATE_DONORS_PREFERENCES).map((action) => action.preferences);

test('the screen reads the preferences when built', () => {
  const harness = open();
  expect(harness.sent(DonorTypes.GET_DONORS_PREFERENCES)).toEqual([
    expect.objectContaining({ id: 41 }),
  ]);
});

// Both sections have a switch named SMS/Text; the row number picks the one to press, 0 for
// reminders and 1 for marketing.
test.each([
  ['reminders', 0, { isSmsReminderOptIn: true }],
  ['marketing', 1, { isSmsOptIn: true }],
])(
  'a text-message consent (%s) asks first, saves its own field and closes itself',
  (_case, row, saved) => {
    const harness = open();
    fireEvent.press(screen.getAllByRole('switch', { name: 'SMS/Text' })[row]!);
    // The press has opened the consent but sent nothing; the single save expected below therefore
    // comes from the check box.
    expect(saves(harness)).toEqual([]);
    const consent = screen.getByTestId('preferences-modal');
    expect(within(consent).getByText('Text Message Notifications')).toBeTruthy();
    fireEvent.press(within(consent).getByRole('checkbox'));
    expect(saves(harness)).toEqual([{ ...OFF, ...saved }]);
    expect(screen.queryByTestId('preferences-modal')).toBeNull();
  },
);

test('with a text channel on, a consent’s check box turns both text channels off', () => {
  const harness = open({ isSmsReminderOptIn: true, isSmsOptIn: true });
  // Both text rows carry an information button with this name. Index 1 is the marketing row, so
  // its pop-up is the one that also turns the reminder field off.
  fireEvent.press(screen.getAllByRole('button', { name: 'Text Message Notifications' })[1]!);
  const box = within(screen.getByTestId('preferences-modal')).getByRole('checkbox');
  expect(box).toBeChecked();
  fireEvent.press(box);
  expect(saves(harness)).toEqual([{ ...OFF, isSmsReminderOptIn: false, isSmsOptIn: false }]);
  expect(screen.queryByTestId('preferences-modal')).toBeNull();
});

test('the marketing consent turns both marketing channels on together', () => {
  const harness = open();
  fireEvent.press(screen.getAllByRole('switch', { name: 'Email' })[1]!);
  const consent = screen.getByTestId('preferences-modal');
  expect(within(consent).getByText('Marketing Notifications')).toBeTruthy();
  fireEvent.press(within(consent).getByRole('checkbox'));
  // The e-mail switch was pressed, yet the text channel goes on as well: no marketing channel was
  // on, so the consent sets both fields to true.
  expect(saves(harness)).toEqual([{ ...OFF, isSmsOptIn: true, isEmailOptIn: true }]);
});

test('a switch turned off saves at once and says the settings were saved', () => {
  const harness = open({ isEmailReminderOptIn: true });
  fireEvent.press(screen.getAllByRole('switch', { name: 'Email' })[0]!);
  expect(saves(harness)).toEqual([{ ...OFF, isEmailReminderOptIn: false }]);
  // No reply to the save has been dispatched here, so the dialog is shown on the press and does
  // not wait for the outcome.
  expect(screen.getByText('Your settings have been saved!')).toBeTruthy();
});

test('Español is saved, and the app switches to the language of the profile read after it', async () => {
  const harness = open();
  fireEvent.press(screen.getByRole('switch', { name: 'English' }));
  // English is already the stored language, so pressing it sends no save.
  expect(saves(harness)).toEqual([]);
  fireEvent.press(screen.getByRole('switch', { name: 'Español' }));
  expect(saves(harness)).toEqual([{ ...OFF, language: 'es-MX' }]);
  expect(i18n.language).toBe('en-US');

  // Stands in for the reply to the save. Its success makes the screen read the profile again,
  // while the app's language stays as it was.
  act(() => {
    harness.store.dispatch(DonorsActions.updateDonorsPreferencesLoading());
    harness.store.dispatch(
      DonorsActions.updateDonorsPreferencesSuccess({ ...OFF, language: 'es-MX' }),
    );
  });
  expect(harness.sent(DonorTypes.GET_DONORS)).toEqual([expect.objectContaining({ id: 41 })]);
  expect(i18n.language).toBe('en-US');

  // The async form of act lets the promises behind the language change settle before the language
  // is checked.
  await act(async () => {
    harness.store.dispatch(DonorsActions.getDonorsLoading());
    harness.store.dispatch(
      DonorsActions.getDonorsSuccess(reply(donorRecord({ language: 'es-MX' }))),
    );
  });
  expect(i18n.language).toBe('es-MX');
  // The order of these reads and other actions in the log do not matter to this check; it needs
  // each of the four types to be present.
  expect(harness.dispatched.map((action) => action.type)).toEqual(
    expect.arrayContaining([
      PublicContentTypes.GET_LOYALTY_ACHIEVEMENT_BADGES,
      PublicContentTypes.GET_MESSAGES,
      PublicContentTypes.GET_CENTERS,
      PublicContentTypes.GET_ETHNICITY_OPTIONS,
    ]),
  );
});

// The screen is drawn before the preferences arrive, when the missing language counts as English.
// The read must then move the switches to Español.
test('the language switches start from the preferences once they are read', () => {
  const harness = olderStore();
  harness.store.dispatch(DonorsActions.getDonorsSuccess(reply(donorRecord())));
  renderOlder(<Preferences />, harness);
  act(() => {
    harness.store.dispatch(
      DonorsActions.getDonorsPreferencesSuccess({ ...OFF, language: 'es-MX' }),
    );
  });
  expect(screen.getByRole('switch', { name: 'Español' })).toBeChecked();
  expect(screen.getByRole('switch', { name: 'English' })).not.toBeChecked();
});

test('preferences that could not be read are told, with a way to try again', () => {
  const harness = olderStore();
  harness.store.dispatch(DonorsActions.getDonorsPreferencesFailure(failure(500)));
  renderOlder(<Preferences />, harness);
  // Clearing after the drawing drops the read made on mount, so the one counted below comes from
  // the button.
  harness.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(harness.sent(DonorTypes.GET_DONORS_PREFERENCES)).toHaveLength(1);
});
