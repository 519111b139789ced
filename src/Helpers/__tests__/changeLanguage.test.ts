import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter } from 'axios';

import { vexalReq } from '../../APIs';
import i18n from '../../i18n';
import dayjs from '../../i18n/dates';
import { memoryAnalytics } from '../../Platform/Analytics/memory';
import { spanishAsChunk } from '../../__tests__/support/spanishChunk';
import changeLanguage from '../changeLanguage';

/** The Accept-Language header a scheduler-service call carries, from the client's own pipeline. */
async function acceptLanguage(): Promise<unknown> {
  // Stands in for the network: it gets the config after the client's request interceptors have run
  // and sends the header back as the reply's body.
  const adapter: AxiosAdapter = async (config) => ({
    data: config.headers.get('Accept-Language'),
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  return (await vexalReq.get('/users/session', { adapter })).data;
}

/**
 * setImmediate fires after the promise callbacks already queued, so work chained on settled
 * promises is done when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The language is set before storage and analytics are cleared, so nothing that step might leave
// behind reaches a test.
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
      // Starting from the other language makes the switch a real change; the second reset then
      // drops anything this preparation recorded.
      await i18n.changeLanguage(from);
      memoryAnalytics.reset();

      changeLanguage(lng);

      // Nothing to wait for: the switch is immediate.
      expect(i18n.language).toBe(lng);
      // This and the neighbouring text and date checks run before the test awaits anything, so a
      // switch that needed even one promise turn would fail them.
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
    // Only the next write is rejected; later calls use the storage mock's usual behaviour again.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('disk full')),
    );
    // The caller gets no promise, so a failed write can reach it neither as a rejection nor as a
    // delay.
    expect(changeLanguage('es-MX')).toBeUndefined();
    expect(i18n.language).toBe('es-MX');
    await flush();
    expect(log).toHaveBeenCalledWith('language not saved: disk full');
    // The event is still recorded although the write failed: analytics do not depend on storage.
    expect(memoryAnalytics.eventNames()).toEqual(['languageChange']);
    log.mockRestore();
  });

  // "es" and "ES-mx" show that a code has to match exactly: neither a bare language nor another
  // letter case is accepted.
  test.each(['fr-FR', 'es', '', 'ES-mx'])(
    'ignores the unsupported code %p: no switch, no analytics, nothing saved',
    async (code) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Starts from Spanish, so that a fallback to English would show as a change.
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

describe('with the Spanish table as a chunk of its own, as on the web', () => {
  // The types come from the normal imports, but the values are separate instances made inside the
  // isolated registry.
  type Loaded = {
    changeLanguage: typeof changeLanguage;
    i18n: typeof i18n;
    dayjs: typeof dayjs;
  };

  /** The helper and the translator loaded anew, over a registry whose Spanish table loads later. */
  function withSpanishChunk(
    test: (app: Loaded, spanish: ReturnType<typeof spanishAsChunk>) => Promise<void>,
  ) {
    // This object controls the late table: the tests use it to wait for a load, let it arrive or
    // fail, and count the loads.
    const spanish = spanishAsChunk();
    const storage = jest.requireMock('@react-native-async-storage/async-storage');
    return jest.isolateModulesAsync(async () => {
      // doMock is not hoisted, unlike jest.mock, so it can use the local values; it has to run
      // before the requires below.
      jest.doMock('@react-native-async-storage/async-storage', () => storage);
      jest.doMock('../../registry.generated', spanish.registry);
      // As after the first paint: the later groups may load.
      require('../../ModuleRegistry').releaseLaterGroups();
      try {
        await test(
          {
            changeLanguage: require('../changeLanguage').default,
            i18n: require('../../i18n').default,
            dayjs: require('../../i18n/dates').default,
          },
          spanish,
        );
      } finally {
        // Runs even if the test fails, so that later requires do not get the registry with the
        // late table.
        jest.dontMock('../../registry.generated');
      }
    });
  }

  test('a switch to Spanish waits for its table; then texts, dates, analytics and "@lng" follow', () =>
    withSpanishChunk(async (app, spanish) => {
      app.changeLanguage('es-MX');
      // Waits for the first load to be asked for and keeps its handle; until arrive() is called
      // the switch stays pending.
      const table = await spanish.asked(1);
      await flush();
      expect(app.i18n.language).toBe('en-US');
      expect(memoryAnalytics.recorded.events).toEqual([]);

      table.arrive();
      await flush();
      expect(app.i18n.language).toBe('es-MX');
      expect(app.i18n.t('common:closed')).toBe('Cerrado');
      expect(app.dayjs.utc('2025-03-10T12:00:00Z').format('MMMM')).toBe('marzo');
      expect(memoryAnalytics.recorded.userProperties.languageChosen).toBe('Spanish');
      expect(await AsyncStorage.getItem('@lng')).toBe('es-MX');
      // The translator has its own copy: the table stays as written.
      app.i18n.addResourceBundle('es-MX', 'common', { closed: 'cerrado ya' }, true, true);
      expect(app.i18n.t('common:closed')).toBe('cerrado ya');
      // The bundle was merged deeply with overwriting, which would have changed this table too if
      // the translator held the same object.
      expect(require('../../i18n/es-MX').default.common.closed).toBe('Cerrado');

      // English is always in: back at once, and Spanish again without a second load.
      app.changeLanguage('en-US');
      expect(app.i18n.language).toBe('en-US');
      app.changeLanguage('es-MX');
      expect(app.i18n.language).toBe('es-MX');
      // Two switches to Spanish but one load: a table that has arrived is kept.
      expect(spanish.loadCount()).toBe(1);
    }));

  test('a later switch wins over a Spanish table still on its way', () =>
    withSpanishChunk(async (app, spanish) => {
      app.changeLanguage('es-MX');
      const table = await spanish.asked(1);
      // English needs no load, so this switch is done while the Spanish one is still pending. When
      // the table then arrives, the older request must not take effect.
      app.changeLanguage('en-US');
      table.arrive();
      await flush();
      expect(app.i18n.language).toBe('en-US');
      // One write only: the overtaken switch to Spanish leaves no trace in analytics.
      expect(memoryAnalytics.recorded.userPropertyWrites).toEqual([
        { name: 'languageChosen', value: 'English' },
      ]);
      expect(await AsyncStorage.getItem('@lng')).toBe('en-US');
    }));

  test('a table that fails to arrive leaves the language, records nothing, and the next switch loads it', () =>
    withSpanishChunk(async (app, spanish) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      app.changeLanguage('es-MX');
      (await spanish.asked(1)).fail();
      await flush();
      expect(app.i18n.language).toBe('en-US');
      expect(app.i18n.t('common:closed')).toBe('Closed');
      expect(app.dayjs.utc('2025-03-10T12:00:00Z').format('MMMM')).toBe('March');
      expect(memoryAnalytics.recorded.events).toEqual([]);
      expect(await AsyncStorage.getItem('@lng')).toBeNull();
      expect(log.mock.calls).toEqual([['text table es-MX not loaded']]);

      app.changeLanguage('es-MX');
      // Waiting for a second load proves that the failed one is not remembered as the final
      // result.
      (await spanish.asked(2)).arrive();
      await flush();
      expect(app.i18n.language).toBe('es-MX');
      expect(app.i18n.t('common:closed')).toBe('Cerrado');
      expect(await AsyncStorage.getItem('@lng')).toBe('es-MX');
      log.mockRestore();
    }));
});
