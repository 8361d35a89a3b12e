/*
 * Runs the import rules over one-line snippets, each given a file name that decides its layer or
 * its place on the start route. The linted files need not exist, since the snippet stands in for
 * their text. For the layer and start-route rules the imported modules must exist in the
 * repository, because an import that resolves to no file is ignored: renaming one turns an invalid
 * case into a failure and leaves a valid one passing without testing anything.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import { orvana } from './rules.js';
import { root } from './moduleGraph.js';

// RuleTester registers its cases through these hooks. Vitest's are imported here rather than taken
// from globals, so they have to be assigned before the first run.
RuleTester.afterAll = afterAll;
RuleTester.describe = describe;
RuleTester.it = it;
/**
 * The TypeScript parser is needed for `import type` and inline `type` specifiers, which ESLint's
 * default parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The rules compare absolute paths under the repository root, so file names in the cases must be
 * absolute too.
 */
const at = (path) => `${root}/${path}`;

/**
 * What each refused case of the direction rule expects: exactly one report, with this message.
 */
const up = [{ messageId: 'up' }];
// The cases sit on the edges of the layer list: models and utils share a height and may mix, the
// tokens file can be imported from anywhere but itself imports no higher than services, and files
// directly in src/ or under registrations count as the top.
tester.run('import-direction', orvana.rules['import-direction'], {
  valid: [
    { filename: at('src/models/Planted.ts'), code: "import { zeroPad } from '@/utils/text/zeroPad';" },
    { filename: at('src/presentation/Planted.ts'), code: "import { LocatorTokens } from '../locatorTokens';" },
    { filename: at('src/managers/Planted.ts'), code: "import { Settings } from '../models/Settings';" },
    // The services take the managers in their constructors: managers sit below them.
    { filename: at('src/services/x/Planted.ts'), code: "import type { Preferences } from '@/managers/Preferences';" },
    { filename: at('src/repositories/Planted.ts'), code: "import { TokenManager } from '@/managers/TokenManager';" },
    { filename: at('src/presentation/feed/Planted.tsx'), code: "import { OrvText } from '@/presentation/common_widgets/OrvText';" },
    { filename: at('src/locatorTokens.ts'), code: "import type { IFeedService } from './services/feed/IFeedService';" },
  ],
  invalid: [
    { filename: at('src/models/Planted.ts'), code: "import { UserMessage } from '@/presentation/common_widgets/UserMessage';", errors: up },
    // A type import points up as much as a value import does.
    {
      filename: at('src/models/Planted.ts'),
      code: "import type { UserMessage } from '@/presentation/common_widgets/UserMessage';",
      errors: up,
    },
    {
      filename: at('src/models/Planted.ts'),
      code: "import { type UserMessage } from '../presentation/common_widgets/UserMessage';",
      errors: up,
    },
    { filename: at('src/managers/Planted.ts'), code: "import type { LocalClient } from '@/services/LocalClient';", errors: up },
    { filename: at('src/utils/Planted.ts'), code: "export { Preferences } from '../managers/Preferences';", errors: up },
    { filename: at('src/platform/x/Planted.ts'), code: "import { RemoteClient } from '../../repositories/RemoteClient';", errors: up },
    { filename: at('src/presentation/Planted.ts'), code: "import { configureDependencies } from '../configure';", errors: up },
    { filename: at('src/services/Planted.ts'), code: "import type { registerAhnik } from '@/registrations/registerAhnik';", errors: up },
    // The component library knows no screen, and the tokens no state holder of one.
    {
      filename: at('src/presentation/common_widgets/Planted.tsx'),
      code: "import type { RootModalBloc } from '@/presentation/root_modal/RootModalBloc';",
      errors: up,
    },
    { filename: at('src/locatorTokens.ts'), code: "import type { AuthBloc } from './presentation/auth/AuthBloc';", errors: up },
  ],
});

// These cases read the app's real module graph: src/configure.ts must be reached from main.tsx,
// and FeedbackService must be named by an on-demand listing. Moving either changes the outcome
// here without any change to the rule.
tester.run('start-route-imports', orvana.rules['start-route-imports'], {
  valid: [
    { filename: at('src/configure.ts'), code: "import type { FeedbackService } from './services/feedback/FeedbackService';" },
    // Not on the start route: a lazily drawn screen may load on-demand classes.
    { filename: at('src/presentation/feedback/FeedbackScreen.tsx'), code: "import { FeedbackBloc } from './FeedbackBloc';" },
  ],
  invalid: [
    {
      filename: at('src/configure.ts'),
      code: "import { FeedbackService } from './services/feedback/FeedbackService';",
      errors: [{ messageId: 'onDemand' }],
    },
    { filename: at('src/configure.ts'), code: "import { later } from './onDemandClasses';", errors: [{ messageId: 'onDemand' }] },
  ],
});

// Only the paths' text matters to this rule, so the imported files need not exist. Each `output`
// is the source after the automatic fix, which also covers `import()` and re-exports.
tester.run('import-style', orvana.rules['import-style'], {
  valid: [
    { filename: at('src/presentation/feed/Planted.ts'), code: "import { FeedBloc } from './FeedBloc';" },
    { filename: at('src/presentation/feed/Planted.ts'), code: "import { Post } from '@/models/Post';" },
    // Outside src/ there is no alias to name it by.
    { filename: at('src/presentation/feed/Planted.test.ts'), code: "import { seed } from '../../../dev/seed/feed';" },
  ],
  invalid: [
    {
      filename: at('src/presentation/feed/Planted.ts'),
      code: "import type { Post } from '../../models/Post';",
      output: "import type { Post } from '@/models/Post';",
      errors: [{ messageId: 'climb' }],
    },
    {
      filename: at('src/presentation/feed/Planted.ts'),
      code: "const screen = import('../inbox/InboxScreen');",
      output: "const screen = import('@/presentation/inbox/InboxScreen');",
      errors: [{ messageId: 'climb' }],
    },
    {
      filename: at('src/presentation/feed/Planted.ts'),
      code: "export { Post } from '../../models/Post';",
      output: "export { Post } from '@/models/Post';",
      errors: [{ messageId: 'climb' }],
    },
  ],
});
