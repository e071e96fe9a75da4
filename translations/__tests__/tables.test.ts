import { availableLanguages, tableSources, type LanguageCode } from '../index';
import { isNotWrittenYet } from '../notWrittenYet';
import { checkTable, countLines, formatProblems } from '../check/checkTable';
import type { Expectations } from '../check/expectations';

// The table checker: every language's table against the catalogue and its own expectations file.
// One language: npx jest translations/__tests__/tables.test.ts -t '"de"'
// Its figures beside the description's: LEXORA_I18N_COUNTS=1 npx jest ... -t '"de"'

const expectationsOf = (code: LanguageCode): Expectations => require(`../expectations/${code}`).default;

describe.each([...availableLanguages])('the "%s" table', (code) => {
  const table = tableSources[code]();
  const expectations = expectationsOf(code);

  if (isNotWrittenYet(table)) {
    it.todo('is not yet written');
    return;
  }

  it('breaks no rule of the catalogue or of its expectations', () => {
    if (process.env.LEXORA_I18N_COUNTS) {
      const lines = countLines(code, table, expectations);
      process.stdout.write((lines.length > 0 ? lines.join('\n') : `${code}: no figures to compare`) + '\n');
    }
    const problems = checkTable(table, expectations);
    // one plain line per broken rule, with key and text
    if (problems.length > 0) throw new Error(`${problems.length} broken rules:\n${formatProblems(code, problems)}`);
    expect(problems).toEqual([]);
  });
});
