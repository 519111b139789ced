import AsyncStorage from '@react-native-async-storage/async-storage';

import dayjs from '../dates';
import i18n from '../index';
import { restoreLanguage } from '../restoreLanguage';

/**
 * Formats a fixed instant in UTC, so the device's time zone cannot move the day. It is a function
 * because a dayjs object takes the global locale when it is created: it has to be built after the
 * restore.
 */
const march = () => dayjs.utc('2025-03-10T12:00:00Z').format('D MMMM YYYY');

// The date locale is set last, since the language change above sets it to "en" itself.
beforeEach(async () => {
  await i18n.changeLanguage('en-US');
  await AsyncStorage.clear();
  // As left by an earlier session, so that the restore has to set it.
  dayjs.locale('es-mx');
});

describe('restoreLanguage', () => {
  test.each([
    ['nothing stored', null, 'en-US', 'en', 'Closed', '10 March 2025'],
    ['"es-MX" stored', 'es-MX', 'es-MX', 'es-mx', 'Cerrado', '10 marzo 2025'],
    ['"en-US" stored', 'en-US', 'en-US', 'en', 'Closed', '10 March 2025'],
    ['an unsupported code stored', 'fr-FR', 'en-US', 'en', 'Closed', '10 March 2025'],
  ])(
    '%s: the language is %s with date locale %s',
    async (_case, stored, lng, locale, closed, date) => {
      // With nothing stored the key is left absent, as on a first start, instead of holding some
      // empty value.
      if (stored !== null) await AsyncStorage.setItem('@lng', stored);

      await restoreLanguage().done;

      expect(i18n.language).toBe(lng);
      expect(dayjs.locale()).toBe(locale);
      expect(i18n.t('common:closed')).toBe(closed);
      expect(march()).toBe(date);
    },
  );

  // The rejection serves one read only; later reads use the normal mock again. The date locale
  // must still move from "es-mx" to "en", so a failed read may not simply end the restore early.
  test('a failed read is not reported and leaves "en-US"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('storage unavailable')),
    );
    await restoreLanguage().done;
    expect(i18n.language).toBe('en-US');
    expect(dayjs.locale()).toBe('en');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('restores nothing when the translator failed to set up', async () => {
    await AsyncStorage.setItem('@lng', 'es-MX');
    // Only the flag is replaced; the translator itself still works. The stored "es-MX" would
    // otherwise be applied, so the language staying "en-US" shows that the flag was respected. It
    // is restored before the expectation, so a failure cannot leak it into the next test.
    const initialized = jest.replaceProperty(i18n, 'isInitialized', false);
    await restoreLanguage().done;
    initialized.restore();
    expect(i18n.language).toBe('en-US');
  });
});

describe('the date locale', () => {
  // Calls the translator directly, without the restore, so the locale has to come from the
  // translator's own language change.
  test('follows every language change, whoever makes it', async () => {
    await i18n.changeLanguage('es-MX');
    expect(dayjs.locale()).toBe('es-mx');
    await i18n.changeLanguage('en-US');
    expect(dayjs.locale()).toBe('en');
  });
});
