import { type Locator, type Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import {
  DEMO_PARENT,
  fillSignIn,
  signInAsDemoParent,
  signInScreen,
  tabs,
} from '../support/screens';

// A small Android phone.
test.use({ viewport: { width: 360, height: 800 } });

const BAR_LABELS = ['Trang chủ', 'Thực đơn', 'Điểm danh', 'Thông báo', 'Tài khoản'];
const VOUCHER_PAGES = ['Tất cả', 'Chưa sử dụng', 'Đã sử dụng/Đã hủy'];
// The cards' ground on the account tab.
const CARD_GROUND = 'rgb(240, 250, 253)';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The number of lines the element's text is laid out on. */
function lineCount(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/**
 * The texts and fields on cards of this ground that reach past their card: texts by their glyphs,
 * fields by their boxes.
 */
function outsideTheirCards(page: Page, ground: string): Promise<string[]> {
  return page.evaluate((cardGround) => {
    const slack = 0.5;
    const isInside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - slack &&
      inner.right <= outer.right + slack &&
      inner.top >= outer.top - slack &&
      inner.bottom <= outer.bottom + slack;
    const cards = [...document.querySelectorAll('div')].filter(
      (element) =>
        element.getClientRects().length > 0 &&
        getComputedStyle(element).backgroundColor === cardGround,
    );
    const offenders: string[] = [];
    for (const card of cards) {
      const cardBox = card.getBoundingClientRect();
      for (const field of card.querySelectorAll('input')) {
        if (!isInside(field.getBoundingClientRect(), cardBox))
          offenders.push(`field "${field.value}"`);
      }
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        if (!text.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        if (!isInside(range.getBoundingClientRect(), cardBox))
          offenders.push(`"${text.textContent}"`);
      }
    }
    return offenders;
  }, ground);
}

/** The borders drawn between a field and the card it sits on. */
function framesOnCard(field: Locator, ground: string): Promise<string[]> {
  return field.evaluate((node, cardGround) => {
    const widths: string[] = [];
    for (let at: Element | null = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.backgroundColor === cardGround) return widths;
      if (style.borderTopWidth !== '0px') widths.push(style.borderTopWidth);
    }
    throw new Error('the field lies on no card');
  }, ground);
}

async function topOf(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element has no box');
  return box.y;
}

/** Each tab of the bar is named once, its label on one line, and every icon and label level. */
async function expectBarLevel(page: Page) {
  const bar = tabs(page);
  await expect(bar).toHaveCount(BAR_LABELS.length);
  const iconTops: number[] = [];
  const labelTops: number[] = [];
  for (const [index, label] of BAR_LABELS.entries()) {
    const tab = bar.nth(index);
    await expect(tab).toHaveAccessibleName(label);
    const text = tab.getByText(label, { exact: true }).first();
    expect(await lineCount(text), `"${label}" on one line`).toBe(1);
    labelTops.push(await topOf(text));
    iconTops.push(await topOf(tab.locator('img').first()));
  }
  for (const tops of [iconTops, labelTops])
    expect(Math.max(...tops) - Math.min(...tops)).toBeLessThan(1);
}

function accountSegments(page: Page) {
  return page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Thông tin', exact: true }) });
}

test.describe('at 360 points wide', () => {
  test('the tab bar keeps its labels on one line and its icons level on every tab', async ({
    page,
  }) => {
    await signInAsDemoParent(page);
    for (const index of BAR_LABELS.keys()) {
      await tabs(page).nth(index).click();
      await expect(tabs(page).nth(index)).toHaveAttribute('aria-selected', 'true');
      await expectBarLevel(page);
    }
  });

  test('the voucher pills are whole, on one line, with any page focused', async ({ page }) => {
    await signInAsDemoParent(page);
    await page.getByTestId('feature-point_accumulation').click();
    await shown(page, 'Kiểm tra').last().click();
    const strip = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Tất cả', exact: true }) })
      .filter({ visible: true });
    await expect(strip.getByRole('tab')).toHaveCount(VOUCHER_PAGES.length);

    for (const focused of VOUCHER_PAGES) {
      await strip.getByRole('tab', { name: focused, exact: true }).click();
      await expect(strip.getByRole('tab', { name: focused, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      const stripBox = await strip.boundingBox();
      if (!stripBox) throw new Error('the strip has no box');
      for (const title of VOUCHER_PAGES) {
        // The tab draws its label twice, the focused look over the plain one.
        const labels = strip.getByRole('tab', { name: title, exact: true }).getByText(title);
        await expect(labels).toHaveCount(2);
        for (const label of await labels.all()) {
          expect(await lineCount(label), `"${title}" on one line`).toBe(1);
          const box = await label.boundingBox();
          if (!box) throw new Error(`"${title}" has no box`);
          expect(box.y).toBeGreaterThanOrEqual(stripBox.y);
          expect(box.y + box.height).toBeLessThanOrEqual(stripBox.y + stripBox.height);
        }
      }
    }

    // The detail's close button and the list's back button, named for a screen reader.
    await strip.getByRole('tab', { name: 'Tất cả', exact: true }).click();
    await shown(page, 'Xem voucher').first().click();
    await page.getByRole('button', { name: 'Đóng', exact: true }).filter({ visible: true }).click();
    await page
      .getByRole('button', { name: 'Quay lại', exact: true })
      .filter({ visible: true })
      .click();
    await expect(shown(page, 'Voucher của tôi')).toBeVisible();
  });

  test('the account tab keeps its texts and fields inside their cards, with no frames of their own', async ({
    page,
  }) => {
    await signInAsDemoParent(page);
    await tabs(page).filter({ hasText: 'Tài khoản' }).click();

    // "Thông tin": the parents' cards, with e-mails for their widest lines.
    await expect(shown(page, 'Mẹ:')).toBeVisible();
    expect(await outsideTheirCards(page, CARD_GROUND)).toEqual([]);

    await accountSegments(page).getByRole('tab', { name: 'Tài khoản', exact: true }).click();
    const fields = page.getByRole('textbox').filter({ visible: true });
    await expect(fields).toHaveCount(2);
    const expectBareFieldsInsideCards = async () => {
      expect(await outsideTheirCards(page, CARD_GROUND)).toEqual([]);
      for (const field of await fields.all())
        expect(await framesOnCard(field, CARD_GROUND)).toEqual([]);
    };
    await expectBareFieldsInsideCards();

    // Edit mode puts the focus into the name field: the browser draws no ring of its own around it.
    await page.getByRole('button', { name: 'Sửa thông tin', exact: true }).click();
    await expect(fields.first()).toBeFocused();
    await expectBareFieldsInsideCards();
    const [ringStyle, ringWidth] = await fields
      .first()
      .evaluate((node) => [
        getComputedStyle(node).outlineStyle,
        getComputedStyle(node).outlineWidth,
      ]);
    expect(ringStyle === 'none' || ringWidth === '0px', `ring ${ringStyle} ${ringWidth}`).toBe(
      true,
    );
  });
});

test.describe('a browser that writes dates month first', () => {
  test.use({ locale: 'en-US' });

  test('the birthday picker shows the chosen day day first', async ({ page }) => {
    await signInAsDemoParent(page);
    await tabs(page).filter({ hasText: 'Tài khoản' }).click();
    await accountSegments(page).getByRole('tab', { name: 'Tài khoản', exact: true }).click();
    await page.getByRole('button', { name: 'Sửa thông tin', exact: true }).click();
    await page
      .getByText('Sinh nhật', { exact: true })
      .locator('xpath=following-sibling::*[1]')
      .getByRole('button')
      .click();
    await page.getByLabel('Chọn ngày sinh', { exact: true }).fill('1990-01-02');
    await expect(shown(page, '02/01/1990')).toBeVisible();
    await shown(page, 'Xác nhận').click();
    // The sheet fades out with its own copy of the day: read the field's.
    await expect(
      page.getByRole('button', { name: 'Sinh nhật 02/01/1990', exact: true }),
    ).toBeVisible();
    await expect(page.getByLabel('Chọn ngày sinh', { exact: true })).toHaveCount(0);
  });
});

test.describe('a screen reader', () => {
  test('hears the role, the Vietnamese name and the state of each control', async ({ page }) => {
    await page.goto('/');
    const remember = (checked: boolean) =>
      page.getByRole('checkbox', { name: 'Ghi nhớ đăng nhập', exact: true, checked });
    await remember(false).click();
    await expect(remember(true)).toBeVisible();

    await fillSignIn(page, DEMO_PARENT.phone, DEMO_PARENT.password);
    await page.getByRole('button', { name: 'Hiện mật khẩu', exact: true }).click();
    await expect(signInScreen(page).password).not.toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Ẩn mật khẩu', exact: true }).click();
    await expect(signInScreen(page).password).toHaveAttribute('type', 'password');
    await signInScreen(page).submit.click();

    // The attendance dots are pictures named by their status.
    await tabs(page).filter({ hasText: 'Điểm danh' }).click();
    await expect(page.getByRole('img', { name: /^Sáng: / }).first()).toBeVisible();

    // The account tab's segments: tabs of one list.
    await tabs(page).filter({ hasText: 'Tài khoản' }).click();
    const segments = accountSegments(page).getByRole('tab');
    await expect(segments).toHaveCount(2);
    await expect(segments.nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(segments.nth(1)).toHaveAttribute('aria-selected', 'false');

    // A stack screen's back button, and the feedback form's checkbox.
    await tabs(page).filter({ hasText: 'Trang chủ' }).click();
    await page.getByTestId('feature-feedback').click();
    await page.getByRole('button', { name: 'Tạo góp ý' }).filter({ visible: true }).first().click();
    const anonymous = (checked: boolean) =>
      page.getByRole('checkbox', { name: 'Ẩn tên người gửi', exact: true, checked });
    await anonymous(false).click();
    await expect(anonymous(true)).toBeVisible();
    await page
      .getByRole('button', { name: 'Quay lại', exact: true })
      .filter({ visible: true })
      .click();
    await expect(shown(page, 'Góp ý')).toBeVisible();
  });
});
