// Expo's Metro configuration, with one redirect that keeps the first web load small.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}v4${path.sep}`;
const noLocales = path.join(__dirname, 'scripts', 'metro', 'zodNoLocales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodFolder)) {
    return { type: 'sourceFile', filePath: noLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
