import appConfig from '../../app.json';

/** In the browser there is no installed package: the app config's version stands in. */
export function installedVersion(): unknown {
  return appConfig.expo.version;
}
