// react-native-modal reads React Native's deprecated InteractionManager export
// on every open and close, and React Native warns on that read. Hand that one
// library a React Native whose InteractionManager is the same module, read
// without the deprecated export.
const path = require('node:path');

const MODAL_DIR = `${path.sep}node_modules${path.sep}react-native-modal${path.sep}`;

// The preset's moduleNameMapper has already turned 'react-native' into its folder.
const isReactNative = (request) =>
  request === 'react-native' || /[\\/]node_modules[\\/]react-native[\\/]?$/.test(request);

module.exports = (request, options) => {
  if (isReactNative(request) && `${options.basedir}${path.sep}`.includes(MODAL_DIR))
    return path.join(__dirname, 'mocks', 'reactNativeForModal.js');
  return options.defaultResolver(request, options);
};
