// Stand-in services for development and browser tests, on one loopback port.
//   tsx server/main.ts [--port N] [--web DIR] [--db FILE]
// Prints "listening on http://127.0.0.1:PORT" once it accepts connections.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { parseArgs } from 'node:util';

import { serveStatic } from './static';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8081' },
    web: { type: 'string' },
    db: { type: 'string' },
    host: { type: 'string', default: '127.0.0.1' },
  },
});

const webDir = values.web;

async function handle(req: IncomingMessage, res: ServerResponse) {
  if (webDir && (req.method === 'GET' || req.method === 'HEAD')) {
    if (await serveStatic(webDir, req, res, { spaFallback: true })) return;
  }
  res.writeHead(404, { 'content-type': 'text/plain' });
  res.end('Not found');
}

const server = createServer((req, res) => {
  handle(req, res).catch((err) => {
    console.error('request failed:', err instanceof Error ? err.message : err);
    if (!res.headersSent) res.writeHead(500);
    res.end();
  });
});

server.listen(Number(values.port), values.host, () => {
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : values.port;
  console.log(`listening on http://${values.host}:${port}`);
});
