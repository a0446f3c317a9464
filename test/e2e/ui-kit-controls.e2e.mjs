/*
 * Drives the controls of one screen with keyboard and mouse and reads the results from status
 * texts on the same screen. The browser page is opened once and shared, so the tests depend on the
 * order they are written in. The country test builds on the phone number left in the field before
 * it, and the test of the disabled swipe button expects the count reached by the enabled one. The
 * last test checks the page errors gathered over the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp } from './browser.mjs';

/**
 * Waits for the element to exist but not for its text to change. Where a change comes with a
 * delay, the tests wait for it before or instead of calling this.
 */
const textOf = (page, testID) => page.getByTestId(testID).innerText();

// Drags with the mouse across a control, from `from` to `to` (shares of its width), in small steps.
async function drag(page, locator, from, to) {
  // `boundingBox` and the mouse both use viewport coordinates, so the control must be scrolled
  // into view before it is measured.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  const xAt = (share) => box.x + box.width * share;
  await page.mouse.move(xAt(from), y);
  await page.mouse.down();
  // Many small moves give the control a course to follow, not a single jump. On a control 200
  // pixels wide, 0.05 to 0.2 runs from 10 to 40 in steps of 1.5. With `from` above `to` the steps
  // are negative and the drag goes left.
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(xAt(from + ((to - from) * step) / 20), y);
  }
  await page.mouse.up();
}

describe('UI kit controls', () => {
  let session;
  before(async () => {
    session = await openApp('/ui-kit-controls');
    await session.page.getByTestId('uiKitControls_screen').waitFor({ state: 'visible', timeout: 30000 });
  });
  after(async () => {
    await session?.browser.close();
  });

  it('cleans a typed number and strips the calling code of a pasted one', async () => {
    const { page } = session;
    const field = page.getByTestId('uiKitControls_phoneInput');
    // The space and the leading zeros go, so `0081 23` leaves 8123. Four digits are too short,
    // while the seven of the next number are valid.
    await field.fill('0081 23');
    assert.equal(await field.inputValue(), '8123');
    assert.equal(await textOf(page, 'uiKitControls_phoneNumber'), '+628123');
    assert.equal(await textOf(page, 'uiKitControls_phoneValid'), 'too short');

    await field.fill('+62 812 3456');
    assert.equal(await field.inputValue(), '8123456');
    assert.equal(await textOf(page, 'uiKitControls_phoneNumber'), '+628123456');
    assert.equal(await textOf(page, 'uiKitControls_phoneValid'), 'valid');
  });

  it('takes at most 14 digits of typing, and a long pasted number whole', async () => {
    const { page } = session;
    const field = page.getByTestId('uiKitControls_phoneInput');
    await field.fill('');
    // Sends 16 separate key presses, of which the last two are dropped. `fill` sets the whole text
    // at once and so plays the part of pasting: its 17 characters pass, and 11 digits remain.
    await field.pressSequentially('1234567890123456');
    assert.equal(await field.inputValue(), '12345678901234');
    await field.fill('+62 812 3456 7890');
    assert.equal(await field.inputValue(), '81234567890');
    // Leaves the number that the next test expects behind the new calling code, as `+668123456`.
    await field.fill('8123456');
  });

  it('changes the calling code with a country from the list', async () => {
    const { page } = session;
    await page.getByTestId('countryPicker').click();
    await page.getByTestId('countryPickerFilter').fill('thai');
    await page.getByTestId('countryPickerCountry_TH').click();
    assert.match(await textOf(page, 'countryPicker'), /\+66/);
    assert.equal(await textOf(page, 'uiKitControls_phoneNumber'), '+668123456');
  });

  it('draws HTML text with entities decoded and no markup in the page', async () => {
    const { page } = session;
    const html = page.getByTestId('uiKitControls_html');
    const shown = await html.innerText();
    assert.match(shown, /Add Rp 5,000/);
    assert.match(shown, /to get "free delivery" & more/);
    assert.doesNotMatch(shown, /<|&quot;|&amp;/);
    // Drawn through the platform's views: none of the markup's own elements reach the page.
    const markup = await html.evaluate((node) => node.querySelectorAll('strong, b, script').length);
    assert.equal(markup, 0);
    // Escaped tags would be drawn as plain text and escape the element count above, so the source
    // is searched for them too.
    assert.doesNotMatch(await html.innerHTML(), /&lt;strong|&lt;div/);
  });

  it('counts down to the end, and a press does not stop it', async () => {
    const { page } = session;
    await page.getByTestId('uiKitControls_countdown').click();
    assert.match(await textOf(page, 'uiKitControls_countdownStatus'), /pressed 1/);
    // The function runs inside the page. The `undefined` fills the place of its argument, so that
    // the time limit is taken as the options.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="uiKitControls_countdownStatus"]')?.textContent?.startsWith('ended'),
      undefined,
      { timeout: 10000 },
    );
    assert.equal(await textOf(page, 'countdownRingSeconds'), '0');
  });

  it('springs back from a short drag and confirms one dragged to the right end', async () => {
    const { page } = session;
    const button = page.getByTestId('uiKitControls_swipeButton').first();
    await drag(page, button, 0.05, 0.2);
    // The status reads `swiped 0` before the drag as well, so there is no change to wait for; the
    // pause gives a wrong confirmation time to show and the button time to spring back.
    await page.waitForTimeout(800);
    assert.equal(await textOf(page, 'uiKitControls_swipeStatus'), 'swiped 0');

    await drag(page, button, 0.03, 0.97);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="uiKitControls_swipeStatus"]')?.textContent === 'swiped 1',
      undefined,
      { timeout: 5000 },
    );
  });

  it('keeps a disabled swipe button still, with its grey arrow', async () => {
    const { page } = session;
    const button = page.getByTestId('uiKitControls_swipeButtonDisabled');
    const face = button.getByTestId('swipeableContent');
    // Position and size are compared after the drag. Because they are relative to the viewport,
    // the match also needs the scrolling in `drag` to leave the page where it was.
    const before = await face.boundingBox();
    await drag(page, button, 0.03, 0.97);
    await page.waitForTimeout(500);
    assert.deepEqual(await face.boundingBox(), before);
    assert.equal(await button.getByTestId('swipeableArrowGrey').isVisible(), true);
    // The 1 comes from the test before this one; the disabled button must not add to it.
    assert.equal(await textOf(page, 'uiKitControls_swipeStatus'), 'swiped 1');
  });

  it('uncovers the delete button of a row dragged to the left', async () => {
    const { page } = session;
    const row = page.getByTestId('uiKitControls_swipeRow').first();
    await drag(page, row, 0.9, 0.4);
    const remove = page.getByTestId('uiKitControls_swipeRowDelete');
    await remove.waitFor({ state: 'visible', timeout: 5000 });
    await remove.click();
    assert.equal(await textOf(page, 'uiKitControls_deleteStatus'), 'deleted 1');
  });

  it('opens and closes the list entries on a click', async () => {
    const { page } = session;
    const question = page.getByTestId('uiKitControls_faqQuestion');
    await question.scrollIntoViewIfNeeded();
    await question.click();
    await page.getByTestId('uiKitControls_faqAnswer').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByText('Terms and conditions').click();
    await page.getByText('One reward per order.').waitFor({ state: 'visible', timeout: 5000 });
    await question.click();
    // `detached` asks that the answer be removed from the page; hiding it would not be enough.
    await page.getByTestId('uiKitControls_faqAnswer').waitFor({ state: 'detached', timeout: 5000 });
  });

  it('keeps a required choice, clears an optional one and keeps the last ticked add-on', async () => {
    const { page } = session;
    const chosen = () => textOf(page, 'uiKitControls_chosenOptions');
    await page.getByTestId('variant_btnIced').scrollIntoViewIfNeeded();
    // Pressing Iced twice leaves it chosen, as the choice is required. Oat is missing from the
    // result after a single press, so it must have been chosen before that press cleared it.
    await page.getByTestId('variant_btnIced').click();
    await page.getByTestId('variant_btnIced').click();
    await page.getByTestId('variant_btnOat').click();
    await page.getByTestId('variant_btnOne Shot').click();
    assert.equal(await chosen(), 'chosen Iced, One Shot');
    await page.getByTestId('variant_btnTwo Shots').click();
    assert.equal(await chosen(), 'chosen Iced, One Shot, Two Shots');
  });

  it('counts with the counter and opens and closes the exception sheet', async () => {
    const { page } = session;
    await page.getByTestId('variant_btnPlusIcon').click();
    await page.getByTestId('variant_btnPlusIcon').click();
    await page.getByTestId('variant_btnMinIcon').click();
    // Two presses on plus and one on minus end at 2, so the counter starts from 1.
    assert.equal(await textOf(page, 'variant_txtItemQty'), '2');
    await page.getByText('Store is busy').click();
    const ok = page.getByTestId('exceptionSheet_btnConfirm');
    await ok.waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await textOf(page, 'exceptionSheet_txtTitle'), 'STORE IS BUSY');
    assert.equal(await textOf(page, 'exceptionSheet_btnAction'), 'Change store');
    await ok.click();
    await ok.waitFor({ state: 'detached', timeout: 5000 });
  });

  // Has to stay last, since it sees just the errors raised before it runs.
  it('renders without page errors', () => {
    assert.deepEqual(session.errors, []);
  });
});
