// Keeps the house in order: imports run one way, app → features → ui →
// translations → platform, and only the platform layer talks to Capacitor and
// its plugins, Firebase and the SQLite build. Every form of import counts:
// `import … from`, `export … from`, `import()` and `typeof import()`.
import path from 'node:path';

const features = new Set(['records', 'pulse', 'guidance', 'settings']);
const rank = { entry: 6, app: 5, feature: 4, ui: 3, translations: 2, platform: 1, config: 0 };
const platformPackages = [/^@?capacitor[\w-]*\//, /^capacitor-/, /^@capgo\//, /^firebase(\/|$)/, /^@sqlite\.org\//];
// Files at the top of src/: the entry points may import anything; the build's
// settings are plain values that anything may read. Any other top-level name
// is a folder.
const entries = new Set(['main', 'sw']);
const configs = new Set(['settingsOfBuild', 'vite-env.d']);

/** Which layer a path inside src/ belongs to, and the folder (or top file) that is its unit. */
function place(srcRelative) {
  const parts = srcRelative.split('/');
  const top = parts[0];
  if (parts.length === 1) {
    const name = top.replace(/\.(tsx?|jsx?)$/, '');
    if (entries.has(name)) return { layer: 'entry', unit: name };
    if (configs.has(name)) return { layer: 'config', unit: name };
  }
  if (features.has(top)) return { layer: 'feature', unit: top };
  if (top in rank) return { layer: top, unit: top };
  return { layer: 'entry', unit: top };
}

/** Whether the path inside a feature folder names its entry point (the folder itself or its index). */
function isFeatureIndex(insideFeature) {
  return insideFeature === '' || /^index(\.(tsx?|jsx?))?$/.test(insideFeature);
}

export const boundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'imports run one way and only the platform layer imports platform packages' },
    schema: [{ type: 'object', properties: { srcDir: { type: 'string' } }, additionalProperties: false }],
  },
  create(context) {
    const srcDir = path.resolve(context.cwd ?? process.cwd(), context.options[0]?.srcDir ?? 'src');
    const file = path.resolve(context.filename);
    const fromRel = path.relative(srcDir, file).split(path.sep).join('/');
    if (fromRel.startsWith('..')) return {};
    const from = place(fromRel);

    function check(node, specifier) {
      if (typeof specifier !== 'string') return;
      if (!specifier.startsWith('.')) {
        if (from.layer !== 'platform' && platformPackages.some((p) => p.test(specifier))) {
          context.report({ node, message: `Only src/platform/ imports ${specifier}; use the platform layer.` });
        }
        return;
      }
      const target = path.resolve(path.dirname(file), specifier);
      const toRel = path.relative(srcDir, target).split(path.sep).join('/');
      if (toRel.startsWith('..')) return;
      const to = place(toRel);
      if (to.unit === from.unit) return;
      if (from.layer === 'entry') return;
      if (to.layer === 'config') return;
      if (to.layer === 'entry') {
        context.report({ node, message: `${from.unit} may not import the entry point ${to.unit}.` });
        return;
      }
      if (to.layer === 'feature' && (from.layer === 'feature' || from.layer === 'app')) {
        if (!isFeatureIndex(toRel.slice(to.unit.length + 1))) {
          context.report({ node, message: `Import ${to.unit} through its index.ts, not its insides.` });
        }
        return;
      }
      if (rank[to.layer] >= rank[from.layer]) {
        context.report({ node, message: `${from.layer === 'feature' ? from.unit : from.layer} may not import ${to.layer === 'feature' ? to.unit : to.layer}: imports run app → features → ui → translations → platform.` });
      }
    }

    const literal = (n) => (n && n.type === 'Literal' ? n.value : undefined);
    return {
      ImportDeclaration: (node) => check(node, literal(node.source)),
      ExportAllDeclaration: (node) => check(node, literal(node.source)),
      ExportNamedDeclaration: (node) => node.source && check(node, literal(node.source)),
      ImportExpression: (node) => check(node, literal(node.source)),
      TSImportType: (node) => check(node, literal(node.source) ?? literal(node.argument?.literal)),
    };
  },
};

export default { rules: { boundaries } };
