const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** Metro bundles the Android entry; the web build goes through Vite instead. */
const config = {
  resolver: {
    // Browser-only sources never reach the phone bundle.
    blockList: [/\/web\/.*/, /\/server\/.*/, /\/e2e\/.*/, /\/bench\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
