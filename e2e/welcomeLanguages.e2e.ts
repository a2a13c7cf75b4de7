// The welcome screen in languages of other scripts and directions: chosen in its dropdown, the
// texts change at once and the page's layout direction follows the language.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot, setUpFlows } from './appHarness';

type WelcomeCase = {
  // The language's English name, as the dropdown lists it.
  language: string;
  // The welcome title in that language, as its table has it.
  title: string;
  // The layout direction the page asks for once the language is chosen.
  direction: 'ltr' | 'rtl';
  // The direction the title's own text runs in, where it differs from the layout's.
  textDirection?: 'ltr' | 'rtl';
};

// One row per language whose welcome screen is checked; each translation adds its own rows.
const CASES: readonly WelcomeCase[] = [
  { language: 'Arabic', title: 'مرحبًا بك في تاركون!', direction: 'rtl' },
  { language: 'Bulgarian', title: 'Добре дошли в Таркон!', direction: 'ltr' },
  { language: 'Chinese', title: '欢迎来到塔尔康！', direction: 'ltr' },
  { language: 'Hebrew', title: 'ברוך הבא לטרקון!', direction: 'rtl' },
  { language: 'Hindi', title: 'टारकॉन में आपका स्वागत है!', direction: 'ltr' },
  { language: 'Japanese', title: 'ターコンへようこそ！', direction: 'ltr' },
  { language: 'Urdu', title: 'ٹارکون میں خوش آمدید!', direction: 'ltr', textDirection: 'rtl' },
  { language: 'Thai', title: 'ยินดีต้อนรับสู่ทาร์คอน!', direction: 'ltr' },
  { language: 'Tamil', title: 'டார்கானுக்கு வரவேற்கிறோம்!', direction: 'ltr' },
  { language: 'Korean', title: '타르콘에 오신 걸 환영해요!', direction: 'ltr' },
  { language: 'Marathi', title: 'टार्कनमध्ये तुमचे स्वागत आहे!', direction: 'ltr' },
  { language: 'Persian', title: 'به تارکن خوش آمدید!', direction: 'ltr', textDirection: 'rtl' },
];

const flows = setUpFlows();

describe('welcome screen languages', () => {
  for (const { language, title, direction, textDirection = direction } of CASES) {
    it(`shows the welcome screen in ${language}`, async () => {
      const { page } = await flows.open();
      await page.getByText('Welcome to Tarkon!').waitFor();
      await page.getByLabel('Select display language').click();
      await page.getByPlaceholder('Search...').fill(language);
      await page.getByLabel(language, { exact: true }).click();
      await page.getByText(title, { exact: true }).waitFor();
      // The whole screen turns at once, not only the title.
      for (const english of ['Welcome to Tarkon!', 'Are you ready?', 'Sign In with Google']) {
        assert.equal(await page.getByText(english, { exact: true }).count(), 0, english);
      }
      await page.waitForFunction((dir) => document.documentElement.dir === dir, direction);
      const titleText = page.getByText(title, { exact: true });
      assert.equal(
        await titleText.evaluate((element) => getComputedStyle(element).direction),
        textDirection,
      );
      // Nothing of the sign-in button, its icon included, sticks out of it in either direction.
      const outside = await page.getByLabel('Sign in with Google').evaluate((button) => {
        const box = button.getBoundingClientRect();
        return Array.from(button.querySelectorAll('*')).filter((part) => {
          const { left, right, width } = part.getBoundingClientRect();
          return width > 0 && (left < box.left - 0.5 || right > box.right + 0.5);
        }).length;
      });
      assert.equal(outside, 0);
      await screenshot(page, `welcome-${language.toLowerCase()}`);
    });
  }
});
