import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerContext } from '../context';
import { ok } from '../http/replies';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const FILES_PATH = '/storage/files/';

/** The image type by its first bytes; the type the client declares is not trusted. */
function imageType(data: Buffer): string | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return undefined;
}

/** The id of a stored file from one of the addresses the upload handed out. */
export function fileIdOf(url: string): string | undefined {
  if (!URL.canParse(url)) return undefined;
  const { pathname } = new URL(url);
  if (!pathname.startsWith(FILES_PATH)) return undefined;
  const [id] = pathname.slice(FILES_PATH.length).split('/');
  return id || undefined;
}

function uploadFailure(reply: FastifyReply, statusCode: number, message: string) {
  return reply.status(statusCode).send({ statusCode, message });
}

/** The upload service: one image in the part "file", answered with its address. */
export function storageRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { state } = ctx;

  app.post('/storage/upload/single', async (request, reply) => {
    if (request.headers.channelid !== 'zel') return uploadFailure(reply, 400, 'INVALID_VALUE');
    let data: Buffer;
    try {
      const part = request.isMultipart() ? await request.file() : undefined;
      if (!part || part.fieldname !== 'file') return uploadFailure(reply, 400, 'INVALID_VALUE');
      data = await part.toBuffer();
    } catch {
      // Too large, cut off or not multipart after all.
      return uploadFailure(reply, 400, 'INVALID_VALUE');
    }
    const mimetype = imageType(data);
    if (!mimetype) return uploadFailure(reply, 400, 'INVALID_VALUE');
    const id = randomBytes(16).toString('hex');
    state.files.set(id, { data, mimetype });
    const url = `${ctx.publicUrl()}${FILES_PATH}${id}`;
    return reply.send(ok({ url, thumbnailUrl: `${url}/thumbnail` }));
  });

  // The demo keeps no smaller copy: the thumbnail is the image itself.
  const serve = async (id: string, reply: FastifyReply) => {
    const file = state.files.get(id);
    if (!file) return uploadFailure(reply, 404, 'NOT_FOUND');
    return reply.type(file.mimetype).header('x-content-type-options', 'nosniff').send(file.data);
  };
  app.get<{ Params: { id: string } }>(`${FILES_PATH}:id`, (request, reply) =>
    serve(request.params.id, reply),
  );
  app.get<{ Params: { id: string } }>(`${FILES_PATH}:id/thumbnail`, (request, reply) =>
    serve(request.params.id, reply),
  );
}
