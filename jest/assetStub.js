// Font files required from packages (which Jest does not transform) load as a number, like a bundled asset.
module.exports = 1;
