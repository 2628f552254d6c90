import fs from 'node:fs';
import path from 'node:path';

const { LEFT_OUT, LEFT_OUT_MODULE, isLeftOut } = jest.requireActual('../left_out') as {
  LEFT_OUT: { package: string; pattern: RegExp; android?: boolean }[];
  LEFT_OUT_MODULE: string;
  isLeftOut: (filePath: string, platform?: string) => boolean;
};

const nodeModules = path.join(__dirname, '..', '..', 'node_modules');

function filesBelow(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

describe('the library modules left out of the app', () => {
  // A package update that moves or renames one of them must bring the list back to the installed files.
  it.each(LEFT_OUT.map((entry) => [entry.package, entry.pattern] as const))('name installed files of %s (entry %#)', (name, pattern) => {
    // The patterns are anchored at the package name and written with forward slashes, so the paths
    // are made relative to node_modules and their separators replaced before testing.
    const inPackages = filesBelow(path.join(nodeModules, name)).map((file) => path.relative(nodeModules, file).split(path.sep).join('/'));
    expect(inPackages.filter((file) => pattern.test(file)).length).toBeGreaterThan(0);
  });

  it.each([
    ['zod/v4/core/compile.js', 'web', true],
    ['zod/v4/core/compile.cjs', 'ios', true],
    ['zod/v4/core/schemas.js', 'android', false],
    ['react-i18next/dist/es/Trans.js', 'android', true],
    ['react-i18next/dist/es/useTranslation.js', 'android', false],
    ['@react-navigation/elements/lib/module/Header/Header.js', 'android', true],
    ['@react-navigation/elements/lib/module/Header/Header.js', 'web', false],
    ['@react-navigation/elements/lib/module/Header/HeaderTitle.js', 'android', false],
    ['color/index.js', 'web', true],
  ])('%s in a build for %s: %p', (file, platform, expected) => {
    expect(isLeftOut(path.join(nodeModules, ...file.split('/')), platform)).toBe(expected);
  });

  it('leave the app’s own files alone', () => {
    // This path is below no node_modules folder of the project, so the answer is false before a
    // pattern is tried.
    expect(isLeftOut(path.join(__dirname, '..', '..', 'src', 'compile.js'), 'android')).toBe(false);
  });

  it('stand in as a module an index may re-export, and name what is used of it', () => {
    const standIn = jest.requireActual(LEFT_OUT_MODULE) as Record<string, unknown>;
    expect(standIn.__esModule).toBe(true);
    // The proxy traps reads but not key listing, so Object.keys sees its empty target and throws
    // nothing.
    expect(Object.keys(standIn)).toEqual([]);
    expect(() => standIn.toJSONSchema).toThrow('"toJSONSchema" comes from a library module left out of this app');
  });
});
