#!/usr/bin/env node
// Serves the exported web build as a static host should: a file where one exists, index.html
// for every other address (the app's screens), and the worker and the page never from a stale cache.
const fs = require('fs');
const http = require('http');
const path = require('path');

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// The export names these files by their content hash, so the browser may keep them.
const hashedFolders = ['/_expo/', '/assets/'];

/** The file to answer an address with, or null for a missing file (a 404). */
function fileFor(root, pathname) {
  const file = path.normalize(path.join(root, pathname));
  if (!file.startsWith(root + path.sep)) return path.join(root, 'index.html');
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  // An address with a file extension names a file; any other is a screen of the app.
  return path.extname(pathname) ? null : path.join(root, 'index.html');
}

/**
 * Serves a build folder on 127.0.0.1 (port 0 picks a free one). `setRoot` serves another
 * build at the same address from the next request on; `setReachable(false)` drops every
 * connection until it is called with true.
 */
function serveFolder(folder, { port = 0, host = '127.0.0.1' } = {}) {
  let root = path.resolve(folder);
  let reachable = true;
  const server = http.createServer((request, response) => {
    // A host that cannot be reached: the connection drops, as with no network.
    if (!reachable) {
      request.socket.destroy();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      pathname = '/';
    }
    const file = fileFor(root, pathname);
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    const served = `/${path.relative(root, file).split(path.sep).join('/')}`;
    response.writeHead(200, {
      'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': hashedFolders.some((folder) => served.startsWith(folder))
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    });
    response.end(fs.readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}/`,
        setRoot: (next) => {
          root = path.resolve(next);
        },
        setReachable: (next) => {
          reachable = next;
          if (!next) server.closeAllConnections();
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { serveFolder };

if (require.main === module) {
  const folder = process.argv[2] ?? path.join(__dirname, '..', 'dist');
  const port = Number(process.env.PORT ?? 8080);
  if (!fs.existsSync(path.join(folder, 'index.html'))) {
    console.error(`No web build in ${folder}: run "npm run export" first.`);
    process.exit(1);
  }
  serveFolder(folder, { port }).then(({ url }) => console.log(`Velmora served on ${url}`));
}
