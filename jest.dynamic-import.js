// jest runs the app as CommonJS and has no dynamic import of its own: `import(x)` becomes a
// require that settles on the next tick, as a loaded chunk would.
module.exports = ({ types: t }) => ({
  name: "dynamic-import-to-require",
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== "Import") return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier("Promise"), t.identifier("resolve")),
        [],
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier("require"), path.node.arguments),
      );
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier("then")), [load]));
    },
  },
});
