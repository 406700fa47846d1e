const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Icons are our own SVG files, imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The local back end is a Node program; it never goes into the app bundle.
// Anchored at the project, so a checkout inside a folder of the same name still builds.
const inProject = (folder) =>
  new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[/\\\\]`);
config.resolver.blockList = [inProject('backend'), inProject('e2e')];

module.exports = config;
