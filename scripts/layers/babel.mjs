import presetTypescript from '@babel/preset-typescript';

// How the layer check reads TypeScript. TypeScript 7 has no compiler API for the check to read sources
// with, so Babel parses them; this plugin then keeps only what the check looks at, each file's imports, as
// plain JavaScript the check's own reader takes. Type-only imports are kept as imports: they count too.
const onlyImports = ({ types: t }) => ({
  visitor: {
    Program: {
      enter(program) {
        const kept = [];
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (statement.isImportDeclaration()) {
            kept.push(t.importDeclaration([], t.stringLiteral(node.source.value)));
          } else if (
            (statement.isExportNamedDeclaration() || statement.isExportAllDeclaration()) &&
            node.source
          ) {
            kept.push(t.exportAllDeclaration(t.stringLiteral(node.source.value)));
          }
        }
        program.traverse({
          CallExpression(call) {
            const [first] = call.node.arguments;
            if (call.get('callee').isImport() && t.isStringLiteral(first)) {
              kept.push(t.expressionStatement(t.callExpression(t.import(), [t.stringLiteral(first.value)])));
            }
          },
        });
        program.node.body = kept;
        program.node.directives = [];
      },
    },
  },
});

export default {
  babelrc: false,
  configFile: false,
  plugins: [onlyImports],
  presets: [[presetTypescript, { onlyRemoveTypeImports: true }]],
};
