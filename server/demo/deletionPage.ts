import type { FastifyInstance } from 'fastify';

/** Where the app's "Delete account" row leads once the demo names this server as the web site. */
export const DELETION_PAGE_PATH = '/delete-account';

const PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Delete account (demo)</title></head>
<body>
<h1>Delete account (demo)</h1>
<p>This page stands in for the web site's account deletion page while the app is tried
against the demo server. Nothing is deleted here: the demo server's accounts start afresh
whenever it starts.</p>
</body>
</html>
`;

/** The demo's plain stand-in for the web site's account deletion page. */
export function deletionPage(app: FastifyInstance): void {
  app.get(DELETION_PAGE_PATH, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PAGE),
  );
}
