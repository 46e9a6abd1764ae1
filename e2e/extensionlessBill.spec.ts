// A PDF bill whose name has no extension, which the browser hands over untyped or as a byte
// stream: it is taken as a PDF by its first bytes, previewed as one and stored under ".pdf".
import { createSignedInUser, expect, test } from './support/fixtures';
import { TINY_PDF } from './support/files';
import { toPurchaseStep } from './support/productRecords';

test('a PDF named without an extension is taken as a bill and stored as a PDF', async ({ app }) => {
  await createSignedInUser(app.page);
  const uploads: string[] = [];
  app.page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('x-id=PutObject')) {
      uploads.push(new URL(request.url()).pathname);
    }
  });
  await app.open('/');
  await toPurchaseStep(app);
  // What the browser itself says of the picked file's type.
  await app.page.evaluate(() => {
    document.addEventListener(
      'change',
      (event) => {
        const input = event.target as HTMLInputElement;
        document.body.dataset.pickedType = input.files?.[0]?.type ?? 'none';
      },
      true,
    );
  });

  await app.byTestId('bill-upload').click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.byTestId('picker-documents').click();
  await (await chooser).setFiles({ name: 'invoice', mimeType: '', buffer: TINY_PDF });

  await expect(app.byTestId('thumb-preview-pdf')).toBeVisible();
  await app.screenshot('wizard-extensionless-pdf-held');
  expect(['', 'application/octet-stream']).toContain(
    await app.page.evaluate(() => document.body.dataset.pickedType),
  );
  await expect(app.byText('Only PDF files and images can be added')).toHaveCount(0);
  expect(uploads).toEqual([expect.stringMatching(/\/[0-9a-f-]{36}\.pdf$/)]);
});
