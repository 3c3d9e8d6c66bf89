// What the benchmark's scenarios share: the demo account, the wait limit and the median.
export const TIMEOUT = 30000;
export const DEMO = { email: 'demo@vorlan.app', password: 'demo1234' };

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Fills the sign-in form with the demo account and sends it. */
export async function signInDemo(page) {
  await page.getByTestId('sign-in-email').fill(DEMO.email);
  await page.getByTestId('sign-in-password').fill(DEMO.password);
  await page.getByTestId('sign-in-submit').click();
}
