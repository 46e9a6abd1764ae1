// A file of the wrong kind offered to the picker: the card closes, the message shows where the
// user can read and dismiss it, nothing is uploaded and the step holds no bill.
import { createSignedInUser, expect, test } from './support/fixtures';
import { toPurchaseStep } from './support/productRecords';

test('a text file offered as a bill is refused with a message and nothing is uploaded', async ({
  app,
}) => {
  await createSignedInUser(app.page);
  const uploads: string[] = [];
  app.page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('x-id=PutObject')) {
      uploads.push(request.url());
    }
  });
  await app.open('/');
  await toPurchaseStep(app);

  await app.byTestId('bill-upload').click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.byTestId('picker-documents').click();
  await (
    await chooser
  ).setFiles({
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('not a bill'),
  });
  await app.pressDialogButton('Only PDF files and images can be added', 'OK');
  await expect(app.byTestId('picker-documents')).toHaveCount(0);
  await expect(app.byTestId('bill-held')).toHaveCount(0);
  await app.screenshot('wizard-after-refused-file');
  expect(uploads).toEqual([]);
});
