// The split of the generated registry: the first load holds the start-up spinner, the store
// and the restore, and nothing of the screens, the workers, the GraphQL client or the heavy
// libraries, which come in later groups.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

const text = readFileSync(new URL('../src/registry.generated.ts', import.meta.url), 'utf8');
const section = (name) => {
  const start = text.search(new RegExp(`(export )?const ${name}\\b`));
  return text.slice(start, text.indexOf('\n};', start) + 3);
};
const keys = (block) => [...block.matchAll(/^ {2}'([^']+)':/gm)].map((m) => m[1]);
const firstLoad = keys(section('table'));
const groupOf = Object.fromEntries(
  [...section('groupMembers').matchAll(/^ {2}'([^']+)': '([^']*)',$/gm)].flatMap((m) =>
    m[2].split(' ').map((path) => [path, m[1]]),
  ),
);
const lazy = [...text.slice(text.indexOf('lazyComponents')).matchAll(/^ {2}'([^']+)',$/gm)].map(
  (m) => m[1],
);

test('the first load is the spinner, the store and the restore', () => {
  const first = [
    'AppRoot',
    'Stores',
    'Stores/persistence',
    'i18n/startupLanguage',
    'Components/Loader',
  ];
  for (const path of first) {
    assert.ok(firstLoad.includes(path), `${path} is in the first load`);
  }
  // The translator and its tables come with the screens; the start-up texts need neither.
  const later = [
    'RootContainer',
    'Sagas/custom',
    'GraphQL/client',
    'GraphQL/Queries',
    'APIs',
    'i18n',
  ];
  for (const path of later) {
    assert.ok(!firstLoad.includes(path), `${path} is not in the first load`);
    assert.ok(groupOf[path], `${path} has a later group`);
  }
  assert.deepEqual(
    firstLoad.filter((path) =>
      /^(Containers|Sagas|Navigators|Components\/BottomSheet)\b/.test(path),
    ),
    [],
  );
});

test('screens and the components of heavy libraries stand in until they load', () => {
  for (const path of ['Containers/Welcome', 'Containers/SignIn', 'Components/BottomSheet']) {
    assert.ok(lazy.includes(path), `${path} loads when first drawn`);
    assert.equal(groupOf[path], path.replace(/\//g, '.'));
  }
  assert.equal(groupOf['Sagas/custom'], 'Sagas.custom');
  // The client and its documents are one group: the library is fetched once.
  assert.equal(groupOf['GraphQL/Queries'], groupOf['GraphQL/client']);
});

test('Welcome brings its own screen and buttons; the CMS components come with the page that draws them', () => {
  const welcome = keys(
    readFileSync(
      new URL('../src/registryGroups/Containers.Welcome.generated.ts', import.meta.url),
      'utf8',
    ),
  );
  assert.ok(welcome.includes('Containers/Welcome'));
  assert.ok(welcome.includes('Components/Button'), 'the ways in are drawn with the screen');
  for (const path of ['Components/Forms/LoginForm', 'Components/VantrelRewards', 'Theme/Images']) {
    assert.ok(!welcome.includes(path), `${path} is not in Welcome's group`);
    assert.ok(groupOf[path], `${path} has a later group`);
  }
  // Each component of the table loads on its own when first drawn.
  assert.equal(groupOf['Components/TextComponent'], 'Components.TextComponent');
});
