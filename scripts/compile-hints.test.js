const fs = require('fs');
const os = require('os');
const path = require('path');

const { hintScripts, scriptsOf } = require('./compile-hints');

function exportedBuild() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  const web = path.join(root, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(web, { recursive: true });
  fs.writeFileSync(
    path.join(root, 'index.html'),
    '<head><script>inline()</script></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body>',
  );
  fs.writeFileSync(path.join(web, 'index-1.js'), 'start();\n//# sourceMappingURL=index-1.js.map');
  fs.writeFileSync(
    path.join(web, 'index-1.js.map'),
    JSON.stringify({ version: 3, mappings: 'AAAA' }),
  );
  fs.writeFileSync(path.join(web, 'verses-1.js'), 'data();');
  return { root, web };
}

it('finds only the scripts the page loads from the build', () => {
  expect(
    scriptsOf(
      '<script>x()</script><script src="/a/b.js" defer></script><script src="https://x/y.js"></script>',
    ),
  ).toEqual(['/a/b.js']);
});

it('marks the start script once, moves its map a line down, and leaves chunks loaded later', () => {
  const { root, web } = exportedBuild();
  hintScripts(root);
  hintScripts(root);
  const code = fs.readFileSync(path.join(web, 'index-1.js'), 'utf8');
  expect(code).toBe('//# allFunctionsCalledOnLoad\nstart();\n//# sourceMappingURL=index-1.js.map');
  expect(JSON.parse(fs.readFileSync(path.join(web, 'index-1.js.map'), 'utf8')).mappings).toBe(
    ';AAAA',
  );
  expect(fs.readFileSync(path.join(web, 'verses-1.js'), 'utf8')).toBe('data();');
});
