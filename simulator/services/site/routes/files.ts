// File upload ("/api/vizarudo/ossinfo/upload") and the static addresses the service hands out:
// uploaded files and the generated pictures of the seeds.
import { randomBytes } from 'node:crypto';

import type { Express, Request, Response } from 'express';
import multer from 'multer';

import { fail, HttpError } from '../../../core/http';
import { generatedImage } from '../images';
import { originOf } from '../params';
import type { SiteRuntime } from '../runtime';

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

const receiveFile = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10, parts: 11 },
}).single('file');

/** Runs multer and turns its failures into the platform's error replies. */
function parseUpload(req: Request, res: Response): Promise<void> {
  return new Promise((resolve, reject) =>
    receiveFile(req, res, (error: unknown) => {
      if (!error) return resolve();
      if (error instanceof multer.MulterError) {
        if (error.code === 'LIMIT_FILE_SIZE') return reject(new HttpError(413, '文件过大，最大20MB'));
        if (error.code === 'LIMIT_UNEXPECTED_FILE') return reject(new HttpError(400, '只接受一个名为file的文件'));
      }
      reject(new HttpError(400, '上传格式错误'));
    }),
  );
}

/**
 * The stored file's type, from its first bytes. The client's file name and part type
 * are never trusted: the app sends every part as "multipart/form-data".
 */
function sniff(bytes: Buffer): { ext: string; contentType: string } {
  const ascii = (from: number, to: number) => bytes.subarray(from, to).toString('latin1');
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { ext: 'png', contentType: 'image/png' };
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { ext: 'jpg', contentType: 'image/jpeg' };
  if (ascii(0, 4) === 'GIF8') return { ext: 'gif', contentType: 'image/gif' };
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return { ext: 'webp', contentType: 'image/webp' };
  if (ascii(0, 5) === '%PDF-') return { ext: 'pdf', contentType: 'application/pdf' };
  if (ascii(4, 8) === 'ftyp') {
    const brand = ascii(8, 12);
    if (['heic', 'heix', 'mif1', 'msf1'].includes(brand)) return { ext: 'heic', contentType: 'image/heic' };
    if (brand === 'qt  ') return { ext: 'mov', contentType: 'video/quicktime' };
    return { ext: 'mp4', contentType: 'video/mp4' };
  }
  return { ext: 'bin', contentType: 'application/octet-stream' };
}

const UPLOAD_NAME = /^[0-9a-f]{32}\.[a-z0-9]{3,4}$/;
const IMAGE_NAME = /^([a-z0-9]+(?:-[a-z0-9]+){0,4})\.(png|jpg)$/;

// Generated pictures depend only on their name, so every simulator instance can share them.
const imageCache = new Map<string, Buffer>();

export function registerFiles(app: Express, site: SiteRuntime): void {
  app.post('/api/vizarudo/ossinfo/upload', async (req, res) => {
    // Signed in before a single byte of the body is taken in.
    const claims = site.ctx.requireUser(req);
    await parseUpload(req, res);
    const file = req.file ?? fail(400, '缺少上传文件：表单字段file');
    if (file.size === 0) fail(400, '上传的文件为空');
    const { ext, contentType } = sniff(file.buffer);
    const name = `${randomBytes(16).toString('hex')}.${ext}`;
    site.state.files.set(name, { bytes: file.buffer, contentType, uploadedBy: claims.id });
    res.type('text/plain').send(`${originOf(req)}/static/uploads/${name}`);
  });

  app.get('/static/uploads/:name', (req, res) => {
    const name = req.params.name;
    const stored = UPLOAD_NAME.test(name) ? site.state.files.get(name) : undefined;
    if (!stored) fail(404, '文件不存在');
    res.set('X-Content-Type-Options', 'nosniff');
    if (stored!.contentType === 'application/octet-stream') res.attachment(name);
    res.type(stored!.contentType).send(stored!.bytes);
  });

  // The seeds' pictures, and the building-field icons the identity service names.
  app.get('/static/:folder/:name', (req, res, next) => {
    const folder = req.params.folder;
    if (folder !== 'images' && folder !== 'buildingfields') return next();
    const match = IMAGE_NAME.exec(req.params.name);
    if (!match) fail(404, '文件不存在');
    const base = folder === 'images' ? match![1] : `field-${match![1]}`;
    let png = imageCache.get(base);
    if (!png) {
      png = generatedImage(base);
      if (imageCache.size < 2000) imageCache.set(base, png);
    }
    res.set('Cache-Control', 'public, max-age=86400');
    res.type('image/png').send(png);
  });
}
