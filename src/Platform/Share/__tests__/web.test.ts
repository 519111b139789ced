// The web's sharing sheet: the browser's own where it has one (a closed sheet is no failure),
// else a copy to the clipboard; a browser with neither says so.
const { impl: share } = jest.requireActual<typeof import('../index')>('../index.ts');

type Browser = { share?: unknown; canShare?: unknown; clipboard?: unknown };
/**
 * The whole property descriptor is kept, not just the value, so that a getter is put back as a
 * getter. It is undefined where the runtime has no `navigator`.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The page's `navigator` with these members only. */
function browserWith(members: Browser) {
  // Without `configurable`, a second call in the same test, or the clean-up after it, could not
  // replace or delete the property.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { ...members } });
}

afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

const CONTENT = { message: 'Donate plasma with me at Vantrel' };

test('hands the text to the browser sheet and tells a closed sheet from a failure', async () => {
  const sheet = jest.fn().mockResolvedValue(undefined);
  const writeText = jest.fn();
  // There is no `canShare` here, and the implementation takes its absence as a yes.
  browserWith({ share: sheet, clipboard: { writeText } });
  await expect(share.share(CONTENT)).resolves.toEqual({ kind: 'shared' });
  expect(sheet).toHaveBeenCalledWith({ text: CONTENT.message });
  expect(writeText).not.toHaveBeenCalled();

  // Only the error's `name` decides. `AbortError` becomes a dismissed outcome, while
  // `NotAllowedError` below is rethrown and does not fall back to the clipboard. Each rejection is
  // used up by one call.
  sheet.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
  await expect(share.share(CONTENT)).resolves.toEqual({ kind: 'dismissed' });
  sheet.mockRejectedValueOnce(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
  await expect(share.share(CONTENT)).rejects.toThrow('denied');
});

test('copies the text where the browser has no sheet, or cannot share it', async () => {
  const writeText = jest.fn().mockResolvedValue(undefined);
  browserWith({ clipboard: { writeText } });
  // The clipboard takes a single text, so message and address are joined by one space. Without an
  // address the message is copied alone.
  await expect(
    share.share({ ...CONTENT, url: 'https://www.vantrel.example/refer' }),
  ).resolves.toEqual({
    kind: 'copied',
  });
  expect(writeText).toHaveBeenCalledWith(`${CONTENT.message} https://www.vantrel.example/refer`);

  const sheet = jest.fn();
  // `share` exists, but `canShare` turns the data down, so the sheet is skipped before it is ever
  // called and the clipboard takes over.
  browserWith({ share: sheet, canShare: () => false, clipboard: { writeText } });
  await expect(share.share(CONTENT)).resolves.toEqual({ kind: 'copied' });
  expect(sheet).not.toHaveBeenCalled();

  // An empty `navigator` fails both checks, which leaves only the final throw.
  browserWith({});
  await expect(share.share(CONTENT)).rejects.toThrow('neither share nor copy');
});
