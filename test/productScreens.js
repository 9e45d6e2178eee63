// Under jest a product's screens module would require every screen of the product as soon as
// one opens, and a test waits for a whole product to load. This stands in for the screens
// module: a screen's own module is required when the route table asks for it, found through
// the same lists of exports the build uses.
const { readFileSync } = require('fs');
const { dirname, join, resolve } = require('path');

const SRC = resolve(__dirname, '../src');
const EXPORT = /^export \{ default as (\w+) \} from '(.+)';$/gm;
const ALL = /^export \* from '(.+)';$/gm;

function listed(file, into) {
  const text = readFileSync(file, 'utf8');
  for (const [, name, from] of text.matchAll(EXPORT)) into.set(name, join(dirname(file), from));
  for (const [, from] of text.matchAll(ALL)) listed(join(dirname(file), `${from}.ts`), into);
  return into;
}

function product(file) {
  const where = listed(join(SRC, file), new Map());
  const screens = new Proxy(
    {},
    {
      get(_, name) {
        const found = typeof name === 'string' ? where.get(name) : undefined;
        return found === undefined ? undefined : require(found).default;
      },
    },
  );
  return () => screens;
}

module.exports = {
  zelmioScreens: product('zelmio/screens.ts'),
  ravunaScreens: product('ravuna/screens.ts'),
  tabBar: () => require(join(SRC, 'shell/TabNav')),
};
