/*
 * Runs the Android release checks on hand-built input: manifests as XML strings, Gradle files as
 * template text, and app sources as file and text pairs. Manifest cases go through parseManifest
 * before manifestProblems, while the Gradle and Firebase cases hand their text straight to the
 * check. Each check returns a list of problem sentences, and an empty list is a pass. The builders
 * make passing input by default, so a case overrides just the part it wants to break.
 */
import { withReleaseRules } from '../../plugins/with_release_build';
import {
  EXPECTED_PERMISSIONS,
  FIREBASE_GUARD,
  firebaseGuardProblems,
  gradleProblems,
  manifestProblems,
  parseManifest,
} from '../check_android_build';

/**
 * With remove set, the line carries the manifest merger's tools:node="remove" marker: it takes the
 * permission out of the merged app even when a library declares it, so it stands for a blocked
 * permission, not a requested one.
 */
const uses = (name: string, remove = false) =>
  `<uses-permission android:name="${name}"${remove ? ' tools:node="remove"' : ''}/>`;

/**
 * Passing permissions replaces the whole list instead of adding to it, so a single entry leaves
 * the other expected ones missing. The default mapsKey sits in single quotes, so JavaScript does
 * not fill it in and the XML holds the literal placeholder that Gradle resolves later.
 */
function appManifest({
  permissions = EXPECTED_PERMISSIONS.map((name) => uses(name)),
  application = '',
  activity = '',
  mapsKey = '${googleMapsApiKey}',
} = {}) {
  // The tools namespace has to be declared here for the remove marker to be valid XML. The
  // application option lands inside the opening tag as attributes, while activity lands after the
  // launcher filter as child elements. That launcher filter is in every case, so the link check
  // must not mistake it for a link filter.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication" ${application}>
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="${mapsKey}"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/ic_notification"/>
    <activity android:name=".MainActivity">
      <intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>
      ${activity}
    </activity>
  </application>
</manifest>`;
}

/**
 * Declares no tools namespace, so a library built here can ask for permissions but not remove
 * them.
 */
const library = (...names: string[]) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${names.map((name) => uses(name)).join('')}</manifest>`;

async function problems(app: string, libraries: string[] = [], drawables = ['ic_notification.xml']) {
  return manifestProblems({ app: await parseManifest(app), libraries: await Promise.all(libraries.map(parseManifest)), drawables });
}

describe('the Android manifest check', () => {
  it('passes a manifest with exactly the permissions the app uses, a library asking for one the app blocks included', async () => {
    // VIBRATE is asked for by the library and removed by the app, so the check has to weigh both
    // manifests together: looking at the library alone would report it.
    const app = appManifest({ permissions: [...EXPECTED_PERMISSIONS.map((name) => uses(name)), uses('android.permission.VIBRATE', true)] });
    await expect(problems(app, [library('android.permission.VIBRATE', 'android.permission.INTERNET')])).resolves.toEqual([]);
  });

  it.each([
    ['a library permission nothing uses', appManifest(), [library('android.permission.RECEIVE_BOOT_COMPLETED')], /RECEIVE_BOOT_COMPLETED/],
    ['a missing permission', appManifest({ permissions: [uses('android.permission.INTERNET')] }), [], /missing: .*ACCESS_FINE_LOCATION/],
    ['cleartext traffic', appManifest({ application: 'android:usesCleartextTraffic="true"' }), [], /cleartext/],
    ['a maps key written in at prebuild, not filled in by Gradle', appManifest({ mapsKey: 'AIza-baked' }), [], /maps key/],
    [
      'a link filter',
      appManifest({ activity: '<intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="korvane"/></intent-filter>' }),
      [],
      /incoming links/,
    ],
  ])('finds %s', async (_name, app, libraries, problem) => {
    // Problems are joined by line breaks, which the dot in a pattern does not cross, so "missing:
    // .*ACCESS_FINE_LOCATION" has to match within one line. Further problems in the list would not
    // fail these cases.
    expect((await problems(app, libraries)).join('\n')).toMatch(problem);
  });

  it('finds a build without the notification drawable', async () => {
    // The list holds another drawable instead of being empty, so the check must look for the icon
    // by name. The exact comparison also proves that nothing else is reported.
    await expect(problems(appManifest(), [], ['splashscreen_logo.png'])).resolves.toEqual(['the drawable ic_notification is not in the build']);
  });
});

// The Gradle files as the template makes them, with what the Firebase config plugins add.
const TEMPLATE_APP = `apply plugin: "com.android.application"
android {
    defaultConfig {
        versionCode 1
        versionName "1.0.0"
    }
    signingConfigs {
        debug { storeFile file('debug.keystore') }
    }
    buildTypes {
        debug { signingConfig signingConfigs.debug }
        release { signingConfig signingConfigs.debug }
    }
}
`;
/**
 * gradle() inserts classpath lines by replacing the text "dependencies {". Keep that text as it
 * is: replace() returns its input unchanged when it finds no match, and the plugins would silently
 * be left out.
 */
const TEMPLATE_PROJECT = "buildscript {\n  dependencies {\n    classpath('com.android.tools.build:gradle')\n  }\n}\n";
/**
 * A Gradle plugin takes two entries: the classpath goes into the project's buildscript and the
 * apply line into the app's build file.
 */
const GOOGLE_SERVICES = { classpath: "classpath 'com.google.gms:google-services:4.4.4'", apply: "apply plugin: 'com.google.gms.google-services'" };
const CRASHLYTICS = { classpath: "classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.8'", apply: "apply plugin: 'com.google.firebase.crashlytics'" };
type GradlePlugin = typeof CRASHLYTICS;

/**
 * Unless firebaseFile is given, google-services.json is present exactly when there are plugins:
 * gradle() has none, and one plugin brings it along. The ?? lets an explicit false win, which
 * gives plugins without their file.
 */
function gradle({ plugins = [], firebaseFile, releaseRules = true }: { plugins?: GradlePlugin[]; firebaseFile?: boolean; releaseRules?: boolean } = {}) {
  // Plugins are appended before the release rules are added, so withReleaseRules works on the text
  // as the config plugins leave it.
  const app = `${TEMPLATE_APP}${plugins.map((plugin) => plugin.apply).join('\n')}\n`;
  return {
    project: TEMPLATE_PROJECT.replace('dependencies {', `dependencies {\n${plugins.map((plugin) => plugin.classpath).join('\n')}`),
    app: releaseRules ? withReleaseRules(app) : app,
    appFiles: ['build.gradle', 'debug.keystore', ...((firebaseFile ?? plugins.length > 0) ? ['google-services.json'] : [])],
  };
}

/**
 * The version values repeat those in TEMPLATE_APP; change them together, or every case that uses
 * this reports a version problem.
 */
const expected = (firebase: boolean) => ({ firebase, versionName: '1.0.0', versionCode: 1 });

describe('the Gradle check', () => {
  // The second column is what the configuration promises and the third what the project holds.
  // They are set separately so that they can disagree: expected(false) with GOOGLE_SERVICES yields
  // two problems, as the plugin brings the file with it.
  it.each([
    ['a Firebase file with both plugins', expected(true), gradle({ plugins: [GOOGLE_SERVICES, CRASHLYTICS] }), []],
    ['no Firebase file and no plugins', expected(false), gradle(), []],
    [
      'a Firebase file without the crash reporter plugin (the SDK stops the app at launch)',
      expected(true),
      gradle({ plugins: [GOOGLE_SERVICES] }),
      ["with a Firebase file, the crash reporter's plugin (com.google.firebase.crashlytics) is not in the build"],
    ],
    [
      'a plugin applied without the Firebase file',
      expected(false),
      gradle({ plugins: [GOOGLE_SERVICES] }),
      ['without a Firebase file, the Google services plugin (com.google.gms.google-services) is in the build', 'a Firebase file is in the app project'],
    ],
    ['plugins without the file in the project', expected(true), gradle({ plugins: [GOOGLE_SERVICES, CRASHLYTICS], firebaseFile: false }), ['the Firebase file is not in the app project']],
    [
      'the template alone, signing releases with the debug key',
      expected(false),
      gradle({ releaseRules: false }),
      [
        'the release build type is not signed with the upload key',
        'a release build does not stop without GOOGLE_MAPS_API_KEY, KORVANE_UPLOAD_STORE_FILE, KORVANE_UPLOAD_STORE_PASSWORD, KORVANE_UPLOAD_KEY_ALIAS, KORVANE_UPLOAD_KEY_PASSWORD',
        'the maps key is not taken from GOOGLE_MAPS_API_KEY',
      ],
    ],
    [
      'another version than the configured one',
      { firebase: false, versionName: '2.0.0', versionCode: 20 },
      gradle(),
      ['the version name is "1.0.0", not "2.0.0"', 'the version code is 1, not 20'],
    ],
  ])('%s', (_name, expectation, files, problems) => {
    // Compares the whole list, so the wording, number and order of the problems are all fixed
    // here.
    expect(gradleProblems(files, expectation)).toEqual(problems);
  });

  it('adds the release rules once, however often the project is made', () => {
    const once = withReleaseRules(TEMPLATE_APP);
    // toBe compares strings by value, so a second pass must leave the text identical to the
    // character. Otherwise each run over an existing project would add the rules again.
    expect(withReleaseRules(once)).toBe(once);
  });
});

describe('the Firebase guard check', () => {
  it('finds a file that reaches Firebase without asking first', () => {
    // Only the third file may be reported. The guard's own file is exempt although it imports
    // Firebase, the second asks first, and the last imports the app's wrapper instead of Firebase.
    // The third uses require, so looking for import statements alone would miss it.
    const sources = [
      { file: FIREBASE_GUARD, text: "import { getApps } from '@react-native-firebase/app';" },
      { file: 'src/core/platform/push/index.ts', text: "import { getMessaging } from '@react-native-firebase/messaging';\nif (hasDefaultFirebaseApp()) getMessaging();" },
      { file: 'src/features/x/analytics.ts', text: "const { getCrashlytics } = require('@react-native-firebase/crashlytics');\ngetCrashlytics();" },
      { file: 'src/features/x/screen.tsx', text: "import { crashReporter } from '@/core/platform/crash_reporter';" },
    ];
    expect(firebaseGuardProblems(sources)).toEqual(['src/features/x/analytics.ts calls Firebase without asking hasDefaultFirebaseApp() first']);
  });
});
