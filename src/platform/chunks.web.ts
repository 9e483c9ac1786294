// The code that several on-demand screens share is a chunk of its own, left out of the page so
// that Home does not wait for it (see metro.config.js). It comes along with the first screen
// that asks for a chunk; the loader keeps it once fetched and asks again after a failure.
type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as typeof globalThis & Record<string, unknown>;
const loaderName = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
const common = scope.__SORVANE_COMMON_CHUNK__;
const load = scope[loaderName] as LoadBundle | undefined;

if (typeof common === 'string' && typeof load === 'function') {
  scope[loaderName] = (path: string) =>
    Promise.all([load(common), load(path)]).then(() => undefined);
}
