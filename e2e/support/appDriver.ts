// Drives the app's web build for one test: opens it, records the app's own alert dialogs and
// presses their buttons, finds only what is really on screen (screens behind the
// front one stay in the page under aria-hidden), keeps a screenshot of each screen, and collects
// console errors so that the test fails on any.
import type { ConsoleMessage, Locator, Page, TestInfo } from '@playwright/test';

import { STORAGE_URL, USER_POOL_URL } from './addresses';

/** An alert dialog as the app drew it: its title, message and button labels in their order. */
export interface RecordedDialog {
  title: string;
  message: string;
  buttons: string[];
}

const ALERT = '[data-testid="app-alert"]';

/** Runs in the page: reports each alert dialog the app draws, once, as it appears. */
function watchAlerts() {
  const seen = new WeakSet<Element>();
  const report = () => {
    document.querySelectorAll('[data-testid="app-alert"]').forEach((dialog) => {
      if (seen.has(dialog)) return;
      seen.add(dialog);
      const text = (id: string) => dialog.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      const buttons = Array.from(dialog.querySelectorAll('[data-testid="button-text"]')).map(
        (button) => button.textContent ?? '',
      );
      const shown = (window as unknown as { __appAlertShown: (d: object) => void }).__appAlertShown;
      shown({ title: text('app-alert-title'), message: text('app-alert-message'), buttons });
    });
  };
  new MutationObserver(report).observe(document, { subtree: true, childList: true });
}

/** Matches elements that neither are nor sit inside an aria-hidden subtree. */
export const NOT_ARIA_HIDDEN = ':not([aria-hidden="true"], [aria-hidden="true"] *)';

const failedLoadOf = (message: ConsoleMessage, prefix: string) =>
  message.text().startsWith('Failed to load resource') && message.location().url.startsWith(prefix);

/**
 * Console errors that are not faults by themselves: a category icon that the bucket does not hold
 * (own category names), and the user pool's error answers, which are judged by their error name.
 */
const EXPECTED_CONSOLE_ERRORS: ((message: ConsoleMessage) => boolean)[] = [
  (message) => failedLoadOf(message, `${STORAGE_URL}/public/icons/`),
  (message) => failedLoadOf(message, USER_POOL_URL),
];

/** User-pool error answers that the app's sign-in and registration handle as part of their flow. */
const EXPECTED_USER_POOL_ERRORS = [
  'UserNotFoundException',
  'NotAuthorizedException',
  'UsernameExistsException',
];

const WAIT_MS = 10_000;

export class AppDriver {
  /** Every dialog the app showed, in order, with the answer it got. */
  readonly dialogs: RecordedDialog[] = [];
  /** Console errors and uncaught page errors seen so far. */
  readonly consoleErrors: string[] = [];
  private readonly allowedErrors: RegExp[] = [];
  private readonly allowedUserPoolErrors = new Set(EXPECTED_USER_POOL_ERRORS);
  private screenshots = 0;

  /** A driver for the page, recording the app's alert dialogs from the first page it opens. */
  static async start(page: Page, testInfo: TestInfo): Promise<AppDriver> {
    const app = new AppDriver(page, testInfo);
    await page.exposeFunction('__appAlertShown', (dialog: RecordedDialog) => {
      app.dialogs.push(dialog);
    });
    await page.addInitScript(watchAlerts);
    return app;
  }

  private constructor(
    readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (EXPECTED_CONSOLE_ERRORS.some((expected) => expected(message))) return;
      const text = message.text();
      if (this.allowedErrors.some((pattern) => pattern.test(text))) return;
      const where = message.location().url;
      this.consoleErrors.push(where ? `${text} (${where})` : text);
    });
    page.on('response', async (response) => {
      if (response.status() < 400 || !response.url().startsWith(USER_POOL_URL)) return;
      const type =
        (await response.headerValue('x-amzn-errortype').catch(() => null)) ?? 'no error name';
      if (!this.allowedUserPoolErrors.has(type)) {
        this.consoleErrors.push(`The user pool answered ${response.status()} ${type}`);
      }
    });
    page.on('pageerror', (error) => {
      const text = `Uncaught ${error.name}: ${error.message}`;
      if (!this.allowedErrors.some((pattern) => pattern.test(text))) this.consoleErrors.push(text);
    });
  }

  /**
   * Opens the app at `path`. With `introDone`, the device already remembers the intro slides as
   * finished, so the app starts at its session gate.
   */
  async open(path = '/', options: { introDone?: boolean } = {}): Promise<void> {
    if (options.introDone) {
      await this.page.addInitScript(() => window.localStorage.setItem('@firstlanding', 'true'));
    }
    await this.page.goto(path);
  }

  /**
   * Waits for the alert dialog whose title or message holds `text`, keeps its screenshot, presses
   * its button labelled `button` and waits until that dialog has closed. Gives the dialog as drawn.
   */
  async pressDialogButton(text: string | RegExp, button: string): Promise<RecordedDialog> {
    const dialog = this.page.locator(ALERT).filter({ hasText: text }).first();
    await dialog.waitFor({ state: 'visible', timeout: WAIT_MS });
    await this.settle();
    await this.screenshot(`alert-${String(text).slice(0, 40)}`);
    const shown = await dialog.elementHandle();
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await shown?.waitForElementState('hidden', { timeout: WAIT_MS });
    await this.waitForDialog(text);
    return this.dialogs.findLast((d) => this.dialogMatches(d, text)) as RecordedDialog;
  }

  private dialogMatches(dialog: RecordedDialog, text: string | RegExp): boolean {
    return [dialog.title, dialog.message].some((part) =>
      typeof text === 'string' ? part.includes(text) : text.test(part),
    );
  }

  /**
   * Waits for a dialog whose title or message matches, among those shown from index `since` on
   * (take `app.dialogs.length` before the action to skip earlier ones).
   */
  async waitForDialog(text: string | RegExp, since = 0): Promise<RecordedDialog> {
    const matches = (d: RecordedDialog) => this.dialogMatches(d, text);
    const deadline = Date.now() + WAIT_MS;
    for (;;) {
      const found = this.dialogs.slice(since).find(matches);
      if (found) return found;
      if (Date.now() > deadline) {
        const seen = this.dialogs.map((d) => JSON.stringify(d.message)).join(', ') || 'none';
        throw new Error(`No dialog matching ${String(text)} appeared; dialogs seen: ${seen}`);
      }
      await this.page.waitForTimeout(100);
    }
  }

  /** Narrows a locator to what is not hidden from the user by aria-hidden. */
  shown(locator: Locator): Locator {
    return locator.and(this.page.locator(NOT_ARIA_HIDDEN));
  }

  byTestId(testId: string): Locator {
    return this.shown(this.page.getByTestId(testId));
  }

  byText(text: string | RegExp, options: { exact?: boolean } = {}): Locator {
    return this.shown(this.page.getByText(text, options));
  }

  byRole(
    role: Parameters<Page['getByRole']>[0],
    options: Parameters<Page['getByRole']>[1] = {},
  ): Locator {
    return this.shown(this.page.getByRole(role, options));
  }

  /** Lets the running animations (a drawer sliding, a screen moving in) come to rest. */
  async settle(): Promise<void> {
    await this.page.waitForFunction(
      () => document.getAnimations().every((animation) => animation.playState !== 'running'),
      undefined,
      { timeout: WAIT_MS },
    );
  }

  /** Saves a screenshot of the page as it stands, numbered in the order taken, and attaches it. */
  async screenshot(name: string): Promise<string> {
    this.screenshots += 1;
    const file = this.testInfo.outputPath(
      `${String(this.screenshots).padStart(2, '0')}-${name.replace(/[^\w.-]+/g, '_')}.png`,
    );
    await this.page.screenshot({ path: file, fullPage: true });
    await this.testInfo.attach(name, { path: file, contentType: 'image/png' });
    return file;
  }

  /** Waits until the screen marked by `testId` is in front, then keeps its screenshot. */
  async expectScreen(testId: string, name = testId): Promise<Locator> {
    const screen = this.byTestId(testId).first();
    await screen.waitFor({ state: 'visible', timeout: WAIT_MS });
    await this.settle();
    await this.screenshot(name);
    return screen;
  }

  /** Tolerates a user-pool error answer of this name for the rest of the test. */
  allowUserPoolError(type: string): void {
    this.allowedUserPoolErrors.add(type);
  }

  /** Tolerates console errors matching the pattern for the rest of the test. */
  allowConsoleError(pattern: RegExp): void {
    this.allowedErrors.push(pattern);
  }

  assertNoConsoleErrors(): void {
    if (this.consoleErrors.length > 0) {
      throw new Error(
        `The page logged errors:\n${this.consoleErrors.map((e) => `  ${e}`).join('\n')}`,
      );
    }
  }
}
