// The animation kit (src/components/AnimatedKit/AnimatedKit.tsx) is the one
// module that imports the animation, gesture, sheet, carousel and chart
// libraries; the web build loads it, as one part, on first use. So the
// packages it imports by name are the libraries that must never ship in the
// start-up code, and the files it imports are the pieces allowed to use them.
// The lint rule (eslint.config.js) and the check of the built start-up scripts
// (scripts/checkStartChunks.ts) read both from the kit's own imports: a new
// library or piece needs an import there and nowhere else.
const fs = require('node:fs');
const path = require('node:path');

const KIT = 'src/components/AnimatedKit/AnimatedKit.tsx';

const specifiersOf = (source) =>
  [...source.matchAll(/^(?:import|export)\b[^;]*?\sfrom '([^']+)'/gm)].map(([, specifier]) => specifier);

/** The packages the kit imports from, in the order it first names them. */
function kitPackages(root) {
  const source = fs.readFileSync(path.join(root, KIT), 'utf8');
  const packages = specifiersOf(source)
    .filter((specifier) => !specifier.startsWith('.'))
    .map((specifier) =>
      specifier
        .split('/')
        .slice(0, specifier.startsWith('@') ? 2 : 1)
        .join('/'),
    );
  return [...new Set(packages)];
}

/** The kit module and the files of the app it imports, as paths from the repository's root. */
function kitFiles(root) {
  const source = fs.readFileSync(path.join(root, KIT), 'utf8');
  const files = specifiersOf(source)
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => {
      const base = path.posix.join(path.posix.dirname(KIT), specifier);
      const file = ['.tsx', '.ts', '/index.tsx', '/index.ts']
        .map((ending) => base + ending)
        .find((candidate) => fs.existsSync(path.join(root, candidate)));
      if (!file) throw new Error(`${KIT} imports ${specifier}: no such .tsx or .ts file`);
      return file;
    });
  return [KIT, ...new Set(files)];
}

module.exports = { KIT, kitPackages, kitFiles };
