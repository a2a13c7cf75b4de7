// What react-native-element-dropdown takes from lodash's index (see metro.config.js).
// metro/dropdownLodash.test.ts fails when a later version of the package takes more from it.
module.exports = { debounce: require('lodash/debounce') };
