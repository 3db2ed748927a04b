// Accepted uploads (status 200) whose reply is no stored file's address: a gateway's page,
// records and values of JSON, another scheme.
import type { Simulator } from '../harness';

export const UPLOAD = '/api/vizarudo/ossinfo/upload';

export interface UploadReply {
  type: string;
  body: string;
}

export const NO_ADDRESS_REPLIES: readonly UploadReply[] = [
  {
    type: 'text/html',
    body: '<!DOCTYPE html><html><head><title>系统维护</title></head><body>系统维护中，请稍后访问</body></html>',
  },
  { type: 'application/json', body: 'null' },
  { type: 'application/json', body: '{}' },
  { type: 'application/json', body: '42' },
  { type: 'application/json', body: '{"msg":"ok","data":null}' },
  { type: 'text/plain', body: 'javascript:alert(1)' },
];

/** Answers every upload with `reply()` while it gives one; undefined lets the simulator store the file. */
export function answerUploads(sim: Simulator, reply: () => UploadReply | undefined): () => void {
  return sim.intercept((req, res) => {
    const answer = req.path === UPLOAD ? reply() : undefined;
    if (!answer) return false;
    res.status(200).type(answer.type).send(answer.body);
    return true;
  });
}
