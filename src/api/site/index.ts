// The site-supervision service, "/api/vizarudo".
export {};
