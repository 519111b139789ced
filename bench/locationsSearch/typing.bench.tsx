// Run by bench/locationsSearch.bench.mjs: types into the Locations search box with the
// 5,000-center fixture as the search list, and into a bare text box, and prints the median time
// per keystroke of each and their ratio. A keystroke is the text change and the redraw it
// causes; the debounced search that follows the pause is timed apart: a new 5,000-center reply,
// the list redrawn, and the write of the saved records that follows it (the store is the app's
// slices with the app's persistence, on Jest's in-memory device storage).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { combineReducers, createStore } from 'redux';
import { persistStore } from 'redux-persist';

import { generatedCenters } from '../../services/fixtures/centers';
import Locations from '../../src/Containers/Locations';
import { renderWithStore, reply } from '../../src/Containers/Locations/__tests__/screenHarness';
import { lookup } from '../../src/ModuleRegistry';
import { createReducer } from '../../src/Stores/factories';
import { createPersistence } from '../../src/Stores/persistence';
import { restored } from '../store/harness';

jest.mock('../../src/Components/Icons', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../src/Components/__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

const KEYS = Number(process.env.BENCH_KEYS ?? 40);
const CustomSDKReducers = lookup('Stores/CustomSDKReducers');
const CentersActions = lookup('Stores/Centers/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');

/** Milliseconds on the process's own clock, which no fake timer touches. */
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** The text after each keystroke: a city name typed and erased again, over and over. */
const typed = Array.from({ length: KEYS }, (_v, i) => 'Springfield'.slice(0, (i % 11) + 1));

function timeKeystrokes(box: () => unknown): number[] {
  const times: number[] = [];
  for (const text of typed) {
    // The box is found before the clock starts: finding it is the test library's work.
    const element = box() as never;
    const start = now();
    fireEvent.changeText(element, text);
    times.push(now() - start);
  }
  return times;
}

function BareBox() {
  const [text, setText] = useState('');
  return <TextInput accessibilityLabel="bare" value={text} onChangeText={setText} />;
}

/** The app's slices with the app's persistence, restored from an empty device. */
async function persistedStore() {
  const users = createReducer({ user: { id: 'u1', sfid: 'D-1' } }, {});
  const persistence = createPersistence(combineReducers({ ...CustomSDKReducers, users }));
  const store = createStore(persistence.reducer);
  persistence.watch(store);
  const persistor = persistStore(store);
  await restored(persistor);
  await persistor.flush();
  return { store, persistor };
}

test('time per keystroke', async () => {
  // The debounce runs on a fake clock; the measuring clock is the process's own.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const centers = generatedCenters(5000);

  // Bare loop: a text box and nothing else.
  render(<BareBox />);
  timeKeystrokes(() => screen.getByLabelText('bare')); // warm-up
  const bare = median(timeKeystrokes(() => screen.getByLabelText('bare')));
  screen.unmount();

  const { store, persistor } = await persistedStore();
  store.dispatch(DonorsActions.getDonorsSuccess(reply({ id: 7, sfid: 'D-7', zipCode: '62701' })));
  store.dispatch(CentersActions.getDonorCentersAllSuccess(reply(centers)));
  await persistor.flush();
  // The harness's store type is its own recording store; the slices are the same.
  renderWithStore(<Locations route={{ params: { params: {} } }} />, store as never);
  const box = () => screen.getByLabelText('Search by City / State / Zip');
  timeKeystrokes(box); // warm-up
  const app = median(timeKeystrokes(box));

  // The search that follows the pause, its 5,000-center reply replacing the list, and the
  // write of what the reply changed.
  const replies: number[] = [];
  const saves: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const start = now();
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch(CentersActions.getDonorCentersAllSuccess(reply(centers.slice(run))));
    });
    const drawn = now();
    await persistor.flush();
    const end = now();
    replies.push(end - start);
    saves.push(end - drawn);
  }

  const line = (name: string, ms: number) => `${name.padEnd(38)}${ms.toFixed(3).padStart(9)} ms`;
  process.stdout.write(
    [
      '',
      `Locations search, ${centers.length} centers, ${KEYS} keystrokes (medians)`,
      line('bare text box, per keystroke', bare),
      line('Locations search box, per keystroke', app),
      `${'ratio Locations / bare'.padEnd(38)}${(app / Math.max(bare, 1e-6)).toFixed(2).padStart(9)}`,
      line('search after the pause, reply, save', median(replies)),
      line('  of which the save', median(saves)),
      '',
    ].join('\n'),
  );
  // Unmounted here, under the fake clock: a screen left for the test library's cleanup keeps
  // the process busy long after the figures are printed.
  screen.unmount();
  jest.clearAllTimers();
  jest.useRealTimers();
  persistor.pause();
});
