// The registry's later groups: modules that load after the first paint keep the meaning of a
// lookup (a screen draws once its code is there; other modules come through loadModule).
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createRegistry, type Loaders } from '../ModuleRegistry';

function Screen({ name }: { name: string }) {
  return <Text>{`screen ${name}`}</Text>;
}
/**
 * Counts across the whole file and is never reset, so the expected `mount 1` holds only while a
 * single test draws `Counted`.
 */
let mounts = 0;
/** Tells which mount of it is on show. */
function Counted({ name }: { name: string }) {
  // The initialiser runs once per mount: a redraw keeps its number, while an unmount and new mount
  // would take the next one.
  const [mount] = useState(() => (mounts += 1));
  return <Text>{`mount ${mount}: ${name}`}</Text>;
}
function Placeholder() {
  return <Text>loading</Text>;
}

/**
 * A zero timer fires after the promise callbacks already queued, so chained loading steps get to
 * run before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A registry with one later group whose load the test lets through, once groups may load. */
function laterRegistry() {
  // One entry is added per call of the group's loader, so the length tells how often the group was
  // asked for.
  const groupLoads: { release: () => void; fail: (error: Error) => void }[] = [];
  // An object and not a bare number, since the tests read the count after this function has
  // returned it.
  const shared = { loads: 0 };
  const group: Loaders = {
    'Containers/Later': () => ({ default: Screen }),
    'Helpers/later': () => ({ answer: 42 }),
    'Components/Banner': () => ({ default: Screen }),
    'Components/Counted': () => ({ default: Counted }),
  };
  const registry = createRegistry(
    { First: () => ({ default: 'first' }) },
    {
      groups: {
        later: () =>
          new Promise((resolve, reject) => {
            // The load stays pending until a test calls `release` or `fail` on its entry.
            groupLoads.push({ release: () => resolve({ table: group }), fail: reject });
          }),
      },
      groupOf: {
        'Containers/Later': 'later',
        'Helpers/later': 'later',
        'Components/Banner': 'later',
        'Components/Counted': 'later',
      },
      lazyComponents: new Set(['Containers/Later']),
      beforeGroups: async () => {
        shared.loads += 1;
      },
      held: true,
    },
  );
  registry.setPlaceholder(Placeholder);
  return { registry, groupLoads, shared };
}

test('no group loads before the first paint lets them; the shared code loads once first', async () => {
  const { registry, groupLoads, shared } = laterRegistry();
  // Not awaited yet: with the groups held, neither promise can settle. Both paths lie in one
  // group, so after the release a single entry in `groupLoads` must serve the two of them.
  const both = Promise.all([
    registry.loadModule('Helpers/later'),
    registry.loadModule('Containers/Later'),
  ]);
  await settle();
  expect(groupLoads).toHaveLength(0);
  expect(shared.loads).toBe(0);

  registry.releaseLaterGroups();
  await settle();
  expect(shared.loads).toBe(1);
  expect(groupLoads).toHaveLength(1);
  groupLoads[0]!.release();
  const [helper, container] = (await both) as [{ answer: number }, { default: unknown }];
  expect(helper.answer).toBe(42);
  expect(container.default).toBe(Screen);
  await expect(registry.loadModule('First')).resolves.toEqual({ default: 'first' });
});

test('a screen looked up before its group has loaded draws the loader, then itself', async () => {
  const { registry, groupLoads } = laterRegistry();
  const Later = registry.lookup('Containers/Later') as typeof Screen;
  expect(registry.lookup('Containers/Later')).toBe(Later);

  render(<Later name="one" />);
  expect(screen.getByText('loading')).toBeTruthy();
  registry.releaseLaterGroups();
  await act(settle);
  expect(groupLoads).toHaveLength(1);
  // The release runs inside `act` so that the redraw it causes is finished before the text is
  // queried.
  await act(async () => groupLoads[0]!.release());
  expect(screen.getByText('screen one')).toBeTruthy();

  // From now on every module of the group is served at once, by any form of lookup.
  expect(registry.isLoaded('Helpers/later')).toBe(true);
  expect(registry.lookup('Helpers/later', 'answer')).toBe(42);
  expect(registry.lookup('Containers/Later')).toBe(Screen);
});

test('a component of a table draws the loader until its group has loaded, then itself', async () => {
  const { registry, groupLoads } = laterRegistry();
  // Not a screen: a plain lookup of it would be refused until it has loaded.
  expect(() => registry.lookup('Components/Banner')).toThrow(/loads later/);
  // `lookupComponent` accepts a path that is not in `lazyComponents`, where the plain `lookup`
  // above throws.
  const Banner = registry.lookupComponent('Components/Banner') as typeof Screen;
  render(<Banner name="banner" />);
  expect(screen.getByText('loading')).toBeTruthy();
  registry.releaseLaterGroups();
  await act(settle);
  await act(async () => groupLoads[0]!.release());
  expect(screen.getByText('screen banner')).toBeTruthy();
  // The stand-in stays the answer once handed out; a first-load component is itself.
  expect(registry.lookupComponent('Components/Banner')).toBe(Banner);
  expect(registry.lookupComponent('First')).toBe('first');
});

test('a table component drawn before its group loaded keeps its state when its page draws again', async () => {
  const { registry, groupLoads } = laterRegistry();
  // Each draw of the page looks its component up again, as the CMS pages do.
  function Page({ name }: { name: string }) {
    const Banner = registry.lookupComponent('Components/Counted') as typeof Screen;
    return <Banner name={name} />;
  }
  const view = render(<Page name="first" />);
  registry.releaseLaterGroups();
  await act(settle);
  await act(async () => groupLoads[0]!.release());
  expect(screen.getByText('mount 1: first')).toBeTruthy();
  view.rerender(<Page name="again" />);
  expect(screen.getByText('mount 1: again')).toBeTruthy();
});

test('other modules of a later group come through loadModule, not a lookup', () => {
  const { registry } = laterRegistry();
  // Passing null as the second argument does not soften the refusal: a known path that has not
  // loaded throws, whereas an unknown path gives undefined.
  expect(() => registry.lookup('Helpers/later', null)).toThrow(/loads later/);
  expect(registry.has('Helpers/later')).toBe(true);
  expect(registry.isLoaded('Helpers/later')).toBe(false);
});

test('a group that fails to arrive is asked for again by the next use', async () => {
  const { registry, groupLoads } = laterRegistry();
  registry.releaseLaterGroups();
  const first = registry.loadModule('Helpers/later');
  await settle();
  // The failure reaches the waiting caller and must not be remembered: the next `loadModule` adds
  // a second entry to `groupLoads`, and that one can succeed.
  groupLoads[0]!.fail(new Error('chunk missing'));
  await expect(first).rejects.toThrow('chunk missing');

  const second = registry.loadModule('Helpers/later');
  await settle();
  expect(groupLoads).toHaveLength(2);
  groupLoads[1]!.release();
  await expect(second).resolves.toEqual({ answer: 42 });
});

test('a path that no table holds is the registry miss, also for loadModule', async () => {
  const { registry } = laterRegistry();
  // The spy keeps the expected messages out of the test output and lets them be counted: the three
  // calls below, `has`, `lookup` and `loadModule`, log two in total.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  expect(registry.has('Containers/Nowhere')).toBe(false);
  expect(registry.lookup('Containers/Nowhere', null)).toBeUndefined();
  await expect(registry.loadModule('Containers/Nowhere')).rejects.toThrow(TypeError);
  expect(log).toHaveBeenCalledWith('module not founnd Containers/Nowhere');
  expect(log).toHaveBeenCalledTimes(2);
});
