import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter } from 'axios';

import { vexalReq } from '../../APIs';
import i18n from '../../i18n';
import dayjs from '../../i18n/dates';
import { memoryAnalytics } from '../../Platform/Analytics/memory';
import changeLanguage from '../changeLanguage';

/** The Accept-Language header a scheduler-service call carries, from the client's own pipeline. */
async function acceptLanguage(): Promise<unknown> {
  const adapter: AxiosAdapter = async (config) => ({
    data: config.headers.get('Accept-Language'),
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  return (await vexalReq.get('/users/session', { adapter })).data;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await i18n.changeLanguage('en-US');
  await AsyncStorage.clear();
  memoryAnalytics.reset();
});

describe('changeLanguage', () => {
  test.each([
    ['es-MX', 'en-US', 'Spanish', 'marzo', 'Cerrado'],
    ['en-US', 'es-MX', 'English', 'March', 'Closed'],
  ])(
    'to %s (from %s): texts, dates and requests switch at once, analytics and "@lng" follow',
    async (lng, from, chosen, month, closed) => {
      await i18n.changeLanguage(from);
      memoryAnalytics.reset();

      changeLanguage(lng);

      // Nothing to wait for: the switch is immediate.
      expect(i18n.language).toBe(lng);
      expect(i18n.t('common:closed')).toBe(closed);
      expect(dayjs.utc('2025-03-10T12:00:00Z').format('MMMM')).toBe(month);
      expect(await acceptLanguage()).toBe(lng);

      await flush();
      expect(memoryAnalytics.recorded.userPropertyWrites).toEqual([
        { name: 'languageChosen', value: chosen },
      ]);
      expect(memoryAnalytics.recorded.events).toEqual([
        { name: 'languageChange', params: undefined },
      ]);
      expect(await AsyncStorage.getItem('@lng')).toBe(lng);
    },
  );

  test('does not wait for the storage write, and a failed write only logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('disk full')),
    );
    expect(changeLanguage('es-MX')).toBeUndefined();
    expect(i18n.language).toBe('es-MX');
    await flush();
    expect(log).toHaveBeenCalledWith('language not saved: disk full');
    expect(memoryAnalytics.eventNames()).toEqual(['languageChange']);
    log.mockRestore();
  });

  test.each(['fr-FR', 'es', '', 'ES-mx'])(
    'ignores the unsupported code %p: no switch, no analytics, nothing saved',
    async (code) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await i18n.changeLanguage('es-MX');
      memoryAnalytics.reset();
      changeLanguage(code);
      await flush();
      expect(i18n.language).toBe('es-MX');
      expect(memoryAnalytics.recorded.events).toEqual([]);
      expect(memoryAnalytics.recorded.userPropertyWrites).toEqual([]);
      expect(await AsyncStorage.getItem('@lng')).toBeNull();
      expect(log).toHaveBeenCalledWith('changeLanguage: unsupported language ignored');
      log.mockRestore();
    },
  );
});
