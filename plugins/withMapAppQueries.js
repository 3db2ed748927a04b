// Config plugin for map navigation: Android 11+ tells an app about another app only when
// the manifest declares it in <queries>, and iOS answers canOpenURL only for schemes listed
// in LSApplicationQueriesSchemes. Without these every phone reports no map app.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const MAP_PACKAGES = ['com.baidu.BaiduMap', 'com.autonavi.minimap', 'com.tencent.map'];
const ANDROID_SCHEMES = ['baidumap', 'amapuri', 'qqmap'];
const IOS_SCHEMES = ['baidumap', 'iosamap', 'qqmap'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function addMapQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries?.length ? root.queries : [{}];
  const queries = root.queries[0];
  const packages = queries.package ?? [];
  for (const name of MAP_PACKAGES) {
    if (!packages.some((p) => p.$['android:name'] === name)) packages.push({ $: { 'android:name': name } });
  }
  queries.package = packages;
  const intents = queries.intent ?? [];
  for (const scheme of ANDROID_SCHEMES) {
    const known = intents.some((i) => (i.data ?? []).some((d) => d.$['android:scheme'] === scheme));
    if (!known) intents.push(viewIntent(scheme));
  }
  queries.intent = intents;
  return manifest;
}

function withMapAppQueries(config) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addMapQueries(mod.modResults);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const schemes = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...schemes, ...IOS_SCHEMES.filter((s) => !schemes.includes(s))];
    return mod;
  });
}

module.exports = withMapAppQueries;
module.exports.addMapQueries = addMapQueries;
