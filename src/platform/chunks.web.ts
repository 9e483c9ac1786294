// The code that several on-demand screens share is left out of the page, in parts split by the
// screens that use them (see metro.config.js), so that Home does not wait for it. A screen's
// chunk comes after the parts it needs; the loader keeps each once fetched and asks again after a
// failure.
type LoadBundle = (path: string) => Promise<void>;

interface SharedChunks {
  /** Every shared part, by path. */
  parts: string[];
  /** The parts, by index, that each on-demand chunk needs. */
  of: Record<string, number[]>;
}

const scope = globalThis as typeof globalThis & Record<string, unknown>;
const loaderName = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
const shared = scope.__SORVANE_SHARED_CHUNKS__ as SharedChunks | undefined;
const load = scope[loaderName] as LoadBundle | undefined;

if (shared && typeof load === 'function') {
  // A chunk runs only once every part it uses is in: its screen, asked for again after a part
  // failed to arrive, would otherwise start without them, and the bundler keeps a module's first
  // failure for good.
  scope[loaderName] = (path: string) =>
    Promise.all((shared.of[path] ?? []).map((part) => load(shared.parts[part]))).then(() =>
      load(path),
    );
}
