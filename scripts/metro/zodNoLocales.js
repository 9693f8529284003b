// Stands in for zod's translated error messages, which the app never shows:
// Metro does not drop unused exports, and the locales would ride in the first load.
module.exports = {};
