import ar from '../../../../assets/translations/ar.json';
import en from '../../../../assets/translations/en.json';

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

describe('translation files', () => {
  const english = leaves(en);
  const arabic = leaves(ar);

  it('hold exactly the same keys', () => {
    expect([...arabic.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('hold a non-empty text for every key, with the same named arguments in both languages', () => {
    for (const [key, text] of english) {
      const other = arabic.get(key);
      expect({ key, en: typeof text, ar: typeof other }).toEqual({ key, en: 'string', ar: 'string' });
      expect({ key, en: (text as string).trim() === '', ar: (other as string).trim() === '' }).toEqual({ key, en: false, ar: false });
      expect({ key, args: placeholders(other as string) }).toEqual({ key, args: placeholders(text as string) });
    }
  });

  it('are written in their own language', () => {
    // Texts that are the same in both languages by nature: the English language's own name, an address hint.
    const shared = new Set(['languages.english', 'submitProductLinkBottomSheet.input.urlHint']);
    const untranslated = [...arabic].filter(([key, text]) => !shared.has(key) && !/[\u0600-\u06FF]/.test(String(text)));
    expect(untranslated).toEqual([]);
  });
});
