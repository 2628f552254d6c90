/**
 * CI check of the native Android project as `expo prebuild` makes it (offline, in a temporary copy of
 * the repository): the merged manifest asks exactly for the permissions the app uses, the release
 * manifest allows no cleartext traffic, the maps key and the notification icon are in, and no activity
 * takes incoming links. The merge is the app's manifest with the manifests of every autolinked library
 * (their own and those of the archives they ship), less what the app's manifest removes.
 *
 *   tsx scripts/check_android_manifest.ts
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { XML } from 'expo/config-plugins';

/** Asked for by the app or truly needed by a library it runs (network state, waking for push messages). */
export const EXPECTED_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.WAKE_LOCK',
];

const MAPS_KEY = 'ci-maps-key';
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
  /** GOOGLE_MAPS_API_KEY as the build was given it. */
  mapsKey: string;
}

/** What is wrong with the project; empty when nothing is. */
export function manifestProblems({ app, libraries, drawables, mapsKey }: NativeProject): string[] {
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
  if (mapsKey !== '' && (!maps || attribute(maps, 'android:value') !== mapsKey)) problems.push('the maps key is not in the manifest');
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

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-prebuild-'));
  try {
    fs.cpSync(root, copy, { recursive: true, filter: (source) => kept(root, source) });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', GOOGLE_MAPS_API_KEY: MAPS_KEY },
    });
    const main = path.join(copy, 'android', 'app', 'src', 'main');
    const problems = manifestProblems({
      app: await parseManifest(fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8')),
      libraries: await libraryManifests(copy),
      drawables: fs.readdirSync(path.join(main, 'res', 'drawable')),
      mapsKey: MAPS_KEY,
    });
    if (problems.length) {
      console.error(`The Android manifest is not as the app needs it:\n- ${problems.join('\n- ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(`Android manifest checked: ${EXPECTED_PERMISSIONS.length} permissions, no cleartext, maps key, notification icon, no incoming links.`);
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
