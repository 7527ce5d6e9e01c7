/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// One rule for the app's French: a no-break space before ! ? ; : » and after «.
const NBSP = '\u00a0';

/** Wordings that the screens show exactly as the organisers wrote them, their spaces included. */
const AS_WRITTEN = [
  "Bienvenue sur l'application KEO!",
  'OFFRE SPÉCIALE DU WEEK-END VORTE: AUDIOS OFFERTS',
  'et les 10 premières pistes de Vando!',
  'La suite disponible en boutique!',
  'Suivez le fil d’actualité et vos photos du Week-End Vorte sur les médias sociaux ci-bas!',
  "pour qu'elle apparaisse ci-bas!",
  'Ne ratez pas cette chance unique!',
  'LE STYLE « ORVEL% » !',
  'PRÉCISION:',
  'Courriel: ',
  '(exemple: amandes, noix, fruits…)',
  ' : Porte de Pantin',
  ' : Pantin + Bus 170',
  ' : Gare du Nord + Bus 75',
  'DÉCIDEZ ET AGISSEZ EN TOUTE LIBERTÉ. DÉCOUVREZ L’ART DE VOIR GRAND !',
  'VORTE ?',
  ' OFFERT !',
  // "KEO 2019 :", its year written from the weekend's calendar.
  'KEO  :',
];

/** The places of `text` that break the rule, each with the few characters before it. */
function faults(text: string): string[] {
  const found: string[] = [];
  for (const { 0: mark, index } of text.matchAll(/[!?;:»«]/g)) {
    const before = text[index - 1] ?? '';
    const after = text[index + 1] ?? '';
    const broken =
      mark === '«'
        ? after !== NBSP
        : // A mark that opens a text follows a run of another text, which this one cannot see.
          before !== '' &&
          before !== NBSP &&
          !'!?'.includes(before) &&
          // Code and addresses ("a:b", "?u=") carry the mark between two characters.
          (/\s/.test(before) || after === '' || /\s/.test(after));
    if (broken) {
      const [line = ''] =
        mark === '«'
          ? text.slice(index, index + 12).split('\n')
          : text
              .slice(Math.max(0, index - 12), index + 1)
              .split('\n')
              .reverse();
      found.push(line.trim());
    }
  }
  return found;
}

function unescape(literal: string): string {
  return literal.replace(/\\(?:u\{([0-9a-f]+)\}|u([0-9a-f]{4})|(.))/gi, (_, braced, hex, char) =>
    braced || hex
      ? String.fromCodePoint(parseInt(braced ?? hex, 16))
      : (({ n: '\n', t: '\t' } as Record<string, string>)[char] ?? char),
  );
}

/** The string literals of a TypeScript source, without their interpolations or error messages. */
function stringsOfSource(source: string): string[] {
  const tokens =
    /\/\/[^\n]*|\/\*[\s\S]*?\*\/|'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g;
  return [...source.matchAll(tokens)]
    .filter(
      ({ 0: token, index }) =>
        !token.startsWith('/') && !/Error\(\s*$/.test(source.slice(0, index)),
    )
    .map(({ 0: token }) => unescape(token.slice(1, -1).replace(/\$\{[^}]*\}/g, '')));
}

/** The text a template shows: its text nodes and static labels, without bindings or blocks. */
function textOfTemplate(template: string): string[] {
  const labels = [...template.matchAll(/\s(?:alt|title|aria-label)="([^"]*)"/g)].map(
    ([, label]) => label,
  );
  const text = template
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<style[\s\S]*?<\/style>/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/\{\{[\s\S]*?\}\}/g, '')
    .replace(/@[a-z]+(?: if)?\s*(\((?:[^()]|\([^()]*\))*\))?/g, '');
  const entities: Record<string, string> = { nbsp: NBSP, amp: '&', lt: '<', gt: '>', quot: '"' };
  return [text, ...labels].map((shown) => shown.replace(/&([a-z]+);/g, (m, e) => entities[e] ?? m));
}

/** Templates, and the data files of the screens' subsystems; pages and components hold code. */
function filesOfScreens(folder: string): string[] {
  const shown =
    /^(content|home|shop|messaging)\/.*(?<!\.spec|\.page|\.component|-testing)\.ts$|\.html$/;
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => shown.test(file))
    .map((file) => join(folder, file));
}

describe('French typography', () => {
  it.each([
    ['énergie!', ['énergie!']],
    ['Carte : itinéraire', ['Carte :']],
    ['« Le succès. »', ['« Le succès.', 'Le succès. »']],
    ['Pourquoi ?\n', ['Pourquoi ?']],
    [`énergie${NBSP}!`, []],
    [`«${NBSP}Le succès.${NBSP}»`, []],
    [`Vraiment${NBSP}?!`, []],
    ['https://www.facebook.com/sharer/sharer.php?u=x', []],
    ['tel:+15145550142', []],
  ])('in %j finds %j', (text, expected) => {
    expect(faults(text)).toEqual(expected);
  });

  it('reads texts out of sources and templates as the screens show them', () => {
    expect(
      stringsOfSource(
        `// a: b\nconst a = 'x\\u00a0!', b = \`c \${d ? 'e' : f}\u00a0;\`, c = 'Oui !';`,
      ),
    ).toEqual([`x${NBSP}!`, `c ${NBSP};`, 'Oui !']);
    const template = `@for (a of b; track a) {
      <p [x]="y ? 1 : 2" alt="Carte : x">{{ a ? b : c }}&nbsp;!</p>
      <p title="Lieu${NBSP}: y">Oui !</p>
    }`;
    expect(textOfTemplate(template).flatMap(faults)).toEqual(['Oui !', 'Carte :']);
  });

  it("holds in every screen's texts, and the wordings shown as written are still there", () => {
    // The privacy notice is a page of its own, framed by its screen and served to the stores.
    const texts = [...filesOfScreens('src/app'), 'src/confidentialite.html'].flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      return (file.endsWith('.html') ? textOfTemplate(source) : stringsOfSource(source)).map(
        (text) => ({ file, text }),
      );
    });
    const unseen = AS_WRITTEN.filter(
      (wording) => !texts.some(({ text }) => text.includes(wording)),
    );
    expect(unseen).toEqual([]);
    const broken = texts.flatMap(({ file, text }) =>
      faults(AS_WRITTEN.reduce((rest, wording) => rest.replaceAll(wording, ''), text)).map(
        (fault) => `${file}: ${fault}`,
      ),
    );
    expect(broken).toEqual([]);
  });
});
