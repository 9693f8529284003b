// React Native as react-native-modal sees it in tests (see test/resolver.js).
const ReactNative = require('react-native');

module.exports = new Proxy(ReactNative, {
  get(target, key, receiver) {
    if (key === 'InteractionManager')
      return require('react-native/Libraries/Interaction/InteractionManager').default;
    return Reflect.get(target, key, receiver);
  },
});
