// React Native 0.89 registers Metro's `bundle` and `start` commands only through this plugin.
const { bundleCommand, startCommand } = require('@react-native/community-cli-plugin');

module.exports = {
  commands: [bundleCommand, startCommand],
};
