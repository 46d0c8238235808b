// Expo's Metro setup, plus WOFF2 as an asset type: the web build's fonts.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

/**
 * The EXPO_PUBLIC_* values, which Babel inlines into the transformed files, as
 * part of the transform cache's key: Metro leaves them out of it, so a build
 * for other addresses would otherwise reuse files holding the old ones.
 */
function publicEnvKey(env) {
  const pairs = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(pairs.join('\n')).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion}+env.${publicEnvKey(process.env)}`;

module.exports = config;
