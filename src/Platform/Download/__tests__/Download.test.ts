// The two platform forms of a download, each over stand-ins of what it drives: the browser's
// document and object URLs, and the phone's file system and share sheet.
import type { DownloadApi } from '../types';

const bytes = new TextEncoder().encode('%PDF-1.4 report').buffer as ArrayBuffer;

describe('web', () => {
  const clicked: { href: string; download: string }[] = [];
  const removed: unknown[] = [];
  const appended: unknown[] = [];
  let blobs: Blob[];

  beforeEach(() => {
    clicked.length = 0;
    removed.length = 0;
    appended.length = 0;
    blobs = [];
    // One link serves the whole test. Its `click` records copies of `href` and `download`, so the
    // list shows what they were at the moment of the click, not what they became later.
    const link = {
      href: '',
      download: '',
      click() {
        clicked.push({ href: link.href, download: link.download });
      },
      remove() {
        removed.push(link);
      },
    };
    // Stands in for just the parts of the page that `saveFile` touches; a tag other than `a` would
    // give null and make it fail.
    (globalThis as { document?: unknown }).document = {
      createElement: (tag: string) => (tag === 'a' ? link : null),
      body: { appendChild: (node: unknown) => appended.push(node) },
    };
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:report-1';
    });
    // `saveFile` revokes the URL from a zero-delay timer, after its promise has resolved, so the
    // tests do not wait for this call.
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });

  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  // The extension names the web form outright, so platform resolution cannot pick
  // `index.native.ts` in its place.
  const web = (): DownloadApi => jest.requireActual('../index.ts').default;

  test('clicks a link to a typed Blob named for the file, then removes it', async () => {
    await web().saveFile({ name: 'appointments.pdf', type: 'application/pdf', bytes });
    expect(clicked).toEqual([{ href: 'blob:report-1', download: 'appointments.pdf' }]);
    expect(appended).toHaveLength(1);
    // Both lists hold the same link object, so the link that was added is the one taken away.
    expect(removed).toEqual(appended);
    expect(blobs[0]!.type).toBe('application/pdf');
    expect(blobs[0]!.size).toBe(bytes.byteLength);
  });

  test('a file without a name lets the browser choose one', async () => {
    await web().saveFile({ type: 'text/csv', bytes });
    expect(clicked).toEqual([{ href: 'blob:report-1', download: '' }]);
  });
});

describe('phone', () => {
  const written: { uri: string; content: Uint8Array }[] = [];
  const shared: [string, unknown][] = [];
  let available = true;

  beforeEach(() => {
    written.length = 0;
    shared.length = 0;
    available = true;
    // Drops modules loaded by an earlier test, so the next `phone()` evaluates `index.native`
    // again and its imports meet the mocks registered below. Unlike `jest.mock`, `doMock` is not
    // hoisted, so its factories may use the lists above.
    jest.resetModules();
    jest.doMock('expo-file-system', () => ({
      Paths: { cache: { uri: 'file:///cache/' } },
      File: class {
        uri: string;
        constructor(dir: { uri: string }, name: string) {
          this.uri = `${dir.uri}${name}`;
        }
        create() {}
        write(content: Uint8Array) {
          written.push({ uri: this.uri, content });
        }
      },
    }));
    jest.doMock('expo-sharing', () => ({
      // Reads `available` when called, so a test can still change it after this setup has run.
      isAvailableAsync: async () => available,
      // `void` discards the new length that `push` returns, so the promise resolves with
      // undefined.
      shareAsync: async (uri: string, options: unknown) => void shared.push([uri, options]),
    }));
  });

  const phone = (): DownloadApi => jest.requireActual('../index.native').default;

  test('writes the file to the cache and offers it to share, with its type', async () => {
    const excel = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
    await phone().saveFile({ name: 'potentialdonors.xlsx', type: excel, bytes });
    expect(written.map((w) => [w.uri, w.content.byteLength])).toEqual([
      ['file:///cache/potentialdonors.xlsx', bytes.byteLength],
    ]);
    expect(shared).toEqual([['file:///cache/potentialdonors.xlsx', { mimeType: excel }]]);
  });

  test('without a share sheet the file is only saved', async () => {
    available = false;
    await phone().saveFile({ type: 'text/csv', bytes });
    // With no name given, the cache folder's URI is joined to the fallback name `download`.
    expect(written.map((w) => w.uri)).toEqual(['file:///cache/download']);
    expect(shared).toEqual([]);
  });
});
