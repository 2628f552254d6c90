'use strict';
const React = require('react');
const { View } = require('react-native');
// SVG assets render as a plain view in tests.
function SvgMock(props) {
  return React.createElement(View, { testID: props.testID ?? 'svg', ...props });
}
module.exports = SvgMock;
module.exports.default = SvgMock;
