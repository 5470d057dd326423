// The Expo runtime's constants as a Node script sees them: no app config, so no settings.
module.exports = { __esModule: true, default: { expoConfig: null } };
