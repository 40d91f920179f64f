// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';

const racine = path.resolve(import.meta.dirname, '../..');
// The fixtures are ignored by the project's lint run; here they are linted with its configuration.
const eslint = new ESLint({ cwd: racine, ignore: false });

async function reglesEnfreintes(fichier: string): Promise<string[]> {
  const [resultat] = await eslint.lintFiles([path.join(racine, fichier)]);
  return resultat!.messages.map((m) => m.ruleId ?? m.message);
}

describe('import rules', () => {
  it.each([
    ['a deep import into another subsystem', 'src/home/fixtures-lint/profond.ts', 'no-restricted-imports'],
    ['a shared piece importing a feature', 'src/ui/fixtures-lint/versLeHaut.ts', 'import/no-restricted-paths'],
    ['the storage layer importing a feature by a relative path', 'src/storage/fixtures-lint/versLeHautRelatif.ts', 'import/no-restricted-paths'],
    ['a dynamic deep import into another subsystem', 'src/home/fixtures-lint/profondDynamique.ts', 'no-restricted-syntax'],
    ['the service importing a feature of the app', 'server/reading/fixtures-lint/versLApplication.ts', 'import/no-restricted-paths'],
    ['the payslip reader importing a Node API', 'server/reading/local/paie/fixtures-lint/versNode.ts', 'no-restricted-imports'],
  ])('fail on %s', async (_cas, fichier, regle) => {
    expect(await reglesEnfreintes(fichier)).toEqual([regle]);
  });

  it('pass on a feature that imports shared pieces and another feature through their indexes', async () => {
    // SuiviNet imports @/ui; Rapport imports @/glossary, @/storage, @/platform and @/ui.
    expect(await reglesEnfreintes('src/home/SuiviNet.tsx')).toEqual([]);
    expect(await reglesEnfreintes('src/reports/Rapport.tsx')).toEqual([]);
  });
}, 120_000);
