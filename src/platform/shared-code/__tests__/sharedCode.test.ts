/*
 * Checks both halves of deferring the shared chunk: the browser side, which loads it before the
 * first lazy chunk, and the export step, which takes it out of the page and names it in a meta
 * tag. The browser tests install a fake loader and document on the global object, settle each load
 * by hand and flush before looking at the result. The export tests pass plain artifact lists
 * through the build script and compare what comes out.
 */
import { loadSharedCodeFirst } from '../index.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('../../../../scripts/shared-code') as {
  deferSharedChunk: (artifacts: Artifact[], baseUrl?: string) => Artifact[];
};

type Artifact = { type: string; filename: string; source: string; metadata: Record<string, unknown> };

const SHARED = '/_expo/static/js/web/__common-1234.js';
const host = globalThis as unknown as Record<string, unknown>;

/** A page whose head names the shared chunk (or not), and the bundler's loader, answered by hand. */
function page(sharedPath: string | null) {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const loader = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // Keyed by path, so asking for a path again replaces its entry; the retry test relies on
        // this to settle the second request instead of the first.
        pending.set(path, { resolve, reject });
      }),
  );
  host.__loadBundleAsync = loader;
  const meta = sharedPath === null ? null : { content: sharedPath };
  // Configurable, so the cleanup can delete it and the next test can define its own page.
  Object.defineProperty(globalThis, 'document', {
    value: { querySelector: (selector: string) => (selector === 'meta[name="larivan-shared-code"]' ? meta : null) },
    configurable: true,
  });
  // Runs only after the loader and the document are in place, since it works on both; the loader
  // is read back afterwards because it may have been replaced.
  loadSharedCodeFirst();
  const load = host.__loadBundleAsync as (path: string) => Promise<void>;
  return { loader, load, pending };
}

const settled = (promise: Promise<unknown>) => {
  // A plain record lets a test see that a load is still pending without awaiting it. Handling the
  // rejection here also keeps a failed load from surfacing as an unhandled one.
  const state = { done: false, error: null as unknown };
  promise.then(
    () => (state.done = true),
    (error: unknown) => (state.error = error),
  );
  return state;
};
/**
 * An immediate runs after the queued promise callbacks, so chained loads have moved on by then.
 * The real timer is taken even if Jest's timers are faked.
 */
const flush = () => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('the shared code of the lazily loaded screens, in browsers', () => {
  afterEach(() => {
    delete host.__loadBundleAsync;
    delete (globalThis as { document?: unknown }).document;
  });

  it('comes before the first lazy chunk, which is asked for only once it has arrived', async () => {
    const { loader, load, pending } = page(SHARED);
    const first = settled(load('/a.js'));
    await flush();
    expect(loader.mock.calls.map(([path]) => path)).toEqual([SHARED]);

    pending.get(SHARED)!.resolve();
    await flush();
    expect(loader.mock.calls.map(([path]) => path)).toEqual([SHARED, '/a.js']);
    // The shared chunk's arrival alone must not settle the caller's promise; that waits for the
    // screen's own chunk.
    expect(first.done).toBe(false);
    pending.get('/a.js')!.resolve();
    await flush();
    expect(first.done).toBe(true);

    // Later chunks load only themselves.
    const second = settled(load('/b.js'));
    await flush();
    pending.get('/b.js')!.resolve();
    await flush();
    expect(second.done).toBe(true);
    expect(loader.mock.calls.map(([path]) => path)).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('keeps every chunk back while it has not arrived, and is asked for again with the next one', async () => {
    const { loader, load, pending } = page(SHARED);
    const first = settled(load('/a.js'));
    // There is no flush before this, so the shared chunk has to be requested synchronously within
    // the load call.
    pending.get(SHARED)!.reject(new Error('Loading module failed'));
    await flush();
    expect(first.error).toEqual(new Error('Loading module failed'));
    // The chunk's modules would run without the shared ones: it is not loaded at all.
    expect(loader.mock.calls.map(([path]) => path)).toEqual([SHARED]);

    const again = settled(load('/a.js'));
    // Settles the new request, as the rejected one was replaced in the map when the load was
    // repeated.
    pending.get(SHARED)!.resolve();
    await flush();
    pending.get('/a.js')!.resolve();
    await flush();
    expect(again.done).toBe(true);
    expect(loader.mock.calls.map(([path]) => path)).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('leaves the loader alone when the page names no shared chunk (it loads it itself)', () => {
    const { loader, load } = page(null);
    // Identity shows that no wrapper was put around the loader.
    expect(load).toBe(loader);
  });
});

describe('the web export', () => {
  const runtime = { type: 'js', filename: '_expo/static/js/web/__expo-metro-runtime-1.js', source: '', metadata: {} };
  const shared = {
    type: 'js',
    filename: '_expo/static/js/web/__common-2.js',
    source: '',
    metadata: { isAsync: false, requires: [runtime.filename] },
  };
  const entry = {
    type: 'js',
    filename: '_expo/static/js/web/index-3.js',
    source: '',
    metadata: { isAsync: false, requires: [runtime.filename, shared.filename] },
  };
  const screen = { type: 'js', filename: '_expo/static/js/web/Home-4.js', source: '', metadata: { isAsync: true } };

  it('leaves the shared chunk out of the page and names it in the head instead', () => {
    const out = deferSharedChunk([runtime, shared, entry, screen], '/school/app/');
    // The input had this flag false; marking the chunk async is what keeps it out of the page's
    // initial scripts.
    expect(out.find((artifact) => artifact.filename === shared.filename)?.metadata.isAsync).toBe(true);
    // The entry must also stop requiring the chunk, while its requirement of the runtime stays.
    expect(out.find((artifact) => artifact.filename === entry.filename)?.metadata.requires).toEqual([runtime.filename]);
    // The meta tag travels as an artifact of this type, its address being the base URL followed by
    // the chunk's filename.
    expect(out.filter((artifact) => artifact.type === 'css-external')).toEqual([
      expect.objectContaining({
        source: '<meta name="larivan-shared-code" content="/school/app/_expo/static/js/web/__common-2.js">',
      }),
    ]);
    // The chunk itself is still written out.
    expect(out.filter((artifact) => artifact.type === 'js')).toHaveLength(4);
  });

  it('changes nothing in a build with no shared chunk', () => {
    const artifacts = [runtime, { ...entry, metadata: { requires: [runtime.filename] } }];
    // The very same array comes back, not an equal copy.
    expect(deferSharedChunk(artifacts)).toBe(artifacts);
  });
});
