// The browser export's one change to Metro's output: the code that several on-demand screens share
// is left out of the page and split by the screens that need it, so that opening a screen fetches
// its own chunk and the shared parts it uses, not everything any two screens share.
const { createHash } = require('node:crypto');

/** Set by the entry before any module runs; the browser's chunk loader reads it. */
const SHARED_CHUNKS_GLOBAL = '__SORVANE_SHARED_CHUNKS__';
const COMMON_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
/**
 * What one more request costs, in bytes of code fetched for nothing: two parts are one file when
 * that spares the screens more requests than it makes them fetch.
 */
const REQUEST_COST_BYTES = 4000;

/**
 * The end of one module's definition in a production chunk: `__d(function(...){...},id,[deps]);`,
 * or, for a module that imports on demand, its dependencies as a record beside their chunks'
 * paths: `...},id,{"0":12,"1":30,"paths":{"30":"/chunk.js"}});`.
 */
const MODULE_END =
  /,(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{(?:"\d+":"[^"]*",?)*\})?\})\);$/;

const dependenciesOf = (map) => {
  const parsed = JSON.parse(map);
  if (Array.isArray(parsed)) return parsed;
  return Object.entries(parsed)
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => id);
};

/**
 * The modules of a chunk's code, one definition each (a definition may span lines), with its id,
 * the ids it depends on and the lines it takes; null when the code is not made of such lines.
 */
function modulesOf(source) {
  const modules = [];
  let open = null;
  source.split('\n').forEach((text, line) => {
    if (open === null) {
      if (text.startsWith('//# ') || text === '') return;
      if (!text.startsWith('__d(')) throw new Error('not a module');
      open = { first: line, lines: [] };
    } else if (text.startsWith('__d(')) {
      throw new Error('a module without its end');
    }
    open.lines.push(text);
    const end = MODULE_END.exec(text);
    if (!end) return;
    modules.push({
      id: Number(end[1]),
      deps: dependenciesOf(end[2]),
      first: open.first,
      code: open.lines.join('\n'),
    });
    open = null;
  });
  if (open !== null) throw new Error('a module without its end');
  return modules;
}

const parsedOrNull = (source) => {
  try {
    return modulesOf(source);
  } catch {
    return null;
  }
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, value) => [char, value]));

/** A source map's mappings as absolute segments by generated line. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((field) => {
      const segment = [];
      let at = 0;
      while (at < field.length) {
        let value = 0;
        let shift = 0;
        let digit;
        do {
          digit = BASE64_VALUE.get(field[at++]);
          if (digit === undefined) throw new Error('a broken mapping');
          value += (digit & 31) << shift;
          shift += 5;
        } while (digit & 32);
        const index = segment.length;
        state[index] += value & 1 ? -(value >>> 1) : value >>> 1;
        segment.push(state[index]);
      }
      return segment;
    });
  });
}

function vlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  const fieldsOf = (segment) => {
    const text = segment.map((value, index) => vlq(value - state[index])).join('');
    segment.forEach((value, index) => (state[index] = value));
    return text;
  };
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments.map(fieldsOf).join(',');
    })
    .join(';');
}

/** The map of some lines of a chunk, holding only the sources and names those lines use. */
function mapOfLines(map, decoded, lineNumbers, debugId) {
  const sources = new Map();
  const names = new Map();
  const indexOf = (table, old) => {
    if (!table.has(old)) table.set(old, table.size);
    return table.get(old);
  };
  const lines = lineNumbers.map((line) =>
    (decoded[line] ?? []).map((segment) => {
      const copy = [...segment];
      if (copy.length >= 4) copy[1] = indexOf(sources, segment[1]);
      if (copy.length >= 5) copy[4] = indexOf(names, segment[4]);
      return copy;
    }),
  );
  const kept = [...sources.keys()];
  const part = { version: map.version ?? 3, sources: kept.map((index) => map.sources[index]) };
  if (map.sourcesContent) part.sourcesContent = kept.map((index) => map.sourcesContent[index]);
  if (map.x_facebook_sources)
    part.x_facebook_sources = kept.map((index) => map.x_facebook_sources[index]);
  if (map.x_google_ignoreList) {
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sources.has(index))
      .map((index) => sources.get(index));
  }
  part.names = [...names.keys()].map((index) => map.names[index]);
  part.mappings = encodeMappings(lines);
  if (debugId) part.debugId = debugId;
  return part;
}

/** A uuid made from a text, as the bundler names its chunks' debug ids. */
function uuidOf(text) {
  const hash = createHash('md5').update(text).digest('hex');
  const variant = ['8', '9', 'a', 'b'][hash.charCodeAt(16) % 4];
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-4${hash.slice(13, 16)}-${variant}${hash.slice(17, 20)}-${hash.slice(20, 32)}`;
}

/**
 * The shared modules grouped into parts: first by the set of screens' chunks that reach each
 * module, then two parts become one wherever that costs the screens fewer bytes than the requests
 * it saves them.
 */
function partsOf(shared, needs) {
  const byKey = new Map();
  for (const module of shared) {
    const users = [...needs].filter(([, ids]) => ids.has(module.id)).map(([chunk]) => chunk);
    const key = users.join('\n');
    if (!byKey.has(key)) byKey.set(key, { users: new Set(users), modules: [], bytes: 0 });
    const part = byKey.get(key);
    part.modules.push(module);
    part.bytes += module.code.length;
  }
  let parts = [...byKey.values()];
  const outside = (a, b) => [...a.users].filter((user) => !b.users.has(user)).length;
  const both = (a, b) => [...a.users].filter((user) => b.users.has(user)).length;
  for (;;) {
    let best = null;
    let saving = 0;
    for (let i = 0; i < parts.length; i += 1) {
      for (let j = i + 1; j < parts.length; j += 1) {
        const [a, b] = [parts[i], parts[j]];
        const change =
          b.bytes * outside(a, b) + a.bytes * outside(b, a) - REQUEST_COST_BYTES * both(a, b);
        if (change < saving) [best, saving] = [[a, b], change];
      }
    }
    if (!best) break;
    const [a, b] = best;
    a.modules.push(...b.modules);
    a.bytes += b.bytes;
    b.users.forEach((user) => a.users.add(user));
    parts = parts.filter((part) => part !== b);
  }
  for (const part of parts) part.modules.sort((x, y) => x.first - y.first);
  return parts.sort((x, y) => x.modules[0].first - y.modules[0].first);
}

/** The shared modules each on-demand chunk reaches through modules that are not its own. */
function sharedNeeds(asyncChunks, sharedById) {
  const needs = new Map();
  for (const [name, modules] of asyncChunks) {
    const reached = new Set();
    const next = modules.flatMap((module) => module.deps);
    while (next.length > 0) {
      const id = next.pop();
      if (reached.has(id) || !sharedById.has(id)) continue;
      reached.add(id);
      next.push(...sharedById.get(id).deps);
    }
    if (reached.size > 0) needs.set(name, reached);
  }
  return needs;
}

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

/** Names the parts in the entry, which changes its content and so its hashed name. */
function nameInEntry(artifacts, entry, table) {
  entry.source = `globalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify(table)};\n${entry.source}`;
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
}

/** The parts as artifacts of their own: code, map, and names after their content. */
function partArtifacts(common, commonMap, parts) {
  const dir = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  const map = commonMap ? JSON.parse(commonMap.source) : null;
  const decoded = map ? decodeMappings(map.mappings) : null;
  return parts.flatMap((part) => {
    const code = part.modules.map((module) => module.code).join('\n');
    const filename = `${dir}__common-${createHash('md5').update(code).digest('hex')}.js`;
    const debugId = uuidOf(filename);
    const footer = map ? `\n//# sourceMappingURL=/${filename}.map\n//# debugId=${debugId}` : '';
    const js = {
      filename,
      originFilename: common.originFilename,
      type: 'js',
      metadata: { ...common.metadata, isAsync: true, requires: [], modulePaths: [] },
      source: code + footer,
    };
    if (!map) return [js];
    const lines = part.modules.flatMap((module) =>
      module.code.split('\n').map((_text, offset) => module.first + offset),
    );
    return [
      js,
      {
        filename: `${filename}.map`,
        originFilename: commonMap.originFilename,
        type: 'map',
        metadata: {},
        source: JSON.stringify(mapOfLines(map, decoded, lines, debugId)),
      },
    ];
  });
}

function splitCommonChunk(output) {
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
  const commonMap = artifacts.find((artifact) => artifact.filename === `${common.filename}.map`);

  const shared = parsedOrNull(common.source);
  const asyncChunks = new Map();
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || !artifact.metadata?.isAsync || artifact === common) continue;
    asyncChunks.set(`/${artifact.filename}`, parsedOrNull(artifact.source));
  }
  const sharedById = new Map((shared ?? []).map((module) => [module.id, module]));
  const readable = shared !== null && [...asyncChunks.values()].every((one) => one !== null);
  const reached = readable ? sharedNeeds(asyncChunks, sharedById) : new Map();
  const reachedIds = new Set([...reached.values()].flatMap((ids) => [...ids]));
  // Code of another shape, or a shared module no chunk is seen to reach, keeps the shared chunk
  // whole, fetched with every on-demand chunk as before.
  const split = readable && reachedIds.size === sharedById.size;
  const needs = split
    ? reached
    : new Map([...asyncChunks.keys()].map((name) => [name, new Set(sharedById.keys())]));
  const parts = split ? partsOf(shared, needs) : null;

  const added = parts ? partArtifacts(common, commonMap, parts) : [];
  const partNames = parts
    ? added.filter((artifact) => artifact.type === 'js').map((artifact) => `/${artifact.filename}`)
    : [`/${common.filename}`];
  const of = {};
  for (const [name, ids] of needs) {
    const loads = parts
      ? parts.flatMap((part, index) => (part.modules.some((m) => ids.has(m.id)) ? [index] : []))
      : [0];
    if (loads.length > 0) of[name] = loads;
  }

  // Left out of the page: only on-demand chunks use them.
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== common.filename);
  if (parts) {
    parsed.artifacts = artifacts.filter((one) => one !== common && one !== commonMap);
    parsed.artifacts.push(...added);
  } else {
    common.metadata.isAsync = true;
  }
  nameInEntry(parsed.artifacts, entry, { parts: partNames, of });
  return isText ? JSON.stringify(parsed) : parsed;
}

module.exports = {
  SHARED_CHUNKS_GLOBAL,
  decodeMappings,
  encodeMappings,
  modulesOf,
  shiftMapByOneLine,
  splitCommonChunk,
};
