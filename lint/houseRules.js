// The house's own lint rules: where code may import from, and how platform variants state their
// contract. Plain ESLint rules without type information, so that lint stays fast.
const path = require('node:path');

/** The path (with "/") of a file below the folder ESLint runs in, the repository's. */
function relative(context, file) {
  return path.relative(context.cwd, file).split(path.sep).join('/');
}

/** Calls check(source, node) for every module an import, export-from, import() or require names. */
function importVisitor(check) {
  const literal = (node) =>
    node && node.type === 'Literal' && typeof node.value === 'string' ? node : null;
  const visit = (node) => {
    const source = literal(node.source);
    if (source) check(source.value, source);
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
    CallExpression(node) {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
        const source = literal(node.arguments[0]);
        if (source) check(source.value, source);
      }
    },
  };
}

/** The repository-relative path an app import points at, or null for a package. */
function resolveAppImport(context, source, importer) {
  if (source.startsWith('@/')) return `src/${source.slice(2)}`;
  if (source.startsWith('./') || source.startsWith('../')) {
    return relative(context, path.resolve(path.dirname(importer), source));
  }
  return null;
}

const noDeviceLibrary = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Device libraries are used only through the facilities of src/platform/.',
    },
    schema: [
      { type: 'object', properties: { libraries: { type: 'array', items: { type: 'string' } } } },
    ],
    messages: {
      device: "'{{source}}' is a device library: call its facility in src/platform/ instead.",
    },
  },
  create(context) {
    const libraries = context.options[0]?.libraries ?? [];
    const isDevice = (source) =>
      libraries.some((lib) => source === lib || source.startsWith(`${lib}/`));
    return importVisitor((source, node) => {
      if (isDevice(source)) context.report({ node, messageId: 'device', data: { source } });
    });
  },
};

const LINE_FOLDER = /^src\/tools\/([^/]+)\/(tesk|esl|orvan)(\/|$)/;
// Besides the tool itself, only the route registry reaches a tool's line screens.
const ROUTE_REGISTRY = /^src\/app\/navigation\//;

const noForeignLineFolder = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "A tool's line folders (tesk/, esl/, orvan/) are imported only by the tool and the route registry.",
    },
    schema: [],
    messages: {
      foreign:
        "'{{source}}' is a line screen of the tool '{{tool}}': use the tool's engine, or register the screen in the route registry.",
    },
  },
  create(context) {
    const importer = relative(context, context.filename);
    if (ROUTE_REGISTRY.test(importer)) return {};
    return importVisitor((source, node) => {
      const target = resolveAppImport(context, source, context.filename);
      const match = target && LINE_FOLDER.exec(target);
      if (match && !importer.startsWith(`src/tools/${match[1]}/`)) {
        context.report({ node, messageId: 'foreign', data: { source, tool: match[1] } });
      }
    });
  },
};

/** Whether a statement only passes on what another module exports. */
function isReExport(statement) {
  return (
    statement.type === 'ExportAllDeclaration' ||
    (statement.type === 'ExportNamedDeclaration' && statement.source != null)
  );
}

const platformContract = {
  meta: {
    type: 'problem',
    docs: {
      description: "A platform variant or fake states its facility's contract with `satisfies`.",
    },
    schema: [],
    messages: {
      missing:
        "A variant or fake of a facility ends its exports with `satisfies` one of the contracts of './types'.",
    },
  },
  create(context) {
    const contracts = new Set();
    let satisfied = false;
    return {
      ImportDeclaration(node) {
        if (node.source.value !== './types') return;
        for (const spec of node.specifiers) contracts.add(spec.local.name);
      },
      TSSatisfiesExpression(node) {
        const type = node.typeAnnotation;
        if (type.type === 'TSTypeReference' && type.typeName.type === 'Identifier') {
          if (contracts.has(type.typeName.name)) satisfied = true;
        }
      },
      'Program:exit'(program) {
        // A type-checking entry that passes a variant on has nothing of its own to check.
        if (program.body.every(isReExport)) return;
        if (!satisfied)
          context.report({ node: program, loc: { line: 1, column: 0 }, messageId: 'missing' });
      },
    };
  },
};

module.exports = {
  rules: {
    'no-device-library': noDeviceLibrary,
    'no-foreign-line-folder': noForeignLineFolder,
    'platform-contract': platformContract,
  },
};
