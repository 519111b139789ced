// The registration road's steps in the browser, for the tests that drive it.
import type { Page } from 'playwright-core';

/** A new donor: not known to the services. */
export const NEW_DONOR = {
  firstName: 'Mary-Ann',
  lastName: "O'Neil",
  email: 'mary-ann.oneil@example.com',
  // Kissimmee: no center of its own; the Orlando center is nearer than the Tampa one.
  zipCode: '34741',
  password: 'Blossom#77',
};

/** Opens the selector of a profile field and picks the option with that label. */
export async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(`select-${field}`).getByTestId('select-field').click();
  await page.getByTestId(label).last().click();
}

/**
 * Fills the profile of a Kissimmee donor (the Orlando center chosen, both consent boxes
 * ticked) up to its submit button.
 */
export async function fillProfile(page: Page, password: string) {
  await page.getByTestId('center-card-402').click();
  await page.getByTestId('input-birthDate').fill('06/15/1990');
  await page.getByTestId('input-phoneNumber').fill('4075550188');
  await page.getByTestId('input-addressLine1').fill('100 W Vine St');
  await page.getByTestId('input-city').fill('Kissimmee');
  await choose(page, 'state', 'Florida');
  await choose(page, 'language', 'English');
  await choose(page, 'gender', 'Female');
  await page.getByTestId('input-password').fill(password);
  for (const box of ['isMobileTermsAccepted', 'isPrivacyNoticeAccepted']) {
    await page.getByTestId(`checkbox-${box}`).getByRole('checkbox').click();
  }
}
