// Exports one fixed string to stand for a file.
module.exports = 'file-stub';
