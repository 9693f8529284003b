// What the stack navigator reads off `import * as ReactNative from 'react-native'`:
// only InteractionManager. Handing it this module instead of the whole package
// lets the web export's tree shaking drop the react-native-web exports the first
// load does not use (lists, text inputs, switches).
export { InteractionManager } from 'react-native';
