const fs = require('fs');
const os = require('os');
const path = require('path');

const { hintScripts } = require('./compile-hints');

function exportedBuild() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  const web = path.join(root, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(web, { recursive: true });
  fs.writeFileSync(
    path.join(root, 'index.html'),
    '<body><script src="/_expo/static/js/web/index-1.js" defer></script></body>',
  );
  fs.writeFileSync(path.join(web, 'index-1.js'), 'start();\n//# sourceMappingURL=index-1.js.map');
  fs.writeFileSync(
    path.join(web, 'index-1.js.map'),
    JSON.stringify({ version: 3, mappings: 'AAAA' }),
  );
  fs.writeFileSync(path.join(web, 'verses-1.js'), 'data();');
  return { root, web };
}

it('marks every script once and moves its source map a line down', () => {
  const { root, web } = exportedBuild();
  hintScripts(root);
  hintScripts(root);
  const code = fs.readFileSync(path.join(web, 'index-1.js'), 'utf8');
  expect(code).toBe('//# allFunctionsCalledOnLoad\nstart();\n//# sourceMappingURL=index-1.js.map');
  expect(JSON.parse(fs.readFileSync(path.join(web, 'index-1.js.map'), 'utf8')).mappings).toBe(
    ';AAAA',
  );
  expect(fs.readFileSync(path.join(web, 'verses-1.js'), 'utf8')).toBe(
    '//# allFunctionsCalledOnLoad\ndata();',
  );
  // Files beside the scripts are left as they are.
  expect(fs.readFileSync(path.join(root, 'index.html'), 'utf8')).not.toContain('allFunctions');
});
