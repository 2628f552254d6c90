// A store release is signed with the upload key and carries the maps key, all read from the environment
// when Gradle builds it, so no secret is written into the native project. A release task without them
// stops before anything is built; debug builds need none of them.
const { withAppBuildGradle } = require('expo/config-plugins');

const MAPS_KEY = 'GOOGLE_MAPS_API_KEY';
const UPLOAD_STORE_FILE = 'KORVANE_UPLOAD_STORE_FILE';
const UPLOAD_STORE_PASSWORD = 'KORVANE_UPLOAD_STORE_PASSWORD';
const UPLOAD_KEY_ALIAS = 'KORVANE_UPLOAD_KEY_ALIAS';
const UPLOAD_KEY_PASSWORD = 'KORVANE_UPLOAD_KEY_PASSWORD';

/** What a release build stops without. */
const RELEASE_VARIABLES = [MAPS_KEY, UPLOAD_STORE_FILE, UPLOAD_STORE_PASSWORD, UPLOAD_KEY_ALIAS, UPLOAD_KEY_PASSWORD];

/** The manifest's maps key is this placeholder, which Gradle fills from the environment. */
const MAPS_KEY_PLACEHOLDER = 'googleMapsApiKey';

const MARK = '// Release builds: upload key and maps key from the environment.';

const RULES = `
${MARK}
// A relative KORVANE_UPLOAD_STORE_FILE is read from the project's root, where package.json lies.
def releaseEnv = { String name -> System.getenv(name) ?: '' }
def releaseStore = releaseEnv('${UPLOAD_STORE_FILE}') ? rootDir.parentFile.toPath().resolve(releaseEnv('${UPLOAD_STORE_FILE}')).toFile() : null

android {
    defaultConfig {
        manifestPlaceholders['${MAPS_KEY_PLACEHOLDER}'] = releaseEnv('${MAPS_KEY}')
    }
    signingConfigs {
        release {
            if (releaseStore != null) storeFile = releaseStore
            storePassword = releaseEnv('${UPLOAD_STORE_PASSWORD}')
            keyAlias = releaseEnv('${UPLOAD_KEY_ALIAS}')
            keyPassword = releaseEnv('${UPLOAD_KEY_PASSWORD}')
        }
    }
    buildTypes {
        release {
            signingConfig = signingConfigs.release
        }
    }
}

gradle.taskGraph.whenReady { graph ->
    if (!graph.allTasks.any { it.project == project && it.name.contains('Release') }) return
    def missing = [${RELEASE_VARIABLES.map((name) => `'${name}'`).join(', ')}].findAll { !releaseEnv(it) }
    if (missing) {
        throw new GradleException("A release build needs \${missing.join(', ')} in the environment (see Settings in the README).")
    }
    if (!releaseStore.isFile()) {
        throw new GradleException("${UPLOAD_STORE_FILE} names no file: \${releaseStore}")
    }
}
`;

/** The app's build.gradle with the release rules added once. */
function withReleaseRules(buildGradle) {
  return buildGradle.includes(MARK) ? buildGradle : `${buildGradle.trimEnd()}\n${RULES}`;
}

function withReleaseBuild(config) {
  config.android = {
    ...config.android,
    config: { ...(config.android && config.android.config), googleMaps: { apiKey: `\${${MAPS_KEY_PLACEHOLDER}}` } },
  };
  return withAppBuildGradle(config, (modConfig) => {
    // Signing with the debug key must never pass silently: a build file these rules cannot extend stops here.
    if (modConfig.modResults.language !== 'groovy') throw new Error('The release rules need the Groovy app/build.gradle');
    modConfig.modResults.contents = withReleaseRules(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withReleaseBuild;
module.exports.RELEASE_VARIABLES = RELEASE_VARIABLES;
module.exports.MAPS_KEY_PLACEHOLDER = MAPS_KEY_PLACEHOLDER;
module.exports.withReleaseRules = withReleaseRules;
