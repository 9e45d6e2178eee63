// The bundler's Babel step with one rewrite of our own: a named import of an icon set from the
// @expo/vector-icons index (`import { FontAwesome } from '@expo/vector-icons'`) becomes an
// import of that set's own module (`import FontAwesome from '@expo/vector-icons/FontAwesome'`).
// The index re-exports all fifteen sets and the bundler keeps every module an import reaches,
// so a single import of one set put every set's glyph table (about 450 KB raw) into the first
// bundle of the web and phone builds. Screens keep the short import; jest and tsc see the index.
// This file's content is part of the bundler's cache key, so a change here re-transforms.
const upstream = require('@expo/metro-config/build/babel-transformer');

const INDEX = '@expo/vector-icons';
// The index's other exports (createIconSet and the like) are functions with lower-case names.
const isIconSet = (name) => /^[A-Z]/.test(name);

function iconSetImports({ types: t }) {
  return {
    name: 'icon-set-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== INDEX || node.importKind === 'type') return;
        const sets = node.specifiers.filter(
          (s) =>
            t.isImportSpecifier(s) &&
            s.importKind !== 'type' &&
            t.isIdentifier(s.imported) &&
            isIconSet(s.imported.name),
        );
        if (sets.length === 0) return;
        const own = sets.map((s) =>
          t.importDeclaration(
            [t.importDefaultSpecifier(t.identifier(s.local.name))],
            t.stringLiteral(`${INDEX}/${s.imported.name}`),
          ),
        );
        const rest = node.specifiers.filter((s) => !sets.includes(s));
        if (rest.length > 0) path.insertAfter(own);
        else path.replaceWithMultiple(own);
        if (rest.length > 0) node.specifiers = rest;
      },
    },
  };
}

module.exports = {
  ...upstream,
  transform(args) {
    return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), iconSetImports] });
  },
};
