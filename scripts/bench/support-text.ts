// Support screen figures for `npm run bench`, at 4× CPU slowdown: the slowest of ten
// keystrokes at the end of a message of 2000 characters, the longest the screen takes, and
// after a paste of 10 000 characters.
import type { BenchContext } from '../bench';
import { slowestKeystroke } from './booking';
import { signedInPage } from './start-up';

const TYPED = 'Спасибо!!!';
const MESSAGE = 'Не приходит письмо с кодом. ';

export async function bench(context: BenchContext): Promise<Record<string, string>> {
  const token = await context.signIn();
  const figures: Record<string, string> = {};
  for (const length of [2000, 10_000]) {
    const page = await context.newPage();
    const moments = await signedInPage(page, token);
    await page.goto(context.appUrl);
    await moments.next('profile');
    await page.getByRole('button', { name: 'Обратная связь', exact: true }).tap();
    const message = page.getByRole('textbox', {
      name: 'Пожалуйста, опишите возникшую проблему.',
    });
    const start = MESSAGE.repeat(length).slice(0, length - TYPED.length);
    const slowest = await slowestKeystroke(page, message, TYPED, start);
    await page.context().close();
    figures[
      `support text, slowest of the last ${TYPED.length} keystrokes of a ${length}-character message, 4× CPU`
    ] = `${Math.round(slowest)} ms`;
  }
  return figures;
}
