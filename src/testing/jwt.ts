// Unsigned JWT texts for tests of code that only decodes tokens.
function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

export function fakeJwt(claims: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.signature`;
}

/** A failure as the HTTP client passes it on: the server's reply with its `msg`. */
export function serverFailure(status: number, msg: string): Error {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    config: { method: 'get', url: '/api/auth/token/renew' },
    response: { status, data: { msg } },
  });
}
