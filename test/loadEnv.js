// Jest does not read .env the way the Expo CLI does; load the same defaults.
require('@expo/env').load(require('path').join(__dirname, '..'), { silent: true });
