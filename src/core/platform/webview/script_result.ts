import type { ScriptResult } from './types';

const NUMBER_TEXT = /^-?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The page engine answers a script's value as its JSON text; no answer becomes the empty text, the texts
 * true and false become truth values, a numeric text becomes that number, and anything else stays text.
 */
export function convertScriptResult(jsonText: string | null | undefined): ScriptResult {
  if (jsonText === null || jsonText === undefined) return '';
  if (jsonText === 'true') return true;
  if (jsonText === 'false') return false;
  if (NUMBER_TEXT.test(jsonText)) return Number(jsonText);
  return jsonText;
}
