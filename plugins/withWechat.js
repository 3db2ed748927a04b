// Config plugin for react-native-wechat-lib: the WeChat entry activity WeChat answers
// through (declared in the manifest and written as a class in the app's package), the
// <queries> entry that lets the app see the WeChat app on Android 11+, and the URL
// schemes WeChat's iOS SDK asks about.
const { AndroidConfig, withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const WECHAT_PACKAGE = 'com.tencent.mm';
const ENTRY_ACTIVITY = '.wxapi.WXEntryActivity';

/**
 * The package line must agree with the folder the file is written to and with ENTRY_ACTIVITY,
 * whose leading dot makes it relative to the app's package.
 */
function entryActivitySource(appPackage) {
  return `package ${appPackage}.wxapi;

import android.app.Activity;
import android.os.Bundle;

import com.wechatlib.WeChatLibModule;

// WeChat opens this activity with its answer; the library reads it and the activity closes.
public class WXEntryActivity extends Activity {
  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    WeChatLibModule.handleIntent(getIntent());
    finish();
  }
}
`;
}

function addEntryActivity(manifest, appPackage) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // Dropping an entry of the same name first keeps a repeated run over one manifest from declaring
  // the activity twice, and renews its attributes.
  application.activity = (application.activity ?? []).filter((a) => a.$['android:name'] !== ENTRY_ACTIVITY);
  application.activity.push({
    $: {
      'android:name': ENTRY_ACTIVITY,
      'android:label': '@string/app_name',
      'android:exported': 'true',
      'android:launchMode': 'singleTask',
      'android:taskAffinity': appPackage,
      'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
    },
  });
  return manifest;
}

function addWechatQuery(manifest) {
  const root = manifest.manifest;
  // A missing or empty list becomes one empty element, so that index 0 exists for the insertion
  // below.
  root.queries = root.queries?.length ? root.queries : [{}];
  // Looks through all <queries> elements, not just the first, so a package declared in a later one
  // is not added again.
  const known = root.queries.some((q) => (q.package ?? []).some((p) => p.$['android:name'] === WECHAT_PACKAGE));
  // Into the first <queries> element, beside the template's own entries.
  if (!known) root.queries[0].package = [...(root.queries[0].package ?? []), { $: { 'android:name': WECHAT_PACKAGE } }];
  return manifest;
}

function withWechat(config) {
  // Read up front because the activity's task affinity, the Java package and the source folder all
  // depend on it; without it the plugin stops before registering any change.
  const appPackage = config.android?.package;
  if (!appPackage) throw new Error('withWechat: android.package must be set');

  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addWechatQuery(addEntryActivity(mod.modResults, appPackage));
    return mod;
  });

  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      // For com.example.app this ends in app/src/main/java/com/example/app/wxapi.
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/java', ...appPackage.split('.'), 'wxapi');
      // With recursive set, missing parent folders are created and an existing folder is no error;
      // the write then replaces any earlier class file.
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, 'WXEntryActivity.java'), entryActivitySource(appPackage));
      return mod;
    },
  ]);

  config = withInfoPlist(config, (mod) => {
    // The set keeps schemes already listed, by other plugins for instance, in their order and adds
    // only those absent.
    const schemes = new Set(mod.modResults.LSApplicationQueriesSchemes ?? []);
    for (const scheme of ['weixin', 'weixinULAPI', 'weixinURLParamsAPI']) schemes.add(scheme);
    mod.modResults.LSApplicationQueriesSchemes = [...schemes];
    return mod;
  });

  return config;
}

module.exports = withWechat;
// Hung on the exported function, so the module itself remains the plugin while the manifest
// helpers can be called on a plain object.
module.exports.addEntryActivity = addEntryActivity;
module.exports.addWechatQuery = addWechatQuery;
