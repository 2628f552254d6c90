/*
 * Feeds small manifests, written as strings, through parseManifest into manifestProblems and
 * compares the problems that come back. The app manifest passes by default, and a case breaks one
 * part of it, adds a library's permissions or swaps the drawables. An empty list is a pass.
 */
import { EXPECTED_PERMISSIONS, manifestProblems, parseManifest } from '../check_android_manifest';

/**
 * The remove marker tells Android's manifest merger to drop the permission, whoever asks for it.
 */
const uses = (name: string, remove = false) =>
  `<uses-permission android:name="${name}"${remove ? ' tools:node="remove"' : ''}/>`;

/**
 * Each option replaces its default, so a permissions list must name everything the manifest is to
 * ask for.
 */
function appManifest({ permissions = EXPECTED_PERMISSIONS.map((name) => uses(name)), application = '', activity = '' } = {}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication" ${application}>
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="key"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/ic_notification"/>
    <activity android:name=".MainActivity">
      <intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>
      ${activity}
    </activity>
  </application>
</manifest>`;
}

const library = (...names: string[]) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${names.map((name) => uses(name)).join('')}</manifest>`;

async function problems(app: string, libraries: string[] = [], drawables = ['ic_notification.xml']) {
  // mapsKey repeats the value written into the manifest above; keep the two equal so that the
  // passing case stays free of problems.
  return manifestProblems({ app: await parseManifest(app), libraries: await Promise.all(libraries.map(parseManifest)), drawables, mapsKey: 'key' });
}

describe('the Android manifest check', () => {
  it('passes a manifest with exactly the permissions the app uses, a library asking for one the app blocks included', async () => {
    // The app's remove marker has to outweigh the library's request for VIBRATE, or this would
    // report a permission nothing uses.
    const app = appManifest({ permissions: [...EXPECTED_PERMISSIONS.map((name) => uses(name)), uses('android.permission.VIBRATE', true)] });
    await expect(problems(app, [library('android.permission.VIBRATE', 'android.permission.INTERNET')])).resolves.toEqual([]);
  });

  it.each([
    ['a library permission nothing uses', appManifest(), [library('android.permission.RECEIVE_BOOT_COMPLETED')], /RECEIVE_BOOT_COMPLETED/],
    ['a missing permission', appManifest({ permissions: [uses('android.permission.INTERNET')] }), [], /missing: .*ACCESS_FINE_LOCATION/],
    ['cleartext traffic', appManifest({ application: 'android:usesCleartextTraffic="true"' }), [], /cleartext/],
    [
      'a link filter',
      appManifest({ activity: '<intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="korvane"/></intent-filter>' }),
      [],
      /incoming links/,
    ],
  ])('finds %s', async (_name, app, libraries, problem) => {
    // A pattern needs to match just one of the joined problems, so these cases do not prove that
    // it is the only one.
    expect((await problems(app, libraries)).join('\n')).toMatch(problem);
  });

  it('finds a build without the notification drawable', async () => {
    // The swapped list lacks the icon that the manifest names, and the exact comparison allows no
    // second problem.
    await expect(problems(appManifest(), [], ['splashscreen_logo.png'])).resolves.toEqual(['the drawable ic_notification is not in the build']);
  });
});
