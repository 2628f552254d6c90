/**
 * CI check of the native Android project as `expo prebuild` makes it (offline, in a temporary copy of
 * the repository), once without a Firebase file and once with the test one:
 * - the merged manifest asks exactly for the permissions the app uses, the release manifest allows no
 *   cleartext traffic, the maps key and the notification icon are in, and no activity takes incoming links
 *   (the merge is the app's manifest with the manifests of every autolinked library, their own and those of
 *   the archives they ship, less what the app's manifest removes);
 * - the Gradle files apply the Google services and crash reporter plugins exactly when the Firebase file is
 *   given, release builds are signed with the upload key and stop without it or the maps key, the version is
 *   the configured one, and no secret of the environment is written into the project;
 * - every source file that calls Firebase asks first whether the build has the Firebase project.
 *
 *   tsx scripts/check_android_build.ts
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { XML } from 'expo/config-plugins';
import { MAPS_KEY_PLACEHOLDER, RELEASE_VARIABLES } from '../plugins/with_release_build';

/** Asked for by the app or truly needed by a library it runs (network state, waking for push messages). */
export const EXPECTED_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.WAKE_LOCK',
];

const ICON = 'ic_notification';

type Node = { $?: Record<string, string> } & Record<string, unknown>;
const children = (node: Node | undefined, name: string): Node[] => (node?.[name] as Node[] | undefined) ?? [];
const attribute = (node: Node, name: string): string | undefined => node.$?.[name];

export async function parseManifest(xml: string): Promise<Node> {
  const parsed = (await XML.parseXMLAsync(xml)) as unknown as { manifest: Node };
  return parsed.manifest;
}

export interface NativeProject {
  /** The app's main (release) manifest. */
  app: Node;
  /** The manifests of the autolinked libraries. */
  libraries: Node[];
  /** Names of the files in app/src/main/res/drawable. */
  drawables: string[];
}

/** What is wrong with the merged manifest; empty when nothing is. */
export function manifestProblems({ app, libraries, drawables }: NativeProject): string[] {
  const problems: string[] = [];
  const removed = new Set(
    children(app, 'uses-permission')
      .filter((entry) => attribute(entry, 'tools:node') === 'remove')
      .map((entry) => attribute(entry, 'android:name')),
  );
  const asked = new Set<string>();
  for (const manifest of [app, ...libraries]) {
    for (const entry of [...children(manifest, 'uses-permission'), ...children(manifest, 'uses-permission-sdk-23')]) {
      const name = attribute(entry, 'android:name');
      if (name && attribute(entry, 'tools:node') !== 'remove' && !removed.has(name)) asked.add(name);
    }
  }
  const extra = [...asked].filter((name) => !EXPECTED_PERMISSIONS.includes(name)).sort();
  const missing = EXPECTED_PERMISSIONS.filter((name) => !asked.has(name));
  if (extra.length) problems.push(`permissions nothing uses: ${extra.join(', ')} (block them in android.blockedPermissions)`);
  if (missing.length) problems.push(`permissions the app needs are missing: ${missing.join(', ')}`);

  const application = children(app, 'application')[0];
  if (!application) return [...problems, 'the manifest has no application'];
  if (attribute(application, 'android:usesCleartextTraffic') === 'true') problems.push('the release manifest allows cleartext traffic');
  if (attribute(application, 'android:networkSecurityConfig')) problems.push('a network security configuration may allow cleartext traffic');

  const metaData = new Map(children(application, 'meta-data').map((entry) => [attribute(entry, 'android:name'), entry]));
  const maps = metaData.get('com.google.android.geo.API_KEY');
  // Gradle fills the key in from the environment when it builds.
  if (!maps || attribute(maps, 'android:value') !== `\${${MAPS_KEY_PLACEHOLDER}}`) problems.push('the maps key is not in the manifest');
  const icon = metaData.get('com.google.firebase.messaging.default_notification_icon');
  if (!icon || attribute(icon, 'android:resource') !== `@drawable/${ICON}`) problems.push('the push notification icon is not set');
  if (!drawables.some((file) => file.startsWith(`${ICON}.`))) problems.push(`the drawable ${ICON} is not in the build`);

  for (const activity of children(application, 'activity')) {
    for (const filter of children(activity, 'intent-filter')) {
      const actions = children(filter, 'action').map((entry) => attribute(entry, 'android:name'));
      if (actions.includes('android.intent.action.VIEW')) {
        problems.push(`${attribute(activity, 'android:name')} takes incoming links that nothing routes`);
      }
    }
  }
  return problems;
}

export interface GradleFiles {
  /** android/build.gradle */
  project: string;
  /** android/app/build.gradle */
  app: string;
  /** Names of the files in android/app. */
  appFiles: string[];
}

export interface BuildExpectation {
  firebase: boolean;
  versionName: string;
  versionCode: number;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const FIREBASE_GRADLE_PLUGINS = [
  { name: 'the Google services plugin', id: 'com.google.gms.google-services', artifact: 'com.google.gms:google-services' },
  { name: "the crash reporter's plugin", id: 'com.google.firebase.crashlytics', artifact: 'com.google.firebase:firebase-crashlytics-gradle' },
];

/** What is wrong with the Gradle files; empty when nothing is. */
export function gradleProblems({ project, app, appFiles }: GradleFiles, expected: BuildExpectation): string[] {
  const problems: string[] = [];
  for (const { name, id, artifact } of FIREBASE_GRADLE_PLUGINS) {
    const applied = new RegExp(`apply plugin:\\s*['"]${escaped(id)}['"]`).test(app);
    const onClasspath = new RegExp(`classpath\\(?\\s*['"]${escaped(artifact)}:`).test(project);
    if (expected.firebase && !(applied && onClasspath)) problems.push(`with a Firebase file, ${name} (${id}) is not in the build`);
    // Without the Firebase file the Google services plugin fails the build, and the other one needs it.
    if (!expected.firebase && (applied || onClasspath)) problems.push(`without a Firebase file, ${name} (${id}) is in the build`);
  }
  if (expected.firebase !== appFiles.includes('google-services.json')) {
    problems.push(expected.firebase ? 'the Firebase file is not in the app project' : 'a Firebase file is in the app project');
  }

  // The template signs releases with the debug key; the last word must be the upload key's.
  const signing = [...app.matchAll(/signingConfig\s*=?\s*signingConfigs\.(\w+)/g)].map((match) => match[1]);
  if (signing.at(-1) !== 'release') problems.push('the release build type is not signed with the upload key');
  const releaseCheck = /gradle\.taskGraph\.whenReady\s*\{[\s\S]*?GradleException[\s\S]*?\n\}/.exec(app)?.[0] ?? '';
  const unchecked = RELEASE_VARIABLES.filter((name) => !releaseCheck.includes(`'${name}'`));
  if (unchecked.length) problems.push(`a release build does not stop without ${unchecked.join(', ')}`);
  if (!new RegExp(`manifestPlaceholders\\['${MAPS_KEY_PLACEHOLDER}'\\]\\s*=\\s*releaseEnv\\('GOOGLE_MAPS_API_KEY'\\)`).test(app)) {
    problems.push('the maps key is not taken from GOOGLE_MAPS_API_KEY');
  }

  const versionName = /versionName "([^"]*)"/.exec(app)?.[1];
  const versionCode = /versionCode (\d+)/.exec(app)?.[1];
  if (versionName !== expected.versionName) problems.push(`the version name is "${versionName}", not "${expected.versionName}"`);
  if (versionCode !== String(expected.versionCode)) problems.push(`the version code is ${versionCode}, not ${expected.versionCode}`);
  return problems;
}

const FIREBASE_IMPORT = /(?:from\s+|require\(\s*)['"]@react-native-firebase\//;
/** The one file that may reach Firebase unasked: it is the question. */
export const FIREBASE_GUARD = path.join('src', 'core', 'platform', 'firebase_app', 'default_app.ts');

/** Source files that reach Firebase without asking whether the build has the Firebase project. */
export function firebaseGuardProblems(sources: { file: string; text: string }[]): string[] {
  return sources
    .filter(({ file, text }) => FIREBASE_IMPORT.test(text) && file !== FIREBASE_GUARD && !text.includes('hasDefaultFirebaseApp()'))
    .map(({ file }) => `${file} calls Firebase without asking hasDefaultFirebaseApp() first`);
}

/** Files under `dir` (relative to it) that hold one of `secrets`. */
export function filesHolding(dir: string, secrets: string[]): string[] {
  return filesUnder(dir, () => true)
    .filter((file) => fs.statSync(file).isFile())
    .filter((file) => {
      const text = fs.readFileSync(file, 'latin1');
      return secrets.some((secret) => text.includes(secret));
    })
    .map((file) => path.relative(dir, file));
}

function autolinkedSourceDirs(root: string): string[] {
  const run = (...args: string[]) =>
    JSON.parse(execFileSync('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], { cwd: root, encoding: 'utf8' }));
  const reactNative = run('react-native-config') as { dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }> };
  const expo = run('resolve') as { modules: { projects: { sourceDir: string }[] }[] };
  const dirs = [
    ...Object.values(reactNative.dependencies).map((dependency) => dependency.platforms?.android?.sourceDir),
    ...expo.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
  ];
  return [...new Set(dirs.filter((dir): dir is string => typeof dir === 'string'))];
}

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(test).map((name) => path.join(dir, name));
}

async function libraryManifests(root: string): Promise<Node[]> {
  const texts: string[] = [];
  for (const dir of autolinkedSourceDirs(root)) {
    const own = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
    if (fs.existsSync(own)) texts.push(fs.readFileSync(own, 'utf8'));
    // Archives a library ships beside its sources (not those fetched from Maven at build time).
    for (const archive of filesUnder(path.join(dir, 'libs'), (name) => name.endsWith('.aar'))) {
      texts.push(execFileSync('unzip', ['-p', archive, 'AndroidManifest.xml'], { encoding: 'utf8' }));
    }
  }
  return Promise.all(texts.map(parseManifest));
}

// What the copy leaves out: installed packages (linked instead), built or generated output.
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.jest-cache', '.expo', path.join('e2e', 'artifacts')]);
const kept = (root: string, source: string) => {
  const relative = path.relative(root, source);
  return !SKIPPED.has(relative) && !SKIPPED.has(relative.split(path.sep)[0]) && !relative.split(path.sep).includes('node_modules');
};

// Stand-ins of what a store build is given: none of them may be written into the native project.
const RELEASE_ENV: Record<string, string> = {
  GOOGLE_MAPS_API_KEY: 'ci-maps-key-7f3a',
  KORVANE_UPLOAD_STORE_FILE: 'ci-upload-7f3a.jks',
  KORVANE_UPLOAD_STORE_PASSWORD: 'ci-store-password-7f3a',
  KORVANE_UPLOAD_KEY_ALIAS: 'ci-key-alias-7f3a',
  KORVANE_UPLOAD_KEY_PASSWORD: 'ci-key-password-7f3a',
};
const FIREBASE_FIXTURE = path.join('scripts', '__tests__', 'fixtures', 'google-services.json');
const BUILD_VARIABLES = /^(GOOGLE_|KORVANE_)/;

function sourceFiles(root: string): { file: string; text: string }[] {
  const files = filesUnder(path.join(root, 'src'), (name) => /\.tsx?$/.test(name) && !name.split(path.sep).includes('__tests__'));
  return [path.join(root, 'index.ts'), ...files].map((file) => ({ file: path.relative(root, file), text: fs.readFileSync(file, 'utf8') }));
}

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')) as { expo: { version: string; android: { versionCode: number } } };
  const builds: { name: string; env: Record<string, string>; expected: BuildExpectation }[] = [
    {
      name: 'without a Firebase file',
      env: {},
      expected: { firebase: false, versionName: appJson.expo.version, versionCode: appJson.expo.android.versionCode },
    },
    {
      name: 'with the test Firebase file and a store version',
      env: { GOOGLE_SERVICES_JSON: FIREBASE_FIXTURE, KORVANE_VERSION_NAME: '9.8.7-ci', KORVANE_VERSION_CODE: '987' },
      expected: { firebase: true, versionName: '9.8.7-ci', versionCode: 987 },
    },
  ];
  const problems = firebaseGuardProblems(sourceFiles(root));
  // The developer's own build settings stay out: each build gets only its own.
  const baseEnv: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(baseEnv)) if (BUILD_VARIABLES.test(name)) delete baseEnv[name];
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-prebuild-'));
  try {
    fs.cpSync(root, copy, { recursive: true, filter: (source) => kept(root, source) });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const libraries = await libraryManifests(copy);
    const android = path.join(copy, 'android');
    for (const build of builds) {
      fs.rmSync(android, { recursive: true, force: true });
      try {
        execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
          cwd: copy,
          stdio: ['ignore', 'ignore', 'pipe'],
          env: { ...baseEnv, EXPO_OFFLINE: '1', CI: '1', ...RELEASE_ENV, ...build.env },
        });
      } catch (error) {
        console.error(`expo prebuild ${build.name} failed:\n${String((error as { stderr?: Buffer }).stderr ?? error)}`);
        throw error;
      }
      const main = path.join(android, 'app', 'src', 'main');
      const found = [
        ...manifestProblems({
          app: await parseManifest(fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8')),
          libraries,
          drawables: fs.readdirSync(path.join(main, 'res', 'drawable')),
        }),
        ...gradleProblems(
          {
            project: fs.readFileSync(path.join(android, 'build.gradle'), 'utf8'),
            app: fs.readFileSync(path.join(android, 'app', 'build.gradle'), 'utf8'),
            appFiles: fs.readdirSync(path.join(android, 'app')),
          },
          build.expected,
        ),
        ...filesHolding(android, Object.values(RELEASE_ENV)).map((file) => `${file} holds a value of the build's environment`),
      ];
      problems.push(...found.map((problem) => `${build.name}: ${problem}`));
    }
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
  if (problems.length) {
    console.error(`The Android build is not as the app needs it:\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
    return;
  }
  console.log(
    `Android build checked without and with a Firebase file: ${EXPECTED_PERMISSIONS.length} permissions, no cleartext, maps key, ` +
      'notification icon, no incoming links; Firebase Gradle plugins, upload-key signing, release stop rule, version; ' +
      'no secret in the project; every Firebase call guarded.',
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
