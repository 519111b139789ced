// The real store (the app's slices, root worker and persistence) over the local services, for
// the public-content tests: the CMS client configured as the entry does, the saved state of an
// earlier test forgotten, and every dispatched action recorded.
import { configureCmsClient } from '../../../CMSToolkit/configureFromSettings';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';
import type { PublicContentState } from '../../../Stores/PublicContent/InitialState';
import i18n from '../../../i18n';

const CreateStore = lookup('Stores/CreateStore');

export interface PublicContentApp {
  store: Store<{ publicContent: PublicContentState }>;
  persistor: Persistor;
  /** The actions dispatched so far, workers' included. */
  seen: Action[];
  content(): PublicContentState;
  /** The types of the actions seen, without the prefix "PUBLIC_CONTENT_". */
  types(): string[];
}

const running: Persistor[] = [];

export function configureCms(): void {
  configureCmsClient();
}

/** Polls `check` every 10 ms until it holds; fails after 30 s (a busy machine is slow). */
export async function until(check: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!check() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/** Waits until the app has nothing in flight (see services/testing/inFlight.ts). */
export { settled } from '../../../../services/testing/inFlight';

/** A launch on a device that holds nothing; resolves once the (empty) restore is done. */
export async function launch(): Promise<PublicContentApp> {
  for (const persistor of running.splice(0)) persistor.pause();
  await AsyncStorage.clear();
  const seen: Action[] = [];
  const record = (state: null = null, action: Action) => {
    if (!/^(persist\/|@@redux)/.test(action.type)) seen.push(action);
    return state;
  };
  const rootReducer = combineReducers({ ...lookup('Stores/CustomSDKReducers'), record });
  const { store, persistor } = CreateStore(rootReducer, lookup('Sagas/custom'));
  running.push(persistor);
  await until(() => persistor.getState().bootstrapped, 'the restore');
  return {
    store: store as unknown as PublicContentApp['store'],
    persistor,
    seen,
    content: () => (store.getState() as { publicContent: PublicContentState }).publicContent,
    types: () => seen.map(({ type }) => type.replace(/^PUBLIC_CONTENT_/, '')),
  };
}

export async function inLanguage(language: 'en-US' | 'es-MX'): Promise<void> {
  await i18n.changeLanguage(language);
}
