const { test } = require('node:test');

// The fixtures' own checks (counts, every slug and filter term reached, every text with its English) run with the
// demo site's tests, so a fixture edit that drops a branch fails there.
test('the fixtures reach every branch of every screen', () => {
  require('./fixtures/check');
});
