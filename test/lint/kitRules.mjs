// The app's own lint rules: what the load path, the write path and the decoder registry hold
// must hold in every screen, including the ones written tomorrow.
//
// - `kit/token-through-paths`: only src/lib/load.ts and src/lib/write.ts import `getToken`. A
//   screen gets the token as the argument of a `useLoad` task `(arg, token, signal)` or of a
//   write's `send(token)`.
// - `kit/requests-in-request-modules`: no `.tsx` file and no hook module (`use*.ts`) calls
//   `fetch`, or `postForm` / `getJson` of src/lib/http: requests live in request modules
//   (`api.ts` and the like), which the tasks call.
// - `kit/store-reads-in-tasks`: in `.tsx` files and hook modules, a store read (`getItem`,
//   `getJson`, `getItems` of src/lib/store) sits inside the function given to
//   `useLoad(...)` (directly, or as the variable or `useCallback` given to it) or inside a
//   write's `send` (or one of its `steps`). Plain `.ts` helpers may read the store: they are
//   called from such tasks.
// - `kit/decoders-from-the-kit`: outside src/lib no module imports zod, and `z` of src/lib/decode
//   is used in types only (`z.infer`): every decoder is built from the kit's members, so every
//   row decoder is in the registry its test feeds odd rows.
// - `kit/empty-picture-from-the-kit`: only src/ui/EmptyPicture.tsx draws the empty picture
//   (the inbox icon or the empty-box image): a screen names its look instead, so the empty and
//   failed places of a new screen look as its family's do.
// - `kit/values-through-on-loaded`: outside src/lib no module reads the value of a `useLoad`
//   load it awaited (or chained with `.then`): what a screen makes of a value goes in the
//   load's `onLoaded`, which a retry from the failure line runs as well.
//
// Tests are exempt: they drive the paths from outside.
import { basename, dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const LIB = resolve(ROOT, 'src/lib');

/**
 * The files that broke a rule when it was written, by rule, while their areas move onto the
 * paths. A file listed here is exempt from that rule only; empty these once the areas are in.
 */
export const STILL_BYPASSING = {
  'token-through-paths': [],
  'requests-in-request-modules': [],
  'store-reads-in-tasks': [],
  'decoders-from-the-kit': [],
  'empty-picture-from-the-kit': [],
};

const rel = (filename) => relative(ROOT, filename).split('\\').join('/');
const isTest = (filename) => /\.test\.[jt]sx?$/.test(filename) || rel(filename).startsWith('test/');
const inLib = (filename) => !relative(LIB, filename).startsWith('..');
const isScreenOrHook = (filename) =>
  filename.endsWith('.tsx') || /^use[A-Z][A-Za-z0-9]*(\.[a-z]+)?\.ts$/.test(basename(filename));

/** The module an import names, as a path without its extension (or the package name). */
function target(filename, source) {
  if (!source.startsWith('.')) return source;
  return resolve(dirname(filename), source).replace(/\.(web|ios|android)$/, '');
}

function exempt(context, rule) {
  const file = rel(context.filename);
  return isTest(context.filename) || STILL_BYPASSING[rule].includes(file);
}

/** The local names under which `names` of `module` are imported, and its namespace imports. */
function importsOf(program, filename, module, names) {
  const local = new Map();
  const namespaces = new Set();
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration' || target(filename, node.source.value) !== module) {
      continue;
    }
    for (const specifier of node.specifiers) {
      if (specifier.type === 'ImportNamespaceSpecifier') namespaces.add(specifier.local.name);
      else if (specifier.type === 'ImportSpecifier' && names.includes(specifier.imported.name)) {
        local.set(specifier.local.name, specifier.imported.name);
      }
    }
  }
  return { local, namespaces };
}

/** The kit function a call reaches, when it is one of `imports`: its name, or null. */
function calledName(call, imports) {
  const callee = call.callee;
  if (callee.type === 'Identifier') return imports.local.get(callee.name) ?? null;
  if (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    imports.namespaces.has(callee.object.name) &&
    callee.property.type === 'Identifier'
  ) {
    return callee.property.name;
  }
  return null;
}

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';

const tokenRule = {
  meta: {
    type: 'problem',
    messages: {
      token:
        "Only the load and write paths read the token: take it as the `token` argument of a useLoad task `(arg, token, signal)` or of a write's `send(token)`.",
    },
    schema: [],
  },
  create(context) {
    if (exempt(context, 'token-through-paths')) return {};
    const file = rel(context.filename);
    if (file === 'src/lib/load.ts' || file === 'src/lib/write.ts') return {};
    if (/^src\/lib\/token(\.web)?\.ts$/.test(file)) return {};
    const token = resolve(LIB, 'token');
    return {
      ImportDeclaration(node) {
        if (target(context.filename, node.source.value) !== token) return;
        for (const specifier of node.specifiers) {
          const name = specifier.type === 'ImportSpecifier' ? specifier.imported.name : null;
          if (specifier.type === 'ImportNamespaceSpecifier' || name === 'getToken') {
            context.report({ node: specifier, messageId: 'token' });
          }
        }
      },
    };
  },
};

const requestRule = {
  meta: {
    type: 'problem',
    messages: {
      request:
        "`{{name}}` sends a request from a screen or hook: put the request in the area's request module (api.ts) and call that from a useLoad task or a write's send.",
    },
    schema: [],
  },
  create(context) {
    if (exempt(context, 'requests-in-request-modules')) return {};
    if (inLib(context.filename) || !isScreenOrHook(context.filename)) return {};
    let http;
    return {
      Program(program) {
        http = importsOf(program, context.filename, resolve(LIB, 'http'), ['postForm', 'getJson']);
      },
      CallExpression(call) {
        const callee = call.callee;
        const direct = callee.type === 'Identifier' && callee.name === 'fetch';
        const global =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          ['globalThis', 'window', 'global'].includes(callee.object.name) &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'fetch';
        const kit = calledName(call, http);
        const name = direct || global ? 'fetch' : kit;
        if (name === 'fetch' || name === 'postForm' || name === 'getJson') {
          context.report({ node: call, messageId: 'request', data: { name } });
        }
      },
    };
  },
};

const STORE_READS = ['getItem', 'getJson', 'getItems'];

const storeRule = {
  meta: {
    type: 'problem',
    messages: {
      read: "`{{name}}` reads the store outside a load: read it inside the function given to useLoad(...) (or a write's send), so a failed read is a failed load and the newest-load and gone-screen rules hold.",
    },
    schema: [],
  },
  create(context) {
    if (exempt(context, 'store-reads-in-tasks')) return {};
    if (inLib(context.filename) || !isScreenOrHook(context.filename)) return {};
    let store;
    const tasks = new Set();
    const reads = [];

    // The function a `useLoad(task, …)` runs: written in place, or the function (or the
    // useCallback of one) that the variable it names is bound to.
    const taskOf = (node, scope) => {
      if (isFunction(node)) return node;
      if (node?.type !== 'Identifier') return null;
      for (let s = scope; s; s = s.upper) {
        const variable = s.set.get(node.name);
        if (!variable) continue;
        const def = variable.defs[0]?.node;
        if (def?.type === 'FunctionDeclaration') return def;
        const init = def?.type === 'VariableDeclarator' ? def.init : null;
        if (isFunction(init)) return init;
        if (
          init?.type === 'CallExpression' &&
          init.callee.type === 'Identifier' &&
          ['useCallback', 'useMemo'].includes(init.callee.name) &&
          isFunction(init.arguments[0])
        ) {
          return init.arguments[0];
        }
        return null;
      }
      return null;
    };

    const inSend = (node) => {
      const parent = node.parent;
      if (parent?.type === 'Property' && parent.value === node) {
        return parent.key.type === 'Identifier' && parent.key.name === 'send';
      }
      if (parent?.type === 'ArrayExpression' && parent.parent?.type === 'Property') {
        const key = parent.parent.key;
        return key.type === 'Identifier' && key.name === 'steps';
      }
      return false;
    };

    return {
      Program(program) {
        store = importsOf(program, context.filename, resolve(LIB, 'store'), STORE_READS);
      },
      CallExpression(call) {
        if (call.callee.type === 'Identifier' && call.callee.name === 'useLoad') {
          const task = taskOf(call.arguments[0], context.sourceCode.getScope(call));
          if (task) tasks.add(task);
        }
        const name = calledName(call, store);
        if (name && STORE_READS.includes(name)) {
          reads.push({ call, name });
        }
      },
      'Program:exit'() {
        for (const { call, name } of reads) {
          const fine = context.sourceCode
            .getAncestors(call)
            .some((node) => tasks.has(node) || (isFunction(node) && inSend(node)));
          if (!fine) context.report({ node: call, messageId: 'read', data: { name } });
        }
      },
    };
  },
};

const decoderRule = {
  meta: {
    type: 'problem',
    messages: {
      zod: "Areas import no zod: build decoders from the kit's members in src/lib/decode (`row`, `loose`, `readAs`, …).",
      z: "`z` builds a decoder outside the kit: use the kit's members (`row`, `loose`, `readAs`, …); `z` serves in types only (`z.infer`).",
    },
    schema: [],
  },
  create(context) {
    if (exempt(context, 'decoders-from-the-kit') || inLib(context.filename)) return {};
    const decode = resolve(LIB, 'decode');
    return {
      ImportDeclaration(node) {
        const from = target(context.filename, node.source.value);
        if (from === 'zod' || from.startsWith('zod/')) {
          context.report({ node, messageId: 'zod' });
          return;
        }
        if (from !== decode || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.imported.name !== 'z') continue;
          if (specifier.importKind === 'type') continue;
          const [variable] = context.sourceCode.getDeclaredVariables(specifier);
          for (const reference of variable?.references ?? []) {
            if (reference.isValueReference) {
              context.report({ node: reference.identifier, messageId: 'z' });
            }
          }
        }
      },
    };
  },
};

const EMPTY_PICTURE = resolve(ROOT, 'src/ui/EmptyPicture.tsx');

const emptyPictureRule = {
  meta: {
    type: 'problem',
    messages: {
      picture:
        'The empty picture is drawn by the kit: `<EmptyPicture text={line} look="…" />` of src/ui/EmptyPicture, in `LoadView` or `LoadFailed`.',
    },
    schema: [],
  },
  create(context) {
    if (exempt(context, 'empty-picture-from-the-kit') || context.filename === EMPTY_PICTURE) {
      return {};
    }
    return {
      CallExpression(call) {
        const [source] = call.arguments;
        if (
          call.callee.type === 'Identifier' &&
          call.callee.name === 'require' &&
          source?.type === 'Literal' &&
          typeof source.value === 'string' &&
          basename(source.value) === 'empty-box.png'
        ) {
          context.report({ node: call, messageId: 'picture' });
        }
      },
      JSXAttribute(attribute) {
        const element = attribute.parent;
        if (
          attribute.name.name === 'name' &&
          attribute.value?.type === 'Literal' &&
          attribute.value.value === 'inbox' &&
          element.name.type === 'JSXIdentifier' &&
          element.name.name === 'FontAwesome'
        ) {
          context.report({ node: attribute, messageId: 'picture' });
        }
      },
    };
  },
};

const onLoadedRule = {
  meta: {
    type: 'problem',
    messages: {
      continuation:
        "What a screen makes of a load's value goes in the load's `onLoaded` option: a retry from the failure line runs the load again, and a continuation that reads the value after `await load(…)` would not run with it.",
    },
    schema: [],
  },
  create(context) {
    if (isTest(context.filename) || inLib(context.filename)) return {};
    const loads = new Set();
    const whole = new Set();
    let imports = null;
    const isUseLoad = (node) =>
      node?.type === 'CallExpression' && calledName(node, imports) === 'useLoad';
    const isLoadCall = (node) => {
      if (node?.type !== 'CallExpression') return false;
      const callee = node.callee;
      if (callee.type === 'Identifier') return loads.has(callee.name);
      return (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        whole.has(callee.object.name) &&
        callee.property.type === 'Identifier' &&
        callee.property.name === 'load'
      );
    };
    return {
      Program(program) {
        imports = importsOf(program, context.filename, resolve(LIB, 'load'), ['useLoad']);
      },
      VariableDeclarator(node) {
        if (!isUseLoad(node.init)) return;
        if (node.id.type === 'Identifier') whole.add(node.id.name);
        if (node.id.type !== 'ObjectPattern') return;
        for (const property of node.id.properties) {
          if (
            property.type === 'Property' &&
            property.key.type === 'Identifier' &&
            property.key.name === 'load' &&
            property.value.type === 'Identifier'
          ) {
            loads.add(property.value.name);
          }
        }
      },
      AwaitExpression(node) {
        if (!isLoadCall(node.argument)) return;
        // Awaited for its end, or for whether it failed, a load's outcome is the caller's to
        // read; only its value belongs to what the load applies.
        const declarator = node.parent;
        if (declarator.type !== 'VariableDeclarator') {
          if (node.parent.type === 'MemberExpression' && node.parent.property.name === 'value') {
            context.report({ node, messageId: 'continuation' });
          }
          return;
        }
        if (declarator.id.type !== 'Identifier') {
          context.report({ node, messageId: 'continuation' });
          return;
        }
        for (const variable of context.sourceCode.getDeclaredVariables(declarator)) {
          for (const reference of variable.references) {
            const parent = reference.identifier.parent;
            if (
              parent.type === 'MemberExpression' &&
              parent.object === reference.identifier &&
              parent.property.type === 'Identifier' &&
              parent.property.name === 'value'
            ) {
              context.report({ node: parent, messageId: 'continuation' });
            }
          }
        }
      },
      'CallExpression > MemberExpression.callee[property.name="then"]'(member) {
        if (isLoadCall(member.object)) context.report({ node: member, messageId: 'continuation' });
      },
    };
  },
};

export const kitPlugin = {
  rules: {
    'token-through-paths': tokenRule,
    'requests-in-request-modules': requestRule,
    'store-reads-in-tasks': storeRule,
    'decoders-from-the-kit': decoderRule,
    'empty-picture-from-the-kit': emptyPictureRule,
    'values-through-on-loaded': onLoadedRule,
  },
};
