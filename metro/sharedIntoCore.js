// Expo's web export puts every module that two lazy chunks import into a shared chunk that
// index.html loads at start, together with a runtime chunk of its own. Here the shared modules go
// into the late core instead, and the runtime back into the first chunk: index.html loads one
// script, and a home or tool chunk runs only once the core is there (src/app/late).
const crypto = require('node:crypto');
const path = require('node:path');

const CORE_ENTRY = 'src/app/lateModules.ts';
const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;

function lineCount(text) {
  let n = 0;
  for (let i = text.indexOf('\n'); i !== -1; i = text.indexOf('\n', i + 1)) n++;
  return n;
}

/** `name-<hash>.js` with the hash of `source`. */
function rehash(filename, source) {
  const hash = crypto.createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/**
 * Puts `prefix` (a chunk whose code runs first) in front of `target`. Returns the new file name;
 * the source map, where there is one, becomes an index map of the two.
 */
function prepend(artifacts, prefix, target) {
  const head = prefix.source.replace(TRAILER, '').trimEnd() + '\n';
  const source = head + target.source;
  const filename = rehash(target.filename, source);
  const base = path.posix.basename(target.filename);
  const renamed = path.posix.basename(filename);
  target.source = source.split(`${base}.map`).join(`${renamed}.map`);
  const mapOf = (a) =>
    artifacts.find((m) => m.type === 'map' && m.filename === `${a.filename}.map`);
  const targetMap = mapOf(target);
  const prefixMap = mapOf(prefix);
  if (targetMap) {
    const sections = [];
    if (prefixMap)
      sections.push({ offset: { line: 0, column: 0 }, map: JSON.parse(prefixMap.source) });
    sections.push({
      offset: { line: lineCount(head), column: 0 },
      map: JSON.parse(targetMap.source),
    });
    targetMap.source = JSON.stringify({ version: 3, file: renamed, sections });
    targetMap.filename = `${filename}.map`;
  }
  target.metadata.modulePaths = [
    ...(prefix.metadata.modulePaths ?? []),
    ...(target.metadata.modulePaths ?? []),
  ];
  const old = target.filename;
  target.filename = filename;
  return { old, filename };
}

function renameEverywhere(artifacts, { old, filename }) {
  const from = path.posix.basename(old);
  const to = path.posix.basename(filename);
  for (const a of artifacts) {
    if (a.type !== 'js') continue;
    a.source = a.source.split(from).join(to);
    if (a.metadata.paths)
      a.metadata.paths = JSON.parse(JSON.stringify(a.metadata.paths).split(from).join(to));
  }
}

/** Rewrites the artifacts of one web export; anything else is returned as it came. */
function moveSharedIntoCore(artifacts) {
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => COMMON.test(a.filename));
  const runtime = js.find((a) => RUNTIME.test(a.filename));
  if (!common) return artifacts;
  const core = js.find(
    (a) => a.metadata.isAsync && a.originFilename.split(path.sep).join('/') === CORE_ENTRY,
  );
  if (!core)
    throw new Error(`a shared chunk was made, but no late core (${CORE_ENTRY}) to take it`);
  const entries = js.filter((a) => !a.metadata.isAsync && a !== common && a !== runtime);

  const gone = new Set(
    [common, runtime].filter(Boolean).flatMap((a) => [a.filename, `${a.filename}.map`]),
  );
  const kept = artifacts.filter((a) => !gone.has(a.filename));
  // The core first: the first chunk names it, so the first chunk's hash is taken after.
  renameEverywhere(kept, prepend(artifacts, common, core));
  for (const entry of entries) {
    if (runtime) renameEverywhere(kept, prepend(artifacts, runtime, entry));
  }
  for (const a of kept) {
    if (a.metadata.requires) a.metadata.requires = a.metadata.requires.filter((f) => !gone.has(f));
  }
  return kept;
}

/** Wraps Expo's serializer so that exports for the web come out as above. */
function withSharedIntoCore(config) {
  const serializer = config.serializer.customSerializer;
  if (!serializer) return config;
  config.serializer.customSerializer = Object.assign(async (...args) => {
    const result = await serializer(...args);
    // Static exports come as artifacts (or their JSON text); bundles for the dev server as code.
    if (typeof result === 'string' && result.startsWith('{"artifacts"')) {
      const parsed = JSON.parse(result);
      return JSON.stringify({ ...parsed, artifacts: moveSharedIntoCore(parsed.artifacts) });
    }
    if (result && Array.isArray(result.artifacts)) {
      return { ...result, artifacts: moveSharedIntoCore(result.artifacts) };
    }
    return result;
  }, serializer);
  return config;
}

module.exports = { moveSharedIntoCore, withSharedIntoCore };
