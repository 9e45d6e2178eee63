// The stand-in servers: one process on 127.0.0.1 serving the web build at "/", the Zelmio API
// under /zelmio/ and the Ravuna API under /ravuna/. Test and demo tooling only.
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import {
  fields,
  parseQuery,
  readParts,
  send,
  StandinServer,
  toLog,
  type Area,
  type Fault,
  type LoggedRequest,
  type Reply,
  type ServerName,
} from './core';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

export type Standin = {
  url: string;
  port: number;
  servers: Record<ServerName, StandinServer>;
  log: LoggedRequest[];
  close: () => Promise<void>;
};

/**
 * Finds the areas by reading each server's folder, so a new `.ts` file that exports `register`
 * joins without a list to edit. Sorting fixes the registration order, on which `find` depends when
 * two paths match.
 */
function loadAreas(): Area[] {
  const areas: Area[] = [];
  for (const server of ['zelmio', 'ravuna'] as const) {
    const dir = join(__dirname, server);
    for (const file of readdirSync(dir).sort()) {
      if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;

      const mod = require(join(dir, file)) as { register?: Area['register'] };
      if (mod.register) areas.push({ server, register: mod.register });
    }
  }
  return areas;
}

function serveStatic(root: string, pathname: string, res: import('node:http').ServerResponse) {
  const clean = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = resolve(root, `.${clean}`);
  if (!file.startsWith(resolve(root))) {
    res.writeHead(403).end();
    return;
  }
  // For `/` the resolved file is the root folder itself, so it too ends at index.html.
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // The app routes in the page itself: every unknown path gets the page.
    file = join(root, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('The web build is missing: run npm run build:web');
      return;
    }
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

export async function startStandin(
  options: { port?: number; webRoot?: string } = {},
): Promise<Standin> {
  const webRoot = options.webRoot ?? resolve(__dirname, '..', 'dist', 'web');
  const servers: Record<ServerName, StandinServer> = {
    zelmio: new StandinServer('zelmio'),
    ravuna: new StandinServer('ravuna'),
  };
  // Areas must register before the first reset, because `reset` creates the state and runs the
  // seeds they hand in.
  for (const area of loadAreas()) area.register(servers[area.server].api());
  for (const s of Object.values(servers)) s.reset();

  const log: LoggedRequest[] = [];
  // Keyed by the full request path, such as `/zelmio/api/auth/login`. Each entry is a queue: two
  // faults posted for one path hit its next two requests in order, then the path answers normally.
  const faults = new Map<string, Fault[]>();

  const http: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Set before any branch, so refusals and errors carry these headers too and a page from
    // another origin can read them.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    // The browser's preflight is answered here, so it never enters the log or uses up a fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    try {
      if (url.pathname === '/__requests') {
        send(res, { json: log });
        return;
      }
      if (url.pathname === '/__reset' && req.method === 'POST') {
        // Emptied in place, since the returned `Standin` holds this same array.
        log.length = 0;
        faults.clear();
        for (const s of Object.values(servers)) s.reset();
        send(res, { json: { ok: true } });
        return;
      }
      if (url.pathname === '/__fail' && req.method === 'POST') {
        const body = await new Promise<string>((done) => {
          let text = '';
          req.on('data', (c) => (text += c));
          req.on('end', () => done(text));
        });
        const { path, ...fault } = JSON.parse(body) as { path: string } & Fault;
        faults.set(path, [...(faults.get(path) ?? []), fault as Fault]);
        send(res, { json: { ok: true } });
        return;
      }
      // The server's name is cut off here: `/zelmio/api/auth/login` gives server `zelmio` and path
      // `api/auth/login`, the form that `find` compares with the routes.
      const match = /^\/(zelmio|ravuna)\/(.*)$/.exec(url.pathname);
      if (!match) {
        serveStatic(webRoot, url.pathname, res);
        return;
      }
      const server = servers[match[1] as ServerName];
      // The body is read even if a fault is waiting, so the log shows the whole request that was
      // dropped or spoilt.
      const parts = req.method === 'POST' ? await readParts(req) : [];
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
      const request = {
        server: server.name,
        method: req.method ?? 'GET',
        path: match[2],
        query: parseQuery(url),
        headers,
        parts,
        ...fields(parts),
      };
      log.push(toLog(request));
      const key = `/${server.name}/${request.path}`;
      const queued = faults.get(key);
      const fault = queued?.shift();
      if (queued && queued.length === 0) faults.delete(key);
      let reply: Reply;
      // A fault takes the place of the handler's run, so the server's state stays as it was, as if
      // the request had never arrived.
      if (fault?.mode === 'drop') reply = { drop: true };
      else if (fault?.mode === 'not-json')
        reply = { text: '<html><body>Bad Gateway</body></html>' };
      else if (fault?.mode === 'json') reply = { json: fault.json };
      else reply = await server.handle(request);
      send(res, reply);
    } catch (error) {
      // A throwing handler or a malformed fault body becomes a 500 with the error's text, and the
      // process goes on serving.
      send(res, { text: String(error), status: 500, type: 'text/plain' });
    }
  });

  // Port 0 lets the system pick a free port, so the real number must be read from the address
  // after listening.
  await new Promise<void>((done) => http.listen(options.port ?? 0, '127.0.0.1', done));
  const port = (http.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    servers,
    log,
    close: () =>
      new Promise<void>((done) => {
        // Open keep-alive connections would otherwise hold back the `close` callback, and the
        // promise with it.
        http.closeAllConnections();
        http.close(() => done());
      }),
  };
}

// Runs only when started directly; code that imports the module calls `startStandin` itself and
// gets a free port by default.
if (require.main === module) {
  const port = Number(process.env.STANDIN_PORT ?? 8780);
  startStandin({ port, webRoot: process.env.STANDIN_WEB }).then((s) => {
    console.log(`Stand-in servers and the web app: ${s.url}/`);
  });
}
