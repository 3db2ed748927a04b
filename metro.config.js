// Expo's Metro defaults, with a transform cache that follows the build settings and one
// redirect for the web build: the kit's provider and portal modules are CommonJS, and their
// `require('react-native')` would bring the whole react-native-web index to start-up; they
// get the few parts they use instead.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheVersion } = require('./metro/settingsCacheVersion');

const config = getDefaultConfig(__dirname);

// Transforms hold the EXPO_PUBLIC_* settings Babel inlined, so a changed setting must miss
// the transform cache. Expo's CLI has loaded the .env files into process.env by now.
config.cacheVersion = settingsCacheVersion(config.cacheVersion, process.env);

const KIT_START_MODULES = /@ant-design[\\/]react-native[\\/]lib[\\/](provider|portal|_util[\\/]hooks)[\\/]/;
const KIT_REACT_NATIVE = path.resolve(__dirname, 'src/components/kitReactNative.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Babel has already turned the request into the web index's name by now.
  const reactNative = /^react-native(-web(\/dist\/index)?)?$/.test(moduleName);
  if (platform === 'web' && reactNative && KIT_START_MODULES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: KIT_REACT_NATIVE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// In the browser a module runs when its binding is first used rather than when the file
// importing it runs, so start-up evaluates little more than the first draw needs.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = defaultTransformOptions ? await defaultTransformOptions(entryPoints, options, getDependenciesOf) : {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
