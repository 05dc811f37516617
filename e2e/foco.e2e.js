// Closing an overlay with the keyboard gives the focus back to the control that opened it. An overlay fades or
// slides out holding the focus until it leaves the page; only then does the focus fall, and it must land on the
// opener, and stay there, rather than on the page's body. The browser's own overlay puts the focus back on the
// control it found focused when it opened; the case that needs the app's help is an overlay whose opener has
// gone by the time it closes.
const { expect, test } = require('./ayudas');

// How long after the overlay has gone the focus is watched: many frames, past any late change.
const VIGILANCIA_MS = 600;

// The newsletter opens as the menu closes: the entry that opened it goes with the menu, and the focus goes to the
// menu's button, the opener of the menu, once the newsletter's slide out has ended.
test('the newsletter opened from the menu, closed with Escape, gives the focus to the menu button', async ({
  page,
}) => {
  await page.goto('/');
  const menu = page.getByRole('button', { name: 'Menú', exact: true });
  await menu.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem', { name: 'Newsletter' }).focus();
  await page.keyboard.press('Enter');
  const capa = page.getByRole('dialog', { name: 'Newsletter' });
  await expect(capa).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Menú' })).toHaveCount(0);
  // Past the slide in.
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  // Gone from the page: the slide out has ended.
  await expect(capa).toHaveCount(0);
  await expect(menu).toBeFocused();
  await page.waitForTimeout(VIGILANCIA_MS);
  await expect(menu).toBeFocused({ timeout: 0 });
});
