// docs/ENGINE_API.md against the engine's code: every class, object, function and member the document
// names must exist where it says, with the same easing curves, so the document cannot drift from what
// levels can call.
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';

const DOC = 'docs/ENGINE_API.md';
const MODULES = [
  'src/engine/index.ts',
  'src/engine/physics/index.ts',
  'src/engine/runtime/headless/index.ts',
  'src/engine/runtime/browser/index.ts',
  'src/engine/art/index.ts',
];

/** A name the document gives, and the members it lists for it (alternatives: at least one must exist). */
interface Declared {
  name: string;
  kind: 'class' | 'const' | 'function' | 'type';
  members: { names: string[]; isStatic: boolean }[];
}

const stripComments = (s: string) => s.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');

/** Splits at `;`, `,` (when asked) and line ends that are outside brackets of any kind. */
function topLevelParts(body: string, commas: boolean): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let cur = '';
  for (const ch of body) {
    if (quote) {
      if (ch === quote) quote = null;
      cur += ch;
      continue;
    }
    if (ch === "'" || ch === '"' || ch === '`') quote = ch;
    else if ('({[<'.includes(ch)) depth++;
    else if (')}]>'.includes(ch)) depth--;
    if (depth === 0 && (ch === ';' || ch === '\n' || (commas && ch === ','))) {
      out.push(cur);
      cur = '';
    } else cur += ch;
  }
  out.push(cur);
  return out.map((p) => p.trim()).filter(Boolean);
}

/** The member names a part of a declaration body gives: `on/off/once(...)`, `feedTouchStart/Move(...)`, `a | b`. */
function memberNames(part: string): { names: string[]; isStatic: boolean } | null {
  let p = part.replace(/^(readonly|override|get|set)\s+/, '');
  const isStatic = /^static\s/.test(p);
  p = p.replace(/^static\s+/, '');
  const head = /^[A-Za-z_$][\w$]*(?:\s*\/\s*[A-Za-z_$][\w$]*)*/.exec(p);
  if (!head || head[0] === 'constructor') return null;
  // `size | radius | points`: alternatives, one per kind of collider
  const alternatives = /^[A-Za-z_$][\w$]*(\s*\|\s*[A-Za-z_$][\w$]*)+\s*(;|$)/.test(p)
    ? p.split('|').map((s) => s.trim())
    : null;
  if (alternatives) return { names: alternatives, isStatic };
  const pieces = head[0].split('/').map((s) => s.trim());
  const first = pieces[0];
  const names = pieces.map((s, i) => {
    if (i === 0 || /^[a-z]/.test(s)) return s;
    // a capitalised piece replaces the last word of the first name: feedTouchStart/Move → feedTouchMove
    return first.replace(/[A-Z][a-z0-9]*$/, '') + s;
  });
  // several names a slash apart are each a member; one name is one member
  return names.length > 1 ? { names: ['*', ...names], isStatic } : { names, isStatic };
}

/** The body between the brace at `open` and its partner. */
function braced(text: string, open: number): string {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(open + 1, i);
  }
  return text.slice(open + 1);
}

/** What the document's code blocks declare. */
function declaredInDoc(doc: string): Declared[] {
  const out: Declared[] = [];
  for (const m of doc.matchAll(/```ts\n([\s\S]*?)```/g)) {
    const code = stripComments(m[1]);
    for (const d of code.matchAll(/^(?:class|const|function|type)\s[^\n]*/gm)) {
      const line = d[0];
      // `const g = createHeadless()`: an example's own variable
      if (/^const \w+ = \w+\(/.test(line)) continue;
      const at = d.index!;
      const kind = line.split(/\s/)[0] as Declared['kind'];
      const names = /^(?:class|const|function|type)\s+([\w$]+(?:\s*\/\s*[\w$]+)*)/
        .exec(line)![1]
        .split('/')
        .map((s) => s.trim());
      const members: Declared['members'] = [];
      const open = line.search(/[:=]\s*\{|\{/);
      if ((kind === 'class' || kind === 'const') && open >= 0 && !/^const \w+ = \w/.test(line)) {
        const brace = at + line.indexOf('{', open);
        const commas = kind === 'const' && /^const \w+ = \{/.test(line);
        for (const part of topLevelParts(braced(code, brace), commas)) {
          const mn = memberNames(part);
          if (mn) members.push(mn);
        }
      }
      for (const name of names) out.push({ name, kind, members });
    }
  }
  return out;
}

let checker: ts.TypeChecker;
const exported = new Map<string, ts.Symbol>();

beforeAll(() => {
  const cfg = ts.getParsedCommandLineOfConfigFile('tsconfig.json', {}, ts.sys as never)!;
  const program = ts.createProgram(MODULES, cfg.options);
  checker = program.getTypeChecker();
  for (const file of MODULES) {
    const sf = program.getSourceFile(file)!;
    const mod = checker.getSymbolAtLocation(sf)!;
    for (const s of checker.getExportsOfModule(mod)) if (!exported.has(s.name)) exported.set(s.name, s);
  }
}, 60_000);

const resolve = (s: ts.Symbol) => (s.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(s) : s);

/** The type whose members a name of the document has: a class's instances (or the class itself), an object's type. */
function typeOf(name: string, isStatic: boolean): ts.Type | null {
  const s = exported.get(name);
  if (!s) return null;
  const sym = resolve(s);
  if (sym.flags & ts.SymbolFlags.Class && !isStatic) return checker.getDeclaredTypeOfSymbol(sym);
  return checker.getTypeOfSymbol(sym);
}

function hasMember(owner: string, member: string, isStatic = false): boolean {
  const t = typeOf(owner, isStatic);
  return !!t && !!checker.getPropertyOfType(t, member);
}

/** `Owner.member` for every member the declarations list that the code lacks. */
function missingMembers(declared: Declared[]): string[] {
  const missing: string[] = [];
  for (const d of declared) {
    if (!exported.has(d.name)) continue;
    for (const m of d.members) {
      const names = m.names[0] === '*' ? m.names.slice(1) : m.names;
      const found = names.filter((n) => hasMember(d.name, n, m.isStatic));
      // slash-separated names must all exist; `a | b` alternatives need one
      const ok = m.names[0] === '*' || names.length === 1 ? found.length === names.length : found.length > 0;
      if (!ok) missing.push(`${d.name}.${names.filter((n) => !found.includes(n)).join('/')}`);
    }
  }
  return missing;
}

describe('the engine interface document', () => {
  const doc = readFileSync(DOC, 'utf8');
  const declared = declaredInDoc(doc);

  it('reads a fair part of the document (the checks below look at something)', () => {
    expect(declared.length).toBeGreaterThan(40);
    expect(declared.reduce((n, d) => n + d.members.length, 0)).toBeGreaterThan(300);
  });

  it('names only classes, objects, functions and types that the engine exports', () => {
    const missing = declared.filter((d) => !exported.has(d.name)).map((d) => `${d.kind} ${d.name}`);
    expect(missing).toEqual([]);
  });

  it('lists only members those classes and objects have', () => {
    expect(missingMembers(declared)).toEqual([]);
  });

  it('would see a member or a class the engine lacks', () => {
    const planted = declaredInDoc(
      '```ts\nclass Node { x; noSuchMember(); on/offf(type) }\nclass NoSuchClass {}\n' +
        'const director: { visibleSize; warp(n) }\nclass Color { static fromHex(s); static fromHsl(h) }\n```\n',
    );
    expect(missingMembers(planted)).toEqual(['Node.noSuchMember', 'Node.offf', 'director.warp', 'Color.fromHsl']);
    expect(planted.filter((d) => !exported.has(d.name)).map((d) => d.name)).toEqual(['NoSuchClass']);
  });

  it('lists every easing curve there is, and no other', () => {
    const line = /^type Easing = ([\s\S]*?)\(\(t\) => number\)/m.exec(doc)![1];
    const inDoc = [...line.matchAll(/'(\w+)'/g)].map((m) => m[1]).sort();
    const easing = checker.getDeclaredTypeOfSymbol(resolve(exported.get('Easing')!)) as ts.UnionType;
    const inCode = easing.types
      .filter((t) => t.isStringLiteral())
      .map((t) => (t as ts.StringLiteralType).value)
      .sort();
    expect(inCode.length).toBeGreaterThan(8);
    expect(inDoc).toEqual(inCode);
  });

  it("lists only the headless runtime's calls it has", () => {
    const section = doc.slice(doc.indexOf('Headless (`src/engine/runtime/headless`)'), doc.indexOf('Browser ('));
    const calls = [...new Set([...section.matchAll(/\bg\.(\w+)/g)].map((m) => m[1]))];
    const g = checker.getReturnTypeOfSignature(
      checker.getTypeOfSymbol(resolve(exported.get('createHeadless')!)).getCallSignatures()[0],
    );
    expect(calls.length).toBeGreaterThan(10);
    expect(calls.filter((c) => !checker.getPropertyOfType(g, c))).toEqual([]);
  });

  it('names only extras that exist, and the owners it names them on', () => {
    const owners: Record<string, string> = { Director: 'director', Node: 'Node', Input: 'input', Assets: 'assets' };
    const missing: string[] = [];
    for (const m of doc.matchAll(/^- (\w+) extras: (.*(?:\n {2}.*)*)/gm)) {
      for (const [, ref] of m[2].matchAll(/`([\w.]+)(?:\([^`]*\))?`/g)) {
        const [owner, member] = ref.includes('.') ? ref.split('.') : [owners[m[1]], ref];
        if (!hasMember(owner, member) && !hasMember(owner, member, true)) missing.push(`${owner}.${member}`);
      }
    }
    for (const [, owner, member] of doc.matchAll(/`(\w+)\.(\w+)`/g)) {
      if (exported.has(owner) && !hasMember(owner, member) && !hasMember(owner, member, true))
        missing.push(`${owner}.${member}`);
    }
    expect([...new Set(missing)]).toEqual([]);
  });
});
