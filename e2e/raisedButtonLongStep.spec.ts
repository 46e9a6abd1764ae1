// The raised add button of the tab bar stays clear of SAVE on the optional-data step when long
// texts make the step scroll to its end.
import { createSignedInUser, expect, test } from './support/fixtures';
import { pressDay } from './support/productRecords';
import { dayFromToday } from './support/products';
import { boxOf, overlap, raisedButtonBoxes } from './support/boxes';

// A test is registered for each size, with the size in its title, so a failure names its viewport.
// The two 1280 wide entries differ in height alone, 800 against 500, which leaves the same wide
// layout far less room.
for (const size of [
  { width: 412, height: 860 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
  { width: 1280, height: 500 },
]) {
  test(`SAVE at the end of a long optional-data step is clear of the raised button (${size.width}x${size.height})`, async ({
    app,
  }) => {
    // The size is set before the app opens, so the first layout is already drawn at it.
    await app.page.setViewportSize(size);
    await createSignedInUser(app.page);
    await app.open('/');
    await app.byTestId('add-new-product').click();
    await app.byRole('textbox', { name: 'Search' }).fill('mob');
    await app.byRole('button', { name: 'Mobile Phones' }).click();
    await app.byRole('button', { name: 'Novaphone' }).click();
    await pressDay(app, dayFromToday(0));
    await app.byTestId('step-continue').click();
    await app.byRole('button', { name: '1 Year', exact: true }).click();
    await app.byTestId('step-continue').click();
    await app.expectScreen('wizard-optional-step', 'optional');
    const long = 'Bought in the festival sale with a two-year care pack and a spare charger';
    // Repeating the two letters 128 times gives 256 characters without a space, so the text has no
    // word gap to wrap at.
    await app.byRole('textbox', { name: 'Model Number' }).fill('MX'.repeat(128));
    await app.byRole('textbox', { name: 'Comments' }).fill(long.slice(0, 100));
    await app.byRole('textbox', { name: "Dealer's Name" }).fill('Shree Ganesh Electronics');

    // Scrolled to the very end of the step, as a user's swipe leaves it.
    await app.byTestId('wizard-optional-step').evaluate((column) => {
      // The search starts with the step itself and goes down in document order, taking the first
      // element whose content overflows by more than 1 pixel. Elements with visible overflow are
      // passed over, because setting scrollTop does not move them.
      const scroller = [column, ...column.querySelectorAll('*')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      );
      // The browser caps scrollTop at its maximum: 900 pixels of content in a 600 pixel box stops
      // at 300.
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await app.settle();
    await app.screenshot('optional-scrolled-to-end');
    const save = await boxOf(app.byTestId('step-save'));
    for (const raised of await raisedButtonBoxes(app)) {
      expect(overlap(save, raised), `${JSON.stringify(save)} / ${JSON.stringify(raised)}`).toBe(
        false,
      );
    }
  });
}
