// Expo's Metro configuration, with one redirect that keeps zod's translated messages out of every bundle.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}v4${path.sep}`;
const noLocales = path.join(__dirname, 'scripts', 'metro', 'zodNoLocales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // zod's ES modules (web) ask for index.js, its CommonJS twins (Android, iOS) for index.cjs.
  const isLocales = moduleName === '../locales/index.js' || moduleName === '../locales/index.cjs';
  if (isLocales && context.originModulePath.includes(zodFolder)) {
    return { type: 'sourceFile', filePath: noLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
