// Config plugin for the push module: the push vendor's SDK reads the app key and secret
// from manifest meta-data under its own names. Both are build settings (PUSH_APP_KEY,
// PUSH_APP_SECRET), never in the code.
//
// The SDK itself lives in the vendor's own Maven repository. Gradle resolves the app's
// classpath (which takes the module's dependency with it) against the repositories of
// every project, not the module's own, so the repository goes into the Gradle property
// android.extraMavenRepos: expo-modules-autolinking reads it from gradle.properties (a
// JSON list of { "url": ... } on one line) and adds each repository to all projects.
const { withGradleProperties } = require('expo/config-plugins');

const { withSettingsMetaData } = require('./settingsMetaData');

const PUSH_SETTINGS = {
  'com.alibaba.app.appkey': 'PUSH_APP_KEY',
  'com.alibaba.app.appsecret': 'PUSH_APP_SECRET',
};

const PUSH_MAVEN_REPOSITORY = 'https://maven.aliyun.com/nexus/content/repositories/releases/';
const EXTRA_MAVEN_REPOS = 'android.extraMavenRepos';

/** The gradle.properties items with `url` among the extra Maven repositories (once), others kept. */
function addExtraMavenRepository(properties, url) {
  const index = properties.findIndex((item) => item.type === 'property' && item.key === EXTRA_MAVEN_REPOS);
  let repos = [];
  if (index >= 0) {
    try {
      repos = JSON.parse(properties[index].value);
    } catch {
      repos = undefined;
    }
    // Autolinking drops a value it cannot parse without a word: refuse it here instead.
    if (!Array.isArray(repos))
      throw new Error(`withPush: ${EXTRA_MAVEN_REPOS} in gradle.properties is not a JSON list`);
  }
  const known = repos.some((repo) => repo?.url === url);
  const item = { type: 'property', key: EXTRA_MAVEN_REPOS, value: JSON.stringify(known ? repos : [...repos, { url }]) };
  return index >= 0 ? properties.map((old, i) => (i === index ? item : old)) : [...properties, item];
}

function withPush(config) {
  const withKeys = withSettingsMetaData(config, PUSH_SETTINGS);
  return withGradleProperties(withKeys, (mod) => {
    mod.modResults = addExtraMavenRepository(mod.modResults, PUSH_MAVEN_REPOSITORY);
    return mod;
  });
}

module.exports = withPush;
module.exports.PUSH_SETTINGS = PUSH_SETTINGS;
module.exports.PUSH_MAVEN_REPOSITORY = PUSH_MAVEN_REPOSITORY;
module.exports.addExtraMavenRepository = addExtraMavenRepository;
