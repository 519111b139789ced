// The web implementation: later scripts load together with the shared parts they need.
const { readManifest, withSharedParts } =
  jest.requireActual<typeof import('../index')>('../index.ts');

/**
 * The numbers in `needs` are positions in `parts`: `[0]` gives the welcome script the first part,
 * and `[0, 1]` gives the locations script both.
 */
const manifest = {
  parts: ['/js/__common.welcome-a.js', '/js/__common.later-b.js'],
  needs: { '/js/Welcome-1.js': [0], '/js/Locations-2.js': [0, 1] },
};

// One bad entry voids the whole list, not just itself. With two parts the valid positions are 0
// and 1, so `[2]` is refused. The path pattern wants a single leading slash, which rules out both
// `//` and `https:` addresses.
test.each([
  ['the list the build writes', JSON.stringify(manifest), manifest],
  ['no list', null, undefined],
  ['not JSON', '{parts', undefined],
  ['another site', JSON.stringify({ ...manifest, parts: ['//evil.example/x.js'] }), undefined],
  ['a full address', JSON.stringify({ ...manifest, parts: ['https://x.example/a.js'] }), undefined],
  ['a part that is not there', JSON.stringify({ ...manifest, needs: { '/a.js': [2] } }), undefined],
])('reads %s', (_case, text, expected) => {
  expect(readManifest(text)).toEqual(expected);
});

test('a later script resolves once it and the parts it needs are in; others load alone', async () => {
  const order: string[] = [];
  // A promise's executor runs at once, so a path appears here as soon as it is requested, and
  // calling its entry completes that load.
  const releases = new Map<string, () => void>();
  const arrive = (src: string) =>
    new Promise<void>((resolve) => {
      releases.set(src, () => {
        order.push(src);
        resolve();
      });
    });
  // `arrive` also stands in for the default part loader, which would add script elements to a
  // document.
  const load = withSharedParts((path) => arrive(path).then(() => `ran ${path}`), manifest, arrive);

  let done = false;
  const locations = load('/js/Locations-2.js').then((value) => {
    done = true;
    return value;
  });
  // The script and its parts are asked for together.
  expect([...releases.keys()].sort()).toEqual([
    '/js/Locations-2.js',
    '/js/__common.later-b.js',
    '/js/__common.welcome-a.js',
  ]);
  // The script itself arrives first and one part is still outstanding, so the load must stay
  // pending.
  releases.get('/js/Locations-2.js')!();
  releases.get('/js/__common.welcome-a.js')!();
  await Promise.resolve();
  expect(done).toBe(false);
  releases.get('/js/__common.later-b.js')!();
  // The result is the script's own value; what the parts resolve to is dropped.
  await expect(locations).resolves.toBe('ran /js/Locations-2.js');

  // This path has no entry in `needs`, so its list of parts is empty and it waits for nothing but
  // itself.
  const plain = load('/js/Plain-3.js');
  expect(releases.has('/js/Plain-3.js')).toBe(true);
  releases.get('/js/Plain-3.js')!();
  await expect(plain).resolves.toBe('ran /js/Plain-3.js');
});
