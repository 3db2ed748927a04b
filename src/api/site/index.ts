// The site-supervision service, "/api/vizarudo".
export * from './generic';
export * from './projects';
export * from './cameras';
export * from './ptz';
export * from './analytics';
export * from './favourites';
export * from './menus';
export * from './panoramas';
export * from './tasks';
export * from './catalogues';
export * from './alarms';
export * from './presets';
export * from './tickets';
export * from './pmServices';
export * from './pmRecords';
