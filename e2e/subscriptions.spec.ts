// The subscriptions book in the browser: records made through the local cloud show their period
// and next due date and can be deleted; a monthly subscription registered on a 31st is added
// through the five steps and falls due on the day its month allows.
import { api, createSignedInUser, expect, test } from './support/fixtures';
import {
  addSubscription,
  browserToday,
  latest31st,
  monthlyDueDate,
  shown,
  written,
  type SubscriptionRecord,
} from './support/subscriptions';

// Both records are made through the API before the app opens, so the list has them on its first
// load. The test then deletes one through its card's menu, first declining and then confirming.
test('the list shows period and next due date, and deletes a subscription', async ({ app }) => {
  const user = await createSignedInUser(app.page);
  const today = browserToday();
  // Registered on a 31st in a leap year: 29 February, then the 29th until a February cuts it to 28.
  const registered = { year: 2024, month: 1, day: 31 };
  // This record names its category and brand by id only, with both names null; the card must still
  // show "Streamly".
  const streaming = await addSubscription(user, {
    category_id: 101,
    brand_id: 10101,
    category_name: null,
    brand_name: null,
    register_date: written(registered),
    recurring_period: 1,
  });
  // The opposite case: names typed by the user and no ids. Registered today with a period of 12
  // months, it covers the yearly label and a due date that falls on the current day.
  const milk = await addSubscription(user, {
    category_name: 'Milk',
    brand_name: 'Gwala Dairy',
    register_date: written(today),
    recurring_period: 12,
  });

  await app.open('/');
  await app.byTestId('tab-Subscriptions').click();
  await app.expectScreen('subscription-list', 'subscriptions-list');
  const streamingCard = app.byTestId(`subscription-card-${streaming.id}`);
  await expect(streamingCard.getByText('Streamly')).toBeVisible();
  await expect(streamingCard.getByText('31 Jan, 2024')).toBeVisible();
  await expect(streamingCard.getByText('Monthly')).toBeVisible();
  // The expected date depends on the day the test runs, so it is worked out from today instead of
  // being written down.
  await expect(streamingCard.getByTestId('subscription-next-due')).toHaveText(
    `Next Due On ${shown(monthlyDueDate(registered, today))}`,
  );
  const milkCard = app.byTestId(`subscription-card-${milk.id}`);
  // Matched exactly, since a plain text search would also accept any longer text that contains
  // "milk".
  await expect(milkCard.getByText('Milk', { exact: true })).toBeVisible();
  await expect(milkCard.getByText('Yearly')).toBeVisible();
  // The registration day itself counts as due: registered today, the card shows today and not the
  // same day next year.
  await expect(milkCard.getByTestId('subscription-next-due')).toHaveText(
    `Next Due On ${shown(today)}`,
  );

  await app.byTestId(`subscription-menu-${milk.id}`).click();
  await app.byTestId('subscription-menu-delete').click();
  const asked = await app.pressDialogButton(
    'Are you sure you want to delete this subscription?',
    'No',
  );
  expect(asked.buttons).toEqual(['No', 'Yes']);
  await app.settle();
  await app.screenshot('subscriptions-after-no');
  // Declining must leave the record in the list, and the second attempt below needs its menu
  // again.
  await expect(app.byText('Gwala Dairy')).toBeVisible();

  await app.byTestId(`subscription-menu-${milk.id}`).click();
  await app.byTestId('subscription-menu-delete').click();
  await app.pressDialogButton('Are you sure you want to delete this subscription?', 'Yes');
  await expect(app.byText('Gwala Dairy')).toHaveCount(0);
  await app.screenshot('subscriptions-after-delete');
  // Asks the API as well, because a card missing from the screen does not prove that the record
  // was deleted in the cloud.
  const left = await api<SubscriptionRecord[]>(user, 'GET', '/user/subscriptions');
  expect(left.map((s) => s.id)).not.toContain(milk.id);
  // One dialog for "No" and one for "Yes"; any further one, such as an error message, fails the
  // test.
  expect(app.dialogs).toHaveLength(2);
});

// Walks each step in turn, checks that the date and period steps can't be left without a choice,
// then compares the saved record with what was entered and deletes it.
test('a monthly subscription registered on a 31st, added through the five steps', async ({
  app,
}) => {
  const user = await createSignedInUser(app.page);
  const today = browserToday();
  // The date is derived from today, and monthsBack tells how many calendar pages lie between the
  // two.
  const { date: registered, monthsBack } = latest31st(today);
  await app.open('/');
  await app.byTestId('tab-Subscriptions').click();
  await app.expectScreen('subscriptions-empty', 'subscriptions-empty');
  await app.byTestId('add-new-subscription').click();

  await expect(app.byText('Which subscription do you have?')).toBeVisible();
  await app.expectScreen('select-subscription-category', 'step-1-category');
  await app.byRole('button', { name: 'OTT / Streaming', exact: true }).click();

  await expect(app.byRole('button', { name: 'Streamly', exact: true })).toBeVisible();
  await app.expectScreen('select-subscription-brand', 'step-2-provider');
  await app.byRole('button', { name: 'Streamly', exact: true }).click();

  await app.expectScreen('select-register-date', 'step-3-register-date');
  await expect(app.byTestId('register-date-continue')).toBeDisabled();
  // With monthsBack at 2 the button is pressed twice; at 0 the loop does nothing and the day is
  // picked on the page first shown.
  for (let step = 0; step < monthsBack; step += 1) {
    await app.byRole('button', { name: 'Previous month' }).click();
  }
  // The day's test id ends in the full written date, not just the day number, so a calendar left
  // on the wrong month can't match by accident.
  await app.byTestId(`register-calendar.day_${written(registered)}`).click();
  await app.screenshot('step-3-register-date-chosen');
  await app.byTestId('register-date-continue').click();

  await app.expectScreen('select-recurring-period', 'step-4-period');
  // No period is chosen beforehand, so the button stays disabled until "Monthly" is pressed.
  await expect(app.byTestId('recurring-period-continue')).toBeDisabled();
  await app.byRole('button', { name: 'Monthly', exact: true }).click();
  await app.screenshot('step-4-period-chosen');
  await app.byTestId('recurring-period-continue').click();

  await app.expectScreen('optional-subscription-data', 'step-5-other-information');
  await app.byRole('textbox', { name: 'Comments' }).fill('Family plan');
  await app.byTestId('subscription-save').click();

  await app.expectScreen('subscription-list', 'subscriptions-after-save');
  await expect(app.byText('Streamly')).toBeVisible();
  await expect(app.byText(`Next Due On ${shown(monthlyDueDate(registered, today))}`)).toBeVisible();
  // The user is new and the list was empty at the start, so the first record is the one just
  // added. Its id is known only from this answer, and the menu below needs it.
  const [saved] = await api<(SubscriptionRecord & { comments: string })[]>(
    user,
    'GET',
    '/user/subscriptions',
  );
  // Only the listed fields are compared. The period comes back as the text "1", although the other
  // test sends it as a number.
  expect(saved).toMatchObject({
    register_date: written(registered),
    recurring_period: '1',
    comments: 'Family plan',
  });

  await app.byTestId(`subscription-menu-${saved.id}`).click();
  await app.byTestId('subscription-menu-delete').click();
  await app.pressDialogButton('Are you sure you want to delete this subscription?', 'Yes');
  // Deleting the only subscription must bring back the empty state that the test began with.
  await app.expectScreen('subscriptions-empty', 'subscriptions-empty-after-delete');
});
