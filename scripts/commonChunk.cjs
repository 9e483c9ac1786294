// The browser export's one change to Metro's output: the chunk of code that several on-demand
// screens share is fetched with the first of them instead of with the page.
const { createHash } = require('node:crypto');

/** Set by the entry before any module runs; the browser's chunk loader reads it. */
const COMMON_CHUNK_GLOBAL = '__SORVANE_COMMON_CHUNK__';
const COMMON_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;

/** The map of a file that gained one line at its top: every mapped line moves down by one. */
function shiftMapByOneLine(map) {
  const isText = typeof map === 'string';
  const parsed = isText ? JSON.parse(map) : { ...map };
  if (typeof parsed.mappings === 'string') parsed.mappings = `;${parsed.mappings}`;
  // An indexed map places each section by its offset instead.
  if (Array.isArray(parsed.sections)) {
    parsed.sections = parsed.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: (section.offset?.line ?? 0) + 1 },
    }));
  }
  return isText ? JSON.stringify(parsed) : parsed;
}

function deferCommonChunk(output) {
  const isText = typeof output === 'string';
  const parsed = isText ? (output.startsWith('{') ? JSON.parse(output) : null) : output;
  const artifacts = parsed?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const common = artifacts.find(
    (artifact) => artifact.type === 'js' && COMMON_CHUNK.test(artifact.filename),
  );
  // The entry is the page's script that needs others before it (the runtime has none).
  const entry = artifacts.find(
    (artifact) =>
      artifact.type === 'js' && !artifact.metadata?.isAsync && artifact.metadata?.requires?.length,
  );
  if (!common || !entry) return output;

  // Left out of the page: only on-demand chunks use it.
  common.metadata.isAsync = true;
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== common.filename);

  // The entry names the shared chunk, so its own hashed name must follow its new content.
  entry.source = `globalThis.${COMMON_CHUNK_GLOBAL}=${JSON.stringify(`/${common.filename}`)};\n${entry.source}`;
  const hash = createHash('md5').update(entry.source).digest('hex');
  const renamed = entry.filename.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  for (const artifact of artifacts) {
    if (artifact.filename !== `${entry.filename}.map`) continue;
    artifact.filename = `${renamed}.map`;
    artifact.source = shiftMapByOneLine(artifact.source);
  }
  entry.source = entry.source.replace(
    /(\/\/# sourceMappingURL=\S*?)[^/\s]+\.js\.map/,
    (_match, prefix) => `${prefix}${renamed.split('/').pop()}.map`,
  );
  entry.filename = renamed;
  return isText ? JSON.stringify(parsed) : parsed;
}

module.exports = { COMMON_CHUNK_GLOBAL, deferCommonChunk, shiftMapByOneLine };
