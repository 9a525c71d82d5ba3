/* global describe, it, expect */
const { moveSharedIntoCore } = require('./sharedIntoCore');

/**
 * No leading slash here: file names carry the bare folder, while the URLs inside the sources put a
 * "/" before it.
 */
const WEB = '_expo/static/js/web';
/**
 * Stands in for a content hash. A different letter per script lets a test search for one script's
 * old hash.
 */
const hex = (c) => c.repeat(32);

/**
 * The spread comes last, so a caller's metadata replaces the defaults. `origin` also sets
 * `originFilename`, which otherwise is the name with ".ts".
 */
function js(name, hash, source, metadata = {}) {
  return {
    filename: `${WEB}/${name}-${hash}.js`,
    originFilename: metadata.origin ?? `${name}.ts`,
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [`/${name}`], ...metadata },
    source,
  };
}

/** What Expo's export gives when two lazy chunks share a module: runtime, common, entry, chunks. */
function exported({ maps = false } = {}) {
  const runtime = js(
    '__expo-metro-runtime',
    hex('a'),
    `var __BUNDLE_START_TIME__=0;\n//# sourceMappingURL=/${WEB}/__expo-metro-runtime-${hex('a')}.js.map\n`,
  );
  // Two module lines and then a trailer. The two lines are what the source map test counts on for
  // its offset of 2.
  const common = js(
    '__common',
    hex('b'),
    `__d(function(){},7,[]);\n__d(function(){},8,[]);\n//# debugId=x\n`,
  );
  // The entry holds this path twice, in the text of its source and in `metadata.paths`, so a
  // renamed core has to be followed in both.
  const corePath = `/${WEB}/lateModules-${hex('c')}.js`;
  const entry = js(
    'index',
    hex('d'),
    `__d(function(){},0,[],{"paths":{"5":"${corePath}"}});\n__r(0);\n//# sourceMappingURL=/${WEB}/index-${hex('d')}.js.map\n`,
    {
      requires: [runtime.filename, common.filename],
      paths: { 0: { 5: corePath } },
    },
  );
  const core = js(
    'lateModules',
    hex('c'),
    `__d(function(){},5,[7]);\n//# sourceMappingURL=/${WEB}/lateModules-${hex('c')}.js.map\n`,
    {
      isAsync: true,
      origin: 'src/app/lateModules.ts',
      requires: [runtime.filename],
    },
  );
  // Its module 6 needs the shared module 8, yet its own text names no other script, so it can come
  // through unchanged.
  const tool = js('toolScreens', hex('e'), `__d(function(){},6,[8]);\n`, {
    isAsync: true,
    requires: [runtime.filename],
  });
  const artifacts = [runtime, common, entry, core, tool];
  if (maps) {
    // The tool chunk gets no map. Each map has its script's origin as the one source, by which the
    // test tells the joined parts apart.
    for (const a of [runtime, common, entry, core]) {
      artifacts.push({
        filename: `${a.filename}.map`,
        originFilename: a.originFilename,
        type: 'map',
        metadata: {},
        source: JSON.stringify({ version: 3, sources: [a.originFilename], mappings: 'AAAA' }),
      });
    }
  }
  return artifacts;
}

/**
 * Looks up by name because the hash part may change; the type test keeps out the ".js.map" files.
 */
const byName = (artifacts, name) =>
  artifacts.find((a) => a.type === 'js' && a.filename.includes(`/${name}-`));

describe('moving the shared chunk into the late core', () => {
  it('leaves one script at start, the runtime first, and the shared modules in the core', () => {
    const out = moveSharedIntoCore(exported());
    expect(
      out.map((a) => a.filename).filter((f) => /__common|__expo-metro-runtime/.test(f)),
    ).toEqual([]);
    const entry = byName(out, 'index');
    const core = byName(out, 'lateModules');
    // The entry's first module follows the runtime's line directly, so the runtime's own trailer
    // must be gone.
    expect(entry.source.startsWith('var __BUNDLE_START_TIME__=0;\n__d(function(){},0,')).toBe(true);
    // Shared modules 7 and 8 must be defined ahead of module 5, which lists 7 as a dependency.
    expect(core.source).toMatch(
      /^__d\(function\(\)\{\},7,\[\]\);\n__d\(function\(\)\{\},8,\[\]\);\n__d\(function\(\)\{\},5,\[7\]\);/,
    );
    // Only the last file's own trailer is kept.
    expect(core.source.match(/^\/\/# /gm)).toHaveLength(1);
    for (const a of out.filter((x) => x.type === 'js')) expect(a.metadata.requires).toEqual([]);
  });

  it('gives the core and the first chunk new names when only the shared modules change', () => {
    const names = (artifacts) => {
      const out = moveSharedIntoCore(artifacts);
      return [byName(out, 'index'), byName(out, 'lateModules'), out];
    };
    const [entry, core] = names(exported());
    expect(entry.source).toContain(`/${core.filename}`);
    expect(entry.source).not.toContain(hex('c'));
    expect(entry.metadata.paths[0][5]).toBe(`/${core.filename}`);
    expect(core.source).toContain(`sourceMappingURL=/${core.filename}.map`);

    // A second call builds fresh objects, so this change can't reach the first result.
    const changed = exported();
    byName(changed, '__common').source = '__d(function(){return 1},7,[]);\n';
    const [entry2, core2, out2] = names(changed);
    // The change travels in a chain: new shared code renames the core, and the entry, which
    // contains the core's name, is renamed in turn.
    expect(core2.filename).not.toBe(core.filename);
    expect(entry2.filename).not.toBe(entry.filename);
    expect(byName(out2, 'toolScreens').source).toBe('__d(function(){},6,[8]);\n');
  });

  it("joins the source maps as index maps, the second part offset by the first one's lines", () => {
    const out = moveSharedIntoCore(exported({ maps: true }));
    const core = byName(out, 'lateModules');
    const map = out.find((a) => a.type === 'map' && a.filename === `${core.filename}.map`);
    const sections = JSON.parse(map.source).sections;
    expect(sections.map((s) => [s.offset.line, s.map.sources[0]])).toEqual([
      [0, '__common.ts'],
      [2, 'src/app/lateModules.ts'],
    ]);
    expect(out.filter((a) => a.type === 'map').map((a) => a.filename)).toEqual(
      expect.not.arrayContaining([expect.stringMatching(/__common|__expo-metro-runtime/)]),
    );
  });

  it('keeps an export without a shared chunk as it is, and refuses one without a core', () => {
    const plain = exported().filter((a) => !a.filename.includes('__common'));
    // `toBe` asks for the very same array, not an equal copy.
    expect(moveSharedIntoCore(plain)).toBe(plain);
    const coreless = exported().filter((a) => !a.filename.includes('lateModules'));
    expect(() => moveSharedIntoCore(coreless)).toThrow(/no late core/);
  });
});
