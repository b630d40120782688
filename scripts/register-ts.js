// Lets Node scripts (benchmarks, generators) require the app's TypeScript modules.
const path = require('path');

require('@babel/register')({
  cwd: path.resolve(__dirname, '..'),
  extensions: ['.ts', '.tsx', '.js'],
  // The scripts' own TypeScript modules too (the font roles), not their plain JavaScript.
  only: [/[\\/](src|e2e|bench)[\\/]/, /[\\/]scripts[\\/][^\\/]+\.ts$/],
});
