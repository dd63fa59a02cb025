/**
 * Replaces `process.env.NAME` for the build-time settings with string literals, so the
 * brand and environment are fixed when a bundle is made. Jest leaves them alone: tests
 * choose a brand per module registry.
 */
const NAMES = ['BRAND', 'APP_ENV', 'DEV_API_ORIGIN', 'DEV_SOCKET_ORIGIN'];

module.exports = function inlineBuildEnv({ types: t }) {
  return {
    name: 'inline-build-env',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (!path.get('object').matchesPattern('process.env')) return;
        const key = t.isIdentifier(node.property) && !node.computed ? node.property.name : null;
        if (!key || !NAMES.includes(key)) return;
        if (path.parentPath.isAssignmentExpression({ left: node })) return;
        const value = process.env[key];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
