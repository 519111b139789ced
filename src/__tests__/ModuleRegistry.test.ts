/*
 * Checks how the registry turns a path and an export name into a value: no name gives the default
 * export, null the whole module, and a string one member. Some tests read the app's own table. The
 * others use a small fixture registry whose `initialised` list gains a module's name when it runs,
 * which shows that repeated or circular lookups do not run it twice.
 */
import { lookup, lookupAny } from '../ModuleRegistry';
import DeepLinkActions, * as DeepLinkActionsModule from '../Stores/DeepLink/Actions';
import { fixtureLookup, initialised } from './fixtures/registry/registry';

describe('module registry', () => {
  test('the three export-name forms', () => {
    expect(lookup('Stores/DeepLink/Actions')).toBe(DeepLinkActions);
    expect(lookup('Stores/DeepLink/Actions', null).DeepLinkTypes.OPEN_URL).toBe('OPEN_URL');
    expect(lookup('Stores/DeepLink/Actions', 'DeepLinkTypes')).toBe(
      DeepLinkActionsModule.DeepLinkTypes,
    );
    // A module without a default export gives nothing for the default form.
    expect(lookup('Stores/DeepLink/Reducers')).toBeUndefined();
    expect(lookupAny('Stores/DeepLink/Reducers', 'noSuchMember')).toBeUndefined();
  });

  test('a module imported directly and looked up is one instance, initialised once', () => {
    expect(lookup('Stores/DeepLink/Actions', null)).toBe(DeepLinkActionsModule);
    // Counted before `plain` is first looked up, so this test has to stay ahead of those below
    // that also load it; otherwise the count would not rise by one.
    const before = initialised.length;
    expect(fixtureLookup('plain', null)).toBe(fixtureLookup('plain', null));
    expect(initialised.filter((name) => name === 'plain')).toHaveLength(1);
    expect(initialised.length).toBe(before + 1);
  });

  test('default, whole and member of a component module and of an image', () => {
    const Component = fixtureLookup('plain') as () => string;
    expect(Component()).toBe('drawn');
    expect(fixtureLookup('plain', 'named')).toBe('named');
    expect(fixtureLookup('image', null)).toBe(7);
    expect(fixtureLookup('image')).toBeUndefined();
  });

  test('a lookup during initialisation gets the record filled so far', () => {
    const first = fixtureLookup('first', null) as { viaSecond: () => string; late: string };
    const second = fixtureLookup('second', null) as { earlyDuringInit: unknown };
    // Looking up `first` already ran `second`, which read a member not yet set and kept undefined;
    // the kept value does not change later.
    expect(second.earlyDuringInit).toBeUndefined();
    // Read later, the same record holds every member.
    expect(first.viaSecond()).toBe('early/late');
    expect(initialised.filter((name) => name === 'first')).toHaveLength(1);
    expect(initialised.filter((name) => name === 'second')).toHaveLength(1);
  });

  test.each(['stores/deepLink/actions', 'Stores/DeepLink/Actions/', './Stores/DeepLink/Actions'])(
    'a path the table lacks (%s) logs the miss line and gives nothing',
    (path) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      expect(lookupAny(path, null)).toBeUndefined();
      expect(log).toHaveBeenCalledWith(`module not founnd ${path}`);
      // The null form hands back the missing module itself, while the other two read a property of
      // undefined and throw. The miss is logged before that, hence three lines.
      expect(() => lookupAny(path)).toThrow(TypeError);
      expect(() => lookupAny(path, 'DeepLinkTypes')).toThrow(TypeError);
      expect(log).toHaveBeenCalledTimes(3);
    },
  );
});
