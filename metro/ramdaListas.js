// The HTML renderer's list markers take one function from Ramda's index, which would bring the whole library
// into the bundle; this gives it that function alone.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
