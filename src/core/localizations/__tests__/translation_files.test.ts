import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';

function leaves(node: unknown, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [name, value] of Object.entries(node as Record<string, unknown>)) {
    const path = `${prefix}${name}`;
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      leaves(value, `${path}.`).forEach((text, key) => found.set(key, text));
    } else {
      found.set(path, value);
    }
  }
  return found;
}

const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();

const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;

/**
 * The texts of a file by key, a text with plural forms under its key without the form: each language
 * has the forms its own plural rules name (English two, Arabic six).
 */
function texts(file: unknown): Map<string, { forms: Map<string, unknown> }> {
  const found = new Map<string, { forms: Map<string, unknown> }>();
  for (const [key, text] of leaves(file)) {
    const form = PLURAL_FORM.exec(key)?.[1] ?? '';
    const base = form === '' ? key : key.slice(0, -form.length - 1);
    if (!found.has(base)) found.set(base, { forms: new Map() });
    found.get(base)!.forms.set(form, text);
  }
  return found;
}

describe('translation files', () => {
  const english = texts(en);
  const arabic = texts(ar);

  it('hold exactly the same keys', () => {
    expect([...arabic.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it.each([
    ['en', english],
    ['ar', arabic],
  ])('give a text with plural forms every form of the %s plural rules', (language, file) => {
    const categories = [...new Intl.PluralRules(language).resolvedOptions().pluralCategories].sort();
    for (const [key, { forms }] of file) {
      if (forms.has('')) continue;
      expect({ key, forms: [...forms.keys()].sort() }).toEqual({ key, forms: categories });
    }
  });

  it('hold a non-empty text for every key, with the same named arguments in both languages', () => {
    for (const [key, { forms }] of english) {
      const other = arabic.get(key)!.forms;
      for (const text of [...forms.values(), ...other.values()]) {
        expect({ key, type: typeof text, blank: String(text).trim() === '' }).toEqual({ key, type: 'string', blank: false });
      }
      // A plural form may leave the number out ("one item" in words); the general form names every argument.
      const general = (all: Map<string, unknown>) => String(all.get('') ?? all.get('other'));
      expect({ key, args: placeholders(general(other)) }).toEqual({ key, args: placeholders(general(forms)) });
      const named = new Set(placeholders(general(forms)));
      for (const text of [...forms.values(), ...other.values()]) {
        expect({ key, unknown: placeholders(String(text)).filter((name) => !named.has(name)) }).toEqual({ key, unknown: [] });
      }
    }
  });

  it('are written in their own language', () => {
    // Texts that are the same in both languages by nature: the English language's own name, an address hint.
    const shared = new Set(['languages.english', 'submitProductLinkBottomSheet.input.urlHint']);
    const untranslated = [...leaves(ar)].filter(([key, text]) => !shared.has(key) && !/[\u0600-\u06FF]/.test(String(text)));
    expect(untranslated).toEqual([]);
  });
});
