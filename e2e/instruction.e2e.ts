/*
 * Opens a medicine's instruction sheet before the code that renders its HTML has arrived. The
 * backend's answer is altered to carry a known instruction, and requests for the renderer's chunk
 * are intercepted. The sheet is then checked first as plain words and later as rendered markup.
 * The interception has to be in place before the sheet is opened, and the promise holding the
 * second request is resolved only after the words have been checked again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addFault } from './support/harness';
import { settled, setUpEnvironment, until } from './support/suite';

const ALIAS = 'paratsetamol-tabletki-500-mg-20-khimfarm';
const INSTRUCTION =
  '<h3 style="color: #1A2B3C;">Состав</h3><p>Одна таблетка содержит 500&nbsp;мг парацетамола.</p>' +
  '<ul><li>Без сахара</li><li>Без &laquo;красителей&raquo;</li></ul><script>window.__ran = true</script>';
/**
 * The plain form expected of INSTRUCTION: tags and the script dropped, each block on its own line,
 * list items led by a bullet, and entities decoded, so `&nbsp;` is U+00A0 here.
 */
const WORDS = 'Состав\nОдна таблетка содержит 500\u00a0мг парацетамола.\n• Без сахара\n• Без «красителей»';

const environment = setUpEnvironment();

describe('the instruction sheet while its renderer’s code is late', () => {
  it('shows the instruction’s words through a refusal and a slow retry, then the marked-up instruction', async () => {
    await addFault({ path: '/api/pharmacy/list-for-drug', set: { 'data.0.instruction': INSTRUCTION } });
    const { page, context } = await environment().openApp({}, `/search/${ALIAS}`);
    // The renderer's code is refused once, then held back until the test lets it through.
    let asked = 0;
    let letThrough!: () => void;
    const heldBack = new Promise<void>((resolve) => {
      letThrough = resolve;
    });
    await page.route('**/InstructionHtml-*.js', async (route) => {
      asked += 1;
      if (asked === 1) {
        await route.abort('internetdisconnected');
        return;
      }
      await heldBack;
      await route.continue();
    });

    await page.getByText('Инструкция', { exact: true }).click();
    const words = page.getByTestId('instruction-words');
    await words.waitFor();
    assert.equal(await words.innerText(), WORDS);
    await settled(page.getByTestId('instruction-modal-header-close'));
    await page.screenshot({ path: 'test-results/instruction-words.png' });

    // Asked for again and still on its way: the words stay.
    await until(
      async () => asked,
      (count) => count >= 2,
    );
    assert.equal(await words.innerText(), WORDS);

    letThrough();
    await words.waitFor({ state: 'detached' });
    await page.getByText('Одна таблетка содержит 500 мг парацетамола.').waitFor();
    // One exact match shows that the heading is not drawn twice, once by the words and once by the
    // markup.
    assert.equal(await page.getByText('Состав', { exact: true }).count(), 1);
    // The script in INSTRUCTION would have set this flag had it run.
    assert.equal(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran), undefined);
    await page.screenshot({ path: 'test-results/instruction-rendered.png' });
    await context.close();
  });
});
