// Gives style imports an empty object, so no styles are loaded.
module.exports = {};
