import { expect, nextJsonAnswer, test } from '../support/fixtures';
import {
  DEMO_PARENT,
  expectSignedIn,
  fillSignIn,
  homeStudentCard,
  signInScreen,
} from '../support/screens';

type ChildrenBody = { data: { _id: string; name: string; classroom: { name: string } }[] };

test.describe('home', () => {
  test('the child picker switches the card to the second child, the choice survives a reload and the courses follow it', async ({
    page,
    apiCalls,
  }) => {
    await page.goto('/');
    await fillSignIn(page, DEMO_PARENT.phone, DEMO_PARENT.password);
    const { data: children } = await nextJsonAnswer<ChildrenBody>(
      page,
      'GET',
      '/parent/children',
      () => signInScreen(page).submit.click(),
    );
    expect(children.length).toBeGreaterThanOrEqual(2);
    const [first, second] = children;

    const card = homeStudentCard(page);
    await expect(card).toContainText(first.name);
    await expect(card).toContainText(first.classroom.name);

    await card.click();
    const picker = page.getByTestId('select-child-backdrop');
    await expect(picker.getByText('Con của bạn', { exact: true })).toBeVisible();
    await expect(picker).toContainText(first.name);
    await picker.getByText(second.name, { exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(card).toContainText(second.name);
    await expect(card).toContainText(second.classroom.name);
    await expect(card).not.toContainText(first.name);

    // The reload shows the stored child and then its fresh record from the children load.
    await nextJsonAnswer(page, 'GET', '/parent/children', async () => {
      await page.reload();
    });
    await expectSignedIn(page);
    // The picker lists the children only once the fresh load has arrived; the card must then
    // still show the second child, so this cannot pass on the stored record alone.
    await card.click();
    await expect(picker).toContainText(first.name);
    await expect(card).toContainText(second.name);
    await expect(card).not.toContainText(first.name);
    await picker.getByText(second.name, { exact: true }).click();
    await expect(picker).toHaveCount(0);

    // A category row of the home tab asks for the courses of the selected child.
    const callsBeforeCategory = apiCalls.length;
    const categoryRow = page.getByText('Phát triển ngôn ngữ', { exact: true });
    await categoryRow.click();
    await expect(page.getByText('Tiếng Anh cho bé', { exact: true })).toBeVisible();
    const courseLoads = apiCalls
      .slice(callsBeforeCategory)
      .filter((call) => call.path.endsWith('/courses'));
    expect(courseLoads).toEqual([
      {
        method: 'GET',
        path: `/parent/children/${second._id}/courses`,
        query: expect.stringMatching(/^\?category_id=[0-9a-f]{24}$/),
        status: 200,
      },
    ]);
  });
});
