// What a module that a bundle leaves out gives jest: nothing, as Metro's empty module does.
module.exports = {};
