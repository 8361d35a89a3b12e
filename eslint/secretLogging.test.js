import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { root } from './moduleGraph.js';

const eslint = new ESLint({ cwd: root });
const findings = async (code) => {
  const [result] = await eslint.lintText(code, { filePath: `${root}/dev/Planted.ts` });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
};

describe('the rule that keeps secrets out of logs', () => {
  // The first lint loads the project's configuration, its plugins and the TypeScript parser: a
  // second or more of work, done once for every case here, which a busy machine stretches.
  beforeAll(() => eslint.lintText('', { filePath: `${root}/dev/Planted.ts` }), 30_000);

  it.each([
    'console.log(accessToken);',
    'logger.info(`renewed ${tokens.refreshToken}`);',
    "this.logger.error('sign-in', { password });",
    'console.warn(member.secret);',
  ])('refuses %s', async (code) => {
    expect(
      await findings(`declare const accessToken: string, tokens: any, password: string, member: any, logger: any;\n${code}`),
    ).toBeGreaterThan(0);
  });

  it('lets a log say that a token changed without its value', async () => {
    expect(await findings("declare const logger: any, token: string;\nlogger.info('TokenManager: new access token');\nvoid token;")).toBe(
      0,
    );
  });
});
