// Every row decoder of the app, from the one registry a row decoder cannot escape: each is fed a
// row with one odd member of each kind (true, an object, a number where text is read, a text
// where a number is, null) and must keep the row, reading the member as missing or converting
// it. Every module of the app is loaded first, so every `row(...)` has registered.
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { rowRegistry, type RowMemberKind } from '../src/lib/decode';

const SRC = resolve(__dirname, '../src');

function modulesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return modulesUnder(path);
    // The phone's files: jest draws those, and a platform's twin reads as its own module.
    if (!/\.tsx?$/.test(entry.name) || /\.(test|d|web|ios|android)\.tsx?$/.test(entry.name)) {
      return [];
    }
    return [path];
  });
}

// Which module each registered decoder was first built with, for the failure messages.
const origin: string[] = [];
const modules = modulesUnder(SRC).sort();
for (const path of modules) {
  require(path);
  while (origin.length < rowRegistry.length) origin.push(relative(SRC, path));
}

const ODD: [string, unknown][] = [
  ['true', true],
  ['an object', { odd: 1 }],
  ['a number', 7],
  ['a text', '7'],
  ['null', null],
];

/** What a member of the kind reads an odd value as; `undefined`: whatever its own rule says. */
function expected(kind: RowMemberKind, odd: unknown): unknown {
  switch (kind) {
    case 'value':
      return typeof odd === 'string' || typeof odd === 'number' ? odd : null;
    case 'text':
      return typeof odd === 'number' ? String(odd) : typeof odd === 'string' ? odd : null;
    case 'any':
      return odd;
    case 'list':
    case 'kept':
      return [];
    case 'record':
      return typeof odd === 'object' && odd !== null ? expect.any(Object) : null;
    case 'custom':
      return undefined;
  }
}

/** How each registered decoder reads a row with one odd member: the rows it loses or misreads. */
function misreadings(): string[] {
  const found: string[] = [];
  rowRegistry.forEach(({ decoder, members }, index) => {
    for (const [member, kind] of Object.entries(members)) {
      for (const [label, odd] of ODD) {
        const where = `${origin[index]} #${index}: ${member} (${kind}) given ${label}`;
        let parsed: ReturnType<typeof decoder.safeParse>;
        try {
          parsed = decoder.safeParse({ [member]: odd, OTHER: 'kept' });
        } catch (error) {
          found.push(`${where}: threw ${String(error)}`);
          continue;
        }
        if (!parsed.success) {
          found.push(`${where}: the row is left out`);
          continue;
        }
        const row = parsed.data as Record<string, unknown>;
        if (row.OTHER !== 'kept') found.push(`${where}: the row's other members are lost`);
        const reads = expected(kind, odd);
        if (reads !== undefined && !equals(row[member], reads)) {
          found.push(`${where}: read as ${JSON.stringify(row[member])}`);
        }
      }
    }
  });
  return found;
}

const equals = (value: unknown, reads: unknown) => {
  try {
    expect(value).toEqual(reads);
    return true;
  } catch {
    return false;
  }
};

describe('the row decoder registry', () => {
  it('holds the decoders of every module of the app', () => {
    expect(modules.length).toBeGreaterThan(100);
    expect(rowRegistry.length).toBeGreaterThan(0);
  });

  it('keeps every row with one odd member, the member read as missing or converted', () => {
    expect(misreadings()).toEqual([]);
  });
});
