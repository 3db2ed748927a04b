// The identity and organisation service, "/api/auth".
export * from './token';
