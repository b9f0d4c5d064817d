// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { bin, ROOT } from './run.mjs';

/**
 * Rejects on a non-zero exit, with the exit code and the captured output on the error object;
 * `cruise` relies on both.
 */
const execFileAsync = promisify(execFile);
/**
 * Joined to ROOT because depcruise runs with a temporary folder as its working directory, where a
 * relative config path would not resolve.
 */
const CONFIG = join(ROOT, '.dependency-cruiser.cjs');
const FOLDER_CONFIG = join(ROOT, '.dependency-cruiser-folders.cjs');

type Tree = Record<string, string>;

/**
 * `from` and `to` are paths as the report prints them: files under the main config, folders under
 * the folder config.
 */
interface Violation {
  rule: string;
  from: string;
  to: string;
}

interface CruiseOutcome {
  exitCode: number;
  violations: Violation[];
}

// depcruise's default report: "error rule-name: src/a.ts → src/b.ts", a cycle continuing on the next lines.
const VIOLATION = /error (\S+): (\S+) →\s+(\S+)/g;

/**
 * `matchAll` needs the `g` flag and works on a copy of the pattern, so overlapping tests share no
 * match position. The `\s+` after the arrow also accepts a line break, so a cycle yields its first
 * step: c1 to c2 to c1 is recorded as c1 to c2. The three groups take part in every match, which
 * is why the `!` marks hold.
 */
function violationsIn(report: string): Violation[] {
  return [...report.matchAll(VIOLATION)].map(([, rule, from, to]) => ({ rule: rule!, from: from!, to: to! }));
}

/** Runs one of the lint step's dependency checks, exactly as `npm test` does, over a small tree shaped like src/. */
async function cruise(tree: Tree, config = CONFIG): Promise<CruiseOutcome> {
  const dir = await mkdtemp(join(tmpdir(), 'depcruise-'));
  try {
    // `tree` is spread last, so a case can supply its own `tsconfig.json` in place of this minimal
    // one.
    const files: Tree = { 'tsconfig.json': JSON.stringify({ compilerOptions: { strict: true } }), ...tree };
    for (const [file, text] of Object.entries(files)) {
      // Folders are created per file, and `recursive` makes it harmless when two files share one.
      await mkdir(dirname(join(dir, file)), { recursive: true });
      await writeFile(join(dir, file), text);
    }
    const args = ['src', '--config', config, '--no-progress'];
    // Broken rules make depcruise exit non-zero, which is a result here and not an error, so the
    // second handler turns the rejection into the same shape as success. Running inside `dir`
    // makes the reported paths start with `src/`, as the cases expect, and `NO_COLOR` keeps colour
    // codes from getting between the words VIOLATION looks for.
    const outcome = await execFileAsync(bin('depcruise'), args, {
      cwd: dir,
      env: { ...process.env, NO_COLOR: '1' },
    }).then(
      ({ stdout }) => ({ exitCode: 0, stdout }),
      (error: { code?: number; stdout?: string }) => ({
        exitCode: error.code ?? 1,
        stdout: error.stdout ?? '',
      }),
    );
    return { exitCode: outcome.exitCode, violations: violationsIn(outcome.stdout) };
  } finally {
    // Removes the tree on failure too. Each call has its own folder from `mkdtemp`, so calls that
    // overlap do not delete each other's files.
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * A runtime export, so importing it makes a real dependency; `typeOnly` below gives an interface,
 * for cases where the import exists only for the type checker.
 */
const value = (name: string) => `export const ${name} = 1;\n`;
const typeOnly = (name: string) => `export interface ${name} { id: string }\n`;

/** Files in `folders` of one subsystem, each importing the next and the last the first: no file cycle. */
function folderLoop(subsystem: string, folders: readonly string[]): Tree {
  // Each folder gets two files: `user.ts`, which imports from the next folder, and a leaf that
  // imports nothing. For `a` and `b`, `a/user` imports `b/b` and `b/user` imports `a/a`, so the
  // folders form a loop while no file can reach itself. That leaves the loop to the folder config.
  return Object.fromEntries(
    folders.flatMap((folder, i) => {
      // The remainder closes the loop: with three folders, index 2 leads back to index 0.
      const next = folders[(i + 1) % folders.length]!;
      return [
        [
          `src/${subsystem}/${folder}/user.ts`,
          `import { ${next} } from '../${next}/${next}';\nexport const use${folder} = ${next};\n`,
        ],
        [`src/${subsystem}/${folder}/${folder}.ts`, value(folder)],
      ];
    }),
  );
}

/**
 * Each case is a smallest tree that breaks one rule, with the exact edge the report must name. The
 * generated rows use their first text only as a note and drop it when mapped. A case without
 * `config` runs under the main config, since undefined selects the default argument. The
 * `only-app-imports-home` case uses a type-only import on purpose: that rule must fail even then,
 * unlike the subsystem order, where the allowed list has a type import passing.
 */
const forbidden: { rule: string; from: string; to: string; tree: Tree; config?: string }[] = [
  {
    rule: 'core-platform-import-no-subsystem',
    from: 'src/core/a.ts',
    to: 'src/accounts/b.ts',
    tree: {
      'src/core/a.ts': "import { b } from '../accounts/b';\nexport const a = b;\n",
      'src/accounts/b.ts': value('b'),
    },
  },
  {
    rule: 'core-platform-import-no-subsystem',
    from: 'src/platform/p.ts',
    to: 'src/foundation/f.ts',
    tree: {
      'src/platform/p.ts': "import { f } from '../foundation/f';\nexport const p = f;\n",
      'src/foundation/f.ts': value('f'),
    },
  },
  {
    rule: 'foundation-imports-no-feature',
    from: 'src/foundation/x.ts',
    to: 'src/vehicles/y.ts',
    tree: {
      'src/foundation/x.ts': "import { y } from '../vehicles/y';\nexport const x = y;\n",
      'src/vehicles/y.ts': value('y'),
    },
  },
  {
    rule: 'no-circular',
    from: 'src/home/c1.ts',
    to: 'src/home/c2.ts',
    tree: {
      'src/home/c1.ts': "import { c2 } from './c2';\nexport const c1 = () => c2();\n",
      'src/home/c2.ts': "import { c1 } from './c1';\nexport const c2 = () => c1();\n",
    },
  },
  {
    rule: 'only-app-imports-app',
    from: 'src/legal/l.ts',
    to: 'src/app/AppBindings.ts',
    tree: {
      'src/legal/l.ts': "import { bindings } from '../app/AppBindings';\nexport const l = bindings;\n",
      'src/app/AppBindings.ts': value('bindings'),
    },
  },
  {
    rule: 'no-test-imports-in-app-code',
    from: 'src/plans/p.ts',
    to: 'src/plans/q.test.ts',
    tree: {
      'src/plans/p.ts': "import { q } from './q.test';\nexport const p = q;\n",
      'src/plans/q.test.ts': value('q'),
    },
  },
  ...(
    [
      ['an earlier subsystem importing a later one', 'accounts', 'legal'],
      ['the reverse of a pair that goes the other way', 'vehicles', 'accounts'],
      ['the reverse of a pair that goes the other way', 'legal', 'assistance'],
    ] as const
  ).map(([, from, to]) => ({
    rule: 'no-subsystem-cycle',
    from: `src/${from}/a.ts`,
    to: `src/${to}/b.ts`,
    tree: {
      [`src/${from}/a.ts`]: `import { b } from '../${to}/b';\nexport const a = b;\n`,
      [`src/${to}/b.ts`]: value('b'),
    },
  })),
  {
    rule: 'only-app-imports-home',
    from: 'src/plans/p.ts',
    to: 'src/home/H.ts',
    tree: {
      'src/plans/p.ts': "import type { H } from '../home/H';\nexport const p = (h: H) => h.id;\n",
      'src/home/H.ts': typeOnly('H'),
    },
  },
  {
    rule: 'core-and-platform-apart',
    from: 'src/core/c.ts',
    to: 'src/platform/p.ts',
    tree: {
      'src/core/c.ts': "import { p } from '../platform/p';\nexport const c = p;\n",
      'src/platform/p.ts': value('p'),
    },
  },
  {
    rule: 'core-and-platform-apart',
    from: 'src/platform/p.ts',
    to: 'src/core/c.ts',
    tree: {
      'src/platform/p.ts': "import { c } from '../core/c';\nexport const p = c;\n",
      'src/core/c.ts': value('c'),
    },
  },
  ...(
    [
      ['two folders importing each other', 'foundation', ['a', 'b']],
      ['a loop through a third folder', 'legal', ['a', 'b', 'c']],
    ] as const
  ).map(([, subsystem, folders]) => ({
    rule: 'no-folder-loop',
    from: `src/${subsystem}/${folders[0]}`,
    to: `src/${subsystem}/${folders[1]}`,
    config: FOLDER_CONFIG,
    tree: folderLoop(subsystem, folders),
  })),
];

/**
 * The counterpart of the list above: near neighbours of the forbidden trees that must pass, so a
 * rule that grows too broad is caught. Legal to accounts, accounts to vehicles and assistance to
 * legal pass here, while accounts to legal, vehicles to accounts and legal to assistance fail
 * there. A new rule needs a case in both lists to pin down its edge.
 */
const allowed: { name: string; tree: Tree; config?: string }[] = [
  {
    name: 'a later subsystem importing an earlier one, and the pairs that go the other way',
    tree: {
      'src/legal/l.ts': "import { a } from '../accounts/a';\nexport const l = a;\n",
      'src/accounts/a.ts': "import { v } from '../vehicles/v';\nexport const a = v;\n",
      'src/vehicles/v.ts': value('v'),
      'src/assistance/s.ts': "import { l } from '../legal/l';\nexport const s = l;\n",
    },
  },
  {
    name: 'an earlier subsystem importing only a type from a later one',
    tree: {
      'src/accounts/a.ts': "import type { L } from '../legal/L';\nexport const a = (l: L) => l.id;\n",
      'src/legal/L.ts': typeOnly('L'),
    },
  },
  {
    name: 'the foundation importing only a type from a feature',
    tree: {
      'src/foundation/t.ts': "import type { Y } from '../vehicles/Y';\nexport const t = (y: Y) => y.id;\n",
      'src/vehicles/Y.ts': typeOnly('Y'),
    },
  },
  {
    name: 'a feature importing the foundation and core',
    tree: {
      'src/vehicles/v.ts':
        "import { f } from '../foundation/f';\nimport { k } from '../core/k';\nexport const v = f + k;\n",
      'src/foundation/f.ts': value('f'),
      'src/core/k.ts': value('k'),
    },
  },
  {
    name: 'the composition root importing every layer',
    tree: {
      'src/app/AppBindings.ts':
        "import { v } from '../vehicles/v';\nimport { f } from '../foundation/f';\nexport const b = v + f;\n",
      'src/vehicles/v.ts': value('v'),
      'src/foundation/f.ts': value('f'),
    },
  },
  {
    name: 'two files that import only types of each other',
    tree: {
      'src/chat/A.ts': "import type { B } from './B';\nexport interface A { b?: B }\n",
      'src/chat/B.ts': "import type { A } from './A';\nexport interface B { a?: A }\n",
    },
  },
  {
    name: 'the folders of a subsystem importing each other one way',
    config: FOLDER_CONFIG,
    tree: {
      'src/foundation/a/x.ts': "import { y } from '../b/y';\nexport const x = y;\n",
      'src/foundation/b/y.ts': "import { z } from '../c/z';\nexport const y = z;\n",
      'src/foundation/c/z.ts': value('z'),
    },
  },
  {
    name: 'a folder loop made only by type imports or by tests',
    config: FOLDER_CONFIG,
    tree: {
      'src/home/a/x.ts': "import { y } from '../b/y';\nexport const x = y;\n",
      'src/home/b/y.ts': "import type { T } from '../a/T';\nexport const y = (t: T) => t.id;\n",
      'src/home/a/T.ts': typeOnly('T'),
      'src/home/b/y.test.ts': "import { x } from '../a/x';\nexport const t = x;\n",
    },
  },
];

describe('the dependency rules of the lint step', () => {
  // Each case starts its own depcruise process; running them side by side keeps the suite short.
  it.concurrent.for(forbidden)(
    '$rule fails $from -> $to',
    async ({ rule, from, to, tree, config }, { expect }) => {
      // `expect` comes from the test's own context because these cases overlap in time, which ties
      // each assertion to the right test.
      const { exitCode, violations } = await cruise(tree, config);

      expect(exitCode).not.toBe(0);
      // A non-zero exit alone could come from a crash or an unreadable config, so the named edge
      // must be in the report too. Other violations may appear beside it without failing the case.
      expect(violations).toContainEqual({ rule, from, to });
    },
  );

  it.concurrent.for(allowed)('allows $name', async ({ tree, config }, { expect }) => {
    const { exitCode, violations } = await cruise(tree, config);

    // Checked before the exit code so that a failure prints the rule and files at fault. The exit
    // code is still needed: a run that crashed would leave nothing to parse and also give an empty
    // list.
    expect(violations).toEqual([]);
    expect(exitCode).toBe(0);
  });
});
