import { ESLint } from 'eslint';
import { join } from 'node:path';

// The lint rule that a feature is reached only through its face, run on planted imports (in .ts files: the
// translation plugin that lints .tsx files does not load under Jest's module system).
const ROOT = join(__dirname, '..');
// Loaded here rather than by ESLint, whose own loading of the config file needs ES module support Jest lacks.
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

async function faceErrors(file: string, line: string): Promise<string[]> {
  const code = `${line}\nexport const planted = [];\n`;
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('a feature is imported only through its face', () => {
  it.each([
    [
      'an operation past the face',
      'src/feed/Planted.ts',
      "import { useSayHello } from '../chat/operations';",
    ],
    [
      'a screen past the face',
      'src/interactions/Planted.ts',
      "import { ProfileView } from '../discovery/profile/ProfileView';",
    ],
    [
      'a sub-folder index',
      'src/settings/x/Planted.ts',
      "import { useSkipUser } from '../../discovery/operations';",
    ],
    [
      'auth past its start modules, from the shell',
      'src/shell/Planted.ts',
      "import { useAcceptLegalConsentMutation } from '../auth/operations';",
    ],
    ['auth start modules, from a feature', 'src/settings/Planted.ts', "import { Auth } from '../auth/Auth';"],
  ])('fails on %s', async (_, file, line) => {
    const errors = await faceErrors(file, line);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/through its face/);
  });

  it.each([
    ['the face', 'src/feed/Planted.ts', "import { ChatStack } from '../chat';"],
    ['the face by its file', 'src/feed/Planted.ts', "import { ChatStack } from '../chat/index';"],
    ['route types', 'src/feed/Planted.ts', "import type { ChatStackParamList } from '../chat/routes';"],
    [
      'a module of its own feature',
      'src/chat/room/Planted.ts',
      "import { useSayHello } from '../operations';",
    ],
    [
      'the auth start modules, from the shell',
      'src/shell/Planted.ts',
      "import { Auth } from '../auth/Auth';",
    ],
  ])('passes %s', async (_, file, line) => {
    expect(await faceErrors(file, line)).toEqual([]);
  });
});
