/**
 * `react-native` for the benchmarks. Jest serves every `NativeModules` read through its module
 * registry (a lookup of microseconds); in the phone's bundle it is an array lookup. The three
 * names the host access reads are handed out directly, the rest as usual.
 */
const RN = require('../node_modules/react-native/index.js');

const direct = {
  NativeModules: RN.NativeModules,
  DeviceEventEmitter: RN.DeviceEventEmitter,
  Platform: RN.Platform,
};

module.exports = new Proxy(RN, {
  get: (target, name) => (name in direct ? direct[name] : target[name]),
});
