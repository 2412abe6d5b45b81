// Build plugins: react-native-web's members out of scripts that do not use them, and the controls each
// template panel will load, known before its template is.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { runnerImport, type Plugin } from 'vite';

const require = createRequire(import.meta.url);
const RNW_DIST = dirname(require.resolve('react-native-web/dist/index.js'));

/** react-native-web's members by exported name: the module each one is the default export of. */
function memberModules(): Map<string, string> {
  const index = readFileSync(join(RNW_DIST, 'index.js'), 'utf8');
  const files = new Map<string, string>();
  for (const [, local, file] of index.matchAll(/^import (\w+) from "\.\/(exports\/[^"]+)";$/gm)) {
    files.set(local, join(RNW_DIST, file));
  }
  const members = new Map<string, string>();
  for (const [, list] of index.matchAll(/^export \{([^}]*)\};?$/gm)) {
    for (const entry of list.split(',')) {
      const [local, exported = local] = entry.trim().split(/\s+as\s+/);
      const file = files.get(local);
      if (file) members.set(exported, file);
    }
  }
  return members;
}

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

interface Specifier extends Node {
  imported?: { name?: string; value?: string };
  local: { name: string };
}

/**
 * Takes each named import of `react-native` (or `react-native-web`) from the member's own module. Through the
 * package's one entry, every member any script uses would be reachable from the first script, and so be placed
 * in it; from their own modules, members go with the scripts that use them. The build only: the tests and the
 * development server keep the entry, so there is one copy of each module there.
 */
export function reactNativeMemberImports(): Plugin {
  const members = memberModules();
  const sources = new Set(['react-native', 'react-native-web']);
  return {
    name: 'react-native-member-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.startsWith(RNW_DIST) || !/\.(m?js|jsx|tsx?)$/.test(id.split('?')[0])) return undefined;
      if (!code.includes('react-native')) return undefined;
      const program = this.parse(code) as unknown as { body: Node[] };
      const edits: { start: number; end: number; text: string }[] = [];
      for (const statement of program.body) {
        if (statement.type !== 'ImportDeclaration') continue;
        const source = (statement.source as { value: string }).value;
        if (!sources.has(source)) continue;
        const specifiers = statement.specifiers as Specifier[];
        // A namespace or default import needs the entry; so does a member the entry does not take from a module.
        const named = specifiers.filter((s) => s.type === 'ImportSpecifier');
        if (named.length === 0 || named.length !== specifiers.length) continue;
        const kept: string[] = [];
        const lines: string[] = [];
        for (const specifier of named) {
          const name = specifier.imported?.name ?? specifier.imported?.value ?? specifier.local.name;
          const file = members.get(name);
          if (file) lines.push(`import ${specifier.local.name} from ${JSON.stringify(file)};`);
          else kept.push(name === specifier.local.name ? name : `${name} as ${specifier.local.name}`);
        }
        if (kept.length > 0) lines.push(`import { ${kept.join(', ')} } from ${JSON.stringify(source)};`);
        // The same number of lines, so the lines after it keep their places in the source map.
        const newlines = code.slice(statement.start, statement.end).split('\n').length - 1;
        edits.push({ start: statement.start, end: statement.end, text: lines.join(' ') + '\n'.repeat(newlines) });
      }
      if (edits.length === 0) return undefined;
      let out = code;
      for (const edit of edits.reverse()) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
      return { code: out, map: null };
    },
  };
}

/**
 * react-native-web's `Animated` holds animated versions of FlatList, SectionList and Image, and so brings the
 * virtualized lists and the image loader (about 17 kB gzip) into every script that animates anything, the first
 * screen's among them. Nothing in the app animates those three: the build leaves them out of `Animated` (its other
 * members stay as they are).
 */
export function animatedWithoutUnusedMembers(): Plugin {
  const file = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
  const dropped = ['FlatList', 'SectionList', 'Image'].flatMap((member) => [
    new RegExp(`^import Animated${member}_default from .*$`, 'm'),
    new RegExp(`^\\s*${member}: Animated${member}_default,$`, 'm'),
  ]);
  return {
    name: 'animated-without-unused-members',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!file.test(id)) return undefined;
      let out = code;
      for (const line of dropped) {
        if (!line.test(out)) this.error(`${id}: ${line.source} is no longer where this plugin expects it`);
        out = out.replace(line, '');
      }
      return { code: out, map: null };
    },
  };
}

/** A node's static text: a string literal, or a template literal without expressions. */
function staticText(node: Node): string | undefined {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  const quasis = node.quasis as { value: { cooked?: string } }[] | undefined;
  const expressions = node.expressions as unknown[] | undefined;
  if (node.type === 'TemplateLiteral' && quasis?.length === 1 && expressions?.length === 0)
    return quasis[0].value.cooked;
  return undefined;
}

/** The nodes of a program, depth first. */
function* nodesOf(node: unknown): Generator<Node> {
  if (!node || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const child of node) yield* nodesOf(child);
    return;
  }
  const candidate = node as Node;
  if (typeof candidate.type === 'string') yield candidate;
  for (const [key, value] of Object.entries(candidate)) {
    if (key !== 'type' && key !== 'start' && key !== 'end' && value && typeof value === 'object') yield* nodesOf(value);
  }
}

/**
 * Hands the failure of each dynamic import of a script to the page's `__importAnew` hook
 * (`app/platform/moduleImport.ts`), which tries the module again under a new address: a browser keeps a failed
 * module failed for the life of the page, so a plain second `import()` could never load it. The build only, on
 * the scripts as written out (their imports name the files they load).
 */
export function importAnew(): Plugin {
  return {
    name: 'import-anew',
    apply: 'build',
    renderChunk(code) {
      if (!code.includes('import(')) return undefined;
      const program = this.parse(code) as unknown as Node;
      const edits: { at: number; text: string }[] = [];
      for (const node of nodesOf(program)) {
        if (node.type !== 'ImportExpression') continue;
        const specifier = staticText(node.source as Node);
        if (specifier === undefined || !/^\.\.?\//.test(specifier)) continue;
        edits.push({ at: node.end, text: '.catch(__importAnew)' });
      }
      if (edits.length === 0) return undefined;
      let out = code;
      for (const edit of edits.sort((a, b) => b.at - a.at))
        out = out.slice(0, edit.at) + edit.text + out.slice(edit.at);
      return { code: out, map: null };
    },
  };
}

/** Module id of the table of control names by model, for each template generation. */
export const TEMPLATE_CONTROLS_ID = 'virtual:template-controls';

/**
 * `virtual:template-controls`: for each model of the two model tables, the component names its template's
 * elements use, at every depth.
 * A tap loads those controls beside the template, in one wave, instead of after it. The build runs the templates
 * to list them; elsewhere (tests, the development server) the table is empty and the panel loads its controls
 * once its template is in.
 */
export function templateControls(appDir: string): Plugin {
  const resolved = `\0${TEMPLATE_CONTROLS_ID}`;
  let building = false;
  return {
    name: 'template-controls',
    configResolved(config) {
      building = config.command === 'build' && !config.build.ssr;
    },
    resolveId: (source) => (source === TEMPLATE_CONTROLS_ID ? resolved : undefined),
    async load(id) {
      if (id !== resolved) return undefined;
      if (!building) return 'export default { first: {}, second: {} };';
      const { module } = await runnerImport<{ templateControlNames: unknown }>(
        join(dirname(appDir), 'scripts', 'templateControlNames.ts'),
        {
          configFile: false,
          root: dirname(appDir),
          logLevel: 'error',
          resolve: { alias: [{ find: /^@\//, replacement: `${appDir}/` }] },
        },
      );
      return `export default ${JSON.stringify(module.templateControlNames)};`;
    },
  };
}
