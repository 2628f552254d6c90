// The shape of the app's own imports: no module waits on itself through others (a state manager that
// imported the sheet that imports it was the usual way in), and nothing the app ships reaches test code.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const src = path.join(root, 'src');
const { compilerOptions } = JSON.parse(fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8')) as {
  compilerOptions: { paths: Record<string, string[]> };
};

const EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];
const PLATFORM_VARIANTS = ['', '.web', '.android', '.native'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const isTestCode = (file: string) => file.includes(`${path.sep}__tests__${path.sep}`) || path.basename(file) === 'fake.ts';

interface Specifier {
  name: string;
  /** Loaded when the importing module runs (not a type, not an import() that waits for use). */
  eager: boolean;
}

/** Every module a file names, with whether it is a runtime dependency at load. */
function specifiersOf(text: string): Specifier[] {
  const found: Specifier[] = [];
  const statement = /^\s*(import|export)\s+(type\s+)?([^;]*?)\s+from\s+['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm;
  for (const match of text.matchAll(statement)) {
    if (match[5] !== undefined) {
      found.push({ name: match[5], eager: true });
      continue;
    }
    const bindings = match[3];
    const named = /^\{([^}]*)\}$/.exec(bindings.trim());
    const onlyTypes =
      match[2] !== undefined ||
      (named !== null && named[1].split(',').map((part) => part.trim()).filter(Boolean).every((part) => part.startsWith('type ')));
    found.push({ name: match[4], eager: !onlyTypes });
  }
  for (const match of text.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) found.push({ name: match[1], eager: true });
  for (const match of text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) found.push({ name: match[1], eager: false });
  return found;
}

function aliasTarget(name: string): string | null {
  for (const [alias, [target]] of Object.entries(compilerOptions.paths)) {
    if (!alias.endsWith('*')) {
      if (name === alias) return path.join(root, target);
      continue;
    }
    const prefix = alias.slice(0, -1);
    if (name.startsWith(prefix)) return path.join(root, target.slice(0, -1) + name.slice(prefix.length));
  }
  return null;
}

/** The files a name stands for: every platform's variant, since each build takes one of them. */
function resolve(from: string, name: string): string[] {
  const base = name.startsWith('.') ? path.resolve(path.dirname(from), name) : aliasTarget(name);
  if (base === null) return [];
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return [base];
  const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
    PLATFORM_VARIANTS.flatMap((variant) => EXTENSIONS.map((extension) => stem + variant + extension)),
  );
  return candidates.filter((candidate) => fs.existsSync(candidate));
}

const files = sourceFiles(src);
const appFiles = files.filter((file) => !isTestCode(file));
const imports = new Map(
  files.map((file) => {
    const text = fs.readFileSync(file, 'utf8');
    return [file, specifiersOf(text).flatMap((specifier) => resolve(file, specifier.name).map((target) => ({ target, eager: specifier.eager })))];
  }),
);

/** Groups of modules that reach each other through load-time imports (Tarjan's strongly connected parts). */
function circles(nodes: string[]): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const { target, eager } of imports.get(node) ?? []) {
      if (!eager || isTestCode(target)) continue;
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(path.relative(src, member));
    } while (member !== node);
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of nodes) if (!index.has(node)) visit(node);
  return found;
}

test('the app reads its files of the tree it is meant to', () => {
  // A guard against a test that checks nothing: the walk sees the app and follows its aliases.
  expect(appFiles.length).toBeGreaterThan(500);
  const cart = path.join(src, 'features/cart/presentation/screens/cart_screen.tsx');
  expect(imports.get(cart)?.map(({ target }) => path.relative(src, target))).toContain('features/cart/presentation/bloc/cart_manangement_bloc.ts');
});

test('no module of the app waits on itself through its imports', () => {
  expect(circles(appFiles)).toEqual([]);
});

test('nothing the app ships imports test code (__tests__ folders, platform fakes)', () => {
  const reachingTests = appFiles.flatMap((file) =>
    (imports.get(file) ?? []).filter(({ target }) => isTestCode(target)).map(({ target }) => `${path.relative(src, file)} -> ${path.relative(root, target)}`),
  );
  expect(reachingTests).toEqual([]);
});

test("the app's controls are its own pressable, which notes the one pressed for the overlay it opens", () => {
  // React Native's own would leave a screen reader nowhere when the sheet or dialog it opened closes.
  const own = path.join(src, 'core/widgets/pressable.tsx');
  const native = /import\s*\{([^}]*)\}\s*from\s*'react-native'/g;
  const usingNative = appFiles.filter(
    (file) =>
      file !== own &&
      [...fs.readFileSync(file, 'utf8').matchAll(native)].some((match) => match[1].split(',').some((name) => /^(Pressable|Touchable\w*)$/.test(name.trim()))),
  );
  expect(usingNative.map((file) => path.relative(src, file))).toEqual([]);
});
