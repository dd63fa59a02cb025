/**
 * Replaces `process.env.NAME` for the build-time settings with string literals, so the
 * brand and environment are fixed when a bundle is made. Jest leaves them alone: tests
 * choose a brand per module registry.
 *
 * `process.env.BRAND_DISPLAY_NAME` becomes the brand's display name made from BRAND, so that
 * comparisons with the build's brand are decided when the bundle is made and the code and
 * pictures of the other brands drop out of it.
 *
 * `process.env.BUNDLE_BRAND` is that display name too, but only with the option `oneBrand` (a phone release
 * bundle or the web app's page, which carry one brand); elsewhere it is undefined, for the registries that
 * must keep every brand where a page or the development server may draw any of them.
 */
const NAMES = [
  'BRAND',
  'APP_ENV',
  'DEV_API_ORIGIN',
  'DEV_SOCKET_ORIGIN',
  'BRAND_DISPLAY_NAME',
  'BUNDLE_BRAND',
];

// The display names of src/core/config/buildEnv.ts, which its tests keep equal to these.
const BRAND_DISPLAY_NAMES = ['Kastel 1', 'Kastel 2', 'Ambrel', 'LinVa', 'Zefo', 'Sola'];
const squash = value => value.toLowerCase().replace(/[\s_-]/g, '');

function brandDisplayName(brand) {
  if (brand === undefined || brand === '') return 'Ambrel';
  const found = BRAND_DISPLAY_NAMES.find(name => squash(name) === squash(brand));
  if (!found) throw new Error(`Unknown brand "${brand}": use one of ${BRAND_DISPLAY_NAMES.join(', ')}`);
  return found;
}

/** What may stand around a setting in TypeScript without changing its value. */
const TYPE_WRAPPERS = [
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSNonNullExpression',
  'ParenthesizedExpression',
];

function settingOf(key, { oneBrand = false } = {}) {
  if (key === 'BRAND_DISPLAY_NAME') return brandDisplayName(process.env.BRAND);
  if (key === 'BUNDLE_BRAND') return oneBrand ? brandDisplayName(process.env.BRAND) : undefined;
  return process.env[key];
}

module.exports = function inlineBuildEnv({ types: t }, options) {
  return {
    name: 'inline-build-env',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (!path.get('object').matchesPattern('process.env')) return;
        const key = t.isIdentifier(node.property) && !node.computed ? node.property.name : null;
        if (!key || !NAMES.includes(key)) return;
        if (path.parentPath.isAssignmentExpression({ left: node })) return;
        const value = settingOf(key, options);
        if (value === undefined) {
          path.replaceWith(t.identifier('undefined'));
          return;
        }
        // A setting known here makes its run-time fallback moot: `setting ?? fallback` becomes the literal,
        // which the bundler can then carry into the modules that compare with it.
        let operand = path;
        while (TYPE_WRAPPERS.some(type => operand.parentPath.type === type)) operand = operand.parentPath;
        const parent = operand.parentPath;
        if (parent.isLogicalExpression({ operator: '??', left: operand.node })) {
          parent.replaceWith(t.stringLiteral(value));
        } else {
          path.replaceWith(t.stringLiteral(value));
        }
      },
    },
  };
};

module.exports.BRAND_DISPLAY_NAMES = BRAND_DISPLAY_NAMES;
module.exports.brandDisplayName = brandDisplayName;
